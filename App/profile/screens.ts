// The profile screens as the shell registers them.
export { default as ProfileTab } from './ProfileTab';
export { default as Dndpage } from './Dndpage';
export { default as PatientSwitchScreen } from './PatientSwitchScreen';

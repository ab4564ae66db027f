import { setReload } from './AppData';

// What a feature may ask the shell to load again for the selected life, after it changed
// something on the service. The shell's loader table says which loaders each target starts.
export const RELOAD_TARGETS = [
  'all',
  'GetbenefitspageDetails',
  'getBookingsDetails',
  'getOpdBookingsDetails',
  'getOngoinglabdetails',
  'getPatientDetailed',
  'feedback',
  'getappoffersBenifits',
  'getUpnextActivity',
] as const;

export type ReloadTarget = (typeof RELOAD_TARGETS)[number];

export function requestReload(target: ReloadTarget) {
  return setReload(target);
}

import { Dimensions } from 'react-native';

// Halves go up (Math.round), and the window is read on every call so a resize shows at once.
export function vh(percent: number): number {
  return Math.round(Dimensions.get('window').height * (percent * 0.01));
}

export function vw(percent: number): number {
  return Math.round(Dimensions.get('window').width * (percent * 0.01));
}

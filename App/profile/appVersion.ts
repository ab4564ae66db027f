import { Platform } from 'react-native';

import manifest from '../../app.json';

// The installed version of the running platform, from the app manifest; the web build follows
// Android.
export const installedAppVersion: string =
  Platform.OS === 'ios' ? manifest.iosVersion : manifest.androidVersion;

export function versionFooter(label: string): string {
  const name = Platform.OS === 'ios' ? 'IOS Version: ' : 'App Version: ';
  return `${name}${installedAppVersion} | CP Version: ${label}`;
}

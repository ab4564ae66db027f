import { NativeModules } from 'react-native';

// The app's own native module that clears the app's data at sign-out. A platform may lack it (no
// build of this app ships it yet, and a browser never has it), so callers test for null.
export interface KillAppModule {
  clearAppData(): unknown;
}

function find(): KillAppModule | null {
  const candidate = (NativeModules as Record<string, unknown> | undefined)?.KillApp as
    Partial<KillAppModule> | undefined;
  return typeof candidate?.clearAppData === 'function' ? (candidate as KillAppModule) : null;
}

export const KillApp: KillAppModule | null = find();

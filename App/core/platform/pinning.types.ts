import { PINNED_DOMAIN, PINS } from '../services/config';

export type PinningConfig = Record<
  string,
  { includeSubdomains: boolean; publicKeyHashes: string[] }
>;

export interface PinFailure {
  serverHostname: string;
}

// The service's domain, subdomains included, with the release's pins.
export function servicePinning(): PinningConfig {
  return { [PINNED_DOMAIN]: { includeSubdomains: true, publicKeyHashes: [...PINS] } };
}

export function hasPins(config: PinningConfig): boolean {
  return Object.values(config).some((domain) => domain.publicKeyHashes.length > 0);
}

// What was asked for, and the failures reported; tests read it, and it is all there is where
// no pinning module runs (the browser, or a build without pins).
export function pinningRecord() {
  const listeners = new Set<(error: PinFailure) => void>();
  let active: PinningConfig | null = null;
  return {
    initializeSslPinning(config: PinningConfig): Promise<void> {
      active = config;
      return Promise.resolve();
    },
    addSslPinningErrorListener(listener: (error: PinFailure) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    activeConfig(): PinningConfig | null {
      return active;
    },
    reportFailure(serverHostname: string): void {
      for (const l of listeners) l({ serverHostname });
    },
  };
}

// TLS public-key pinning. No pinning module is installed on this machine; the configuration is
// kept so the app states its pins once, and pin failures reach the listeners. Browsers do their
// own certificate checks and allow no pinning from script.

export type PinningConfig = Record<
  string,
  { includeSubdomains: boolean; publicKeyHashes: string[] }
>;

const listeners = new Set<(error: { serverHostname: string }) => void>();
let active: PinningConfig | null = null;

export const pinning = {
  initializeSslPinning(config: PinningConfig): Promise<void> {
    active = config;
    return Promise.resolve();
  },
  addSslPinningErrorListener(listener: (error: { serverHostname: string }) => void) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  activeConfig(): PinningConfig | null {
    return active;
  },
  // The native side calls this when a server's key does not match.
  reportFailure(serverHostname: string): void {
    for (const l of listeners) l({ serverHostname });
  },
};

// The launch screen control (iOS). No launch-screen module is installed here; hiding is a no-op.
export interface LaunchScreen {
  hide(): void;
}

export function loadLaunchScreen(): Promise<LaunchScreen> {
  return Promise.resolve({ hide: () => undefined });
}

// A release build writes nothing to the console: what the app or a library logs can carry a
// member's data, and anyone holding the phone or the page can read it. Development builds keep
// every line.
const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table'] as const;

export function quietConsoleUnlessDev(dev: boolean, target: Console = console): void {
  if (dev) return;
  for (const method of METHODS) {
    target[method] = () => undefined;
  }
}

// Imported first by the entry, so that nothing loaded after it can write.
quietConsoleUnlessDev(__DEV__);

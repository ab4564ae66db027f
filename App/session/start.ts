import { registerRoot } from './registerRoot';

// The phone's bundle registers the root as the script loads.
export function start(): void {
  registerRoot();
}

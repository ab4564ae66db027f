/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its step does */
import { eachInItsOwnTask } from '../core/utils/eachInItsOwnTask';

// The page's first task only reads the script; React's page renderer, the splash's styles,
// Expo's start and the root are evaluated in the tasks after it, a task each, and the splash is
// drawn.
export function start(): void {
  eachInItsOwnTask([
    () => require('react-dom/client') as unknown,
    () => require('./Splash') as unknown,
    () => {
      require('expo');
      // After expo, whose setup installs the lazy-script loader that this wraps.
      require('../core/platform/sharedScript');
    },
    () => (require('./registerRoot') as typeof import('./registerRoot')).registerRoot(),
  ]);
}

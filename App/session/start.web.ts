/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its step does */
import { eachInItsOwnTask } from '../core/utils/eachInItsOwnTask';

// The page's first task only reads the script; React's page renderer, the splash's styles,
// Expo's start and the root are evaluated in the tasks after it, a task each, and the splash is
// drawn. In a browser only Expo's host starts the app, so the manifest's name is not registered.
export function start(): void {
  eachInItsOwnTask([
    () => require('react-dom/client') as unknown,
    () => require('./Splash') as unknown,
    () => {
      require('expo');
      // After expo, whose setup installs the lazy-script loader that this wraps.
      require('../core/platform/sharedScript');
    },
    () => {
      const { registerRootComponent } = require('expo') as typeof import('expo');
      const { installBackgroundNotificationHandler } =
        require('../core/notificationEvents') as typeof import('../core/notificationEvents');
      installBackgroundNotificationHandler();
      registerRootComponent((require('./Root') as typeof import('./Root')).default);
    },
  ]);
}

// First: a release build writes nothing to the console.
import './App/core/platform/releaseConsole';
import { registerRootComponent } from 'expo';
// After expo, whose setup installs the lazy-script loader that this wraps.
import './App/core/platform/sharedScript';
import { AppRegistry } from 'react-native';

import manifest from './app.json';
import Root from './App/session/Root';
import { installBackgroundNotificationHandler } from './App/core/notificationEvents';

installBackgroundNotificationHandler();
// Expo's host starts "main"; a plain native host starts the manifest's name.
AppRegistry.registerComponent(manifest.name, () => Root);
registerRootComponent(Root);

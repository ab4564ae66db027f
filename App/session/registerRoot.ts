import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import manifest from '../../app.json';
import { installBackgroundNotificationHandler } from '../core/notificationEvents';
import Root from './Root';

export function registerRoot(): void {
  installBackgroundNotificationHandler();
  // Expo's host starts "main"; a plain native host starts the manifest's name.
  AppRegistry.registerComponent(manifest.name, () => Root);
  registerRootComponent(Root);
}

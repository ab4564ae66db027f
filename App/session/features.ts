// Every feature folder the signed-in app is built from; a new feature is one more line here.
import type { FeatureModule } from '../core/features';
import home from '../home/routes';

export const FEATURES: readonly FeatureModule[] = [home];

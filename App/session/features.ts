// Every feature folder the signed-in app is built from; a new feature is one more line here.
import type { FeatureModule } from '../core/features';
import benefits from '../benefits/routes';
import claims from '../claims/routes';
import consultations from '../consultations/routes';
import home from '../home/routes';
import labtests from '../labtests/routes';
import opdwallet from '../opdwallet/routes';
import pharmacy from '../pharmacy/routes';
import profile from '../profile/routes';
import wellness from '../wellness/routes';

export const FEATURES: readonly FeatureModule[] = [
  home,
  benefits,
  claims,
  consultations,
  labtests,
  opdwallet,
  pharmacy,
  profile,
  wellness,
];

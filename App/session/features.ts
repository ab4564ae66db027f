// Every feature folder the signed-in app is built from; a new feature is one more line here.
import type { FeatureModule } from '../core/features';
import benefits from '../benefits/routes';
import claims from '../claims/routes';
import consultations from '../consultations/routes';
import home from '../home/routes';
import profile from '../profile/routes';

export const FEATURES: readonly FeatureModule[] = [home, consultations, claims, benefits, profile];

// The profile folder's screens: the Profile tab, do-not-disturb and the profile switch.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const profile: FeatureModule = {
  tabs: [{ name: 'Profile', screen: lazy(() => import('./ProfileTab')) }],
  routes: {
    [Navigations.SETTINGSDND]: lazy(() => import('./Dndpage')),
    [Navigations.PATIENTSWITCH]: lazy(() => import('./PatientSwitchScreen')),
  },
};

export default profile;

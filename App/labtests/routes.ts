// The home-lab folder's screens: the free booking of a care activity.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const labtests: FeatureModule = {
  routes: {
    [Navigations.HOMELAB]: lazy(() => import('./free/HomeLabStack')),
  },
};

export default labtests;

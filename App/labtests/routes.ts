// The home-lab folder's screens: the free booking of a care activity and the paid order.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const labtests: FeatureModule = {
  routes: {
    [Navigations.HOMELAB]: lazy(() => import('./free/HomeLabStack')),
    [Navigations.PAIDLABBOOKINGS]: lazy(() => import('./paid/PaidLabStack')),
  },
};

export default labtests;

// The claims folder's screens: the claims stack under the main stack's claims route.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const claims: FeatureModule = {
  routes: {
    [Navigations.CLAIMS]: lazy(() => import('./ClaimsStack')),
  },
};

export default claims;

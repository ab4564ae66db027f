// The pharmacy folder's routes: the medicine ordering flow and My Orders.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const pharmacy: FeatureModule = {
  routes: {
    [Navigations.FARMAKO]: lazy(() => import('./FarmakoStack')),
    [Navigations.ORDERS]: lazy(() => import('./orders/OrdersStack')),
  },
};

export default pharmacy;

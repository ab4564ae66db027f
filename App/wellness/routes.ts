// The wellness folder's routes: the fitness partner's offer, under its own route and under the
// health-insights one.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const wellness: FeatureModule = {
  routes: {
    [Navigations.OFFERS]: lazy(() => import('./OffersStack')),
    [Navigations.HEALTH_INSIGHTS]: lazy(() => import('./HealthInsightsStack')),
  },
};

export default wellness;

// The wellness folder's main-stack routes: the health-data stack, the wearable connect screen,
// and the fitness partner's offer under its own route and under the health-insights one.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const wellness: FeatureModule = {
  routes: {
    [Navigations.MY_HEALTH_DATA]: lazy(() => import('./HealthDataStack')),
    [Navigations.SPIKE_CONNECT]: lazy(() => import('./SpikeConnectScreen')),
    [Navigations.OFFERS]: lazy(() => import('./OffersStack')),
    [Navigations.HEALTH_INSIGHTS]: lazy(() => import('./HealthInsightsStack')),
  },
};

export default wellness;

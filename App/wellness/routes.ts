// The wellness folder's main-stack routes: the health-data stack and the wearable connect screen.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const wellness: FeatureModule = {
  routes: {
    [Navigations.MY_HEALTH_DATA]: lazy(() => import('./HealthDataStack')),
    [Navigations.SPIKE_CONNECT]: lazy(() => import('./SpikeConnectScreen')),
  },
};

export default wellness;

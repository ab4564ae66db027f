// The consultations folder's route: the consultation stack, loaded on first use.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const consultations: FeatureModule = {
  routes: {
    [Navigations.CONSULTATION]: lazy(() => import('./ConsultationStack')),
  },
};

export default consultations;

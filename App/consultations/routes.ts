// The consultations folder's routes: the consultation stack and the booking details, each loaded
// on first use.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const consultations: FeatureModule = {
  routes: {
    [Navigations.CONSULTATION]: lazy(() => import('./ConsultationStack')),
    [Navigations.CONSULTATION_DEATILS]: lazy(() => import('./details/ViewDetails')),
  },
};

export default consultations;

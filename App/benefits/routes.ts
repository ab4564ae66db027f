// The benefits folder's screens: the Benefits tab, the health plan editor, the policy details and
// the activity feedback.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const benefits: FeatureModule = {
  tabs: [{ name: 'Benefits', screen: lazy(() => import('./BenefitsTab')) }],
  routes: {
    [Navigations.HEALTHPLAN]: lazy(() => import('./Healthplan')),
    [Navigations.BENIFITS_DETAILS]: lazy(() => import('./PolicyDetails')),
    [Navigations.FEEDBACK]: lazy(() => import('./Feedback')),
  },
};

export default benefits;

// The home folder's screens: the Home and Care tabs, the report upload and the care-team landing.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const home: FeatureModule = {
  tabs: [
    { name: 'Home', screen: lazy(() => import('./feed/HomeTab')) },
    { name: 'Care', screen: lazy(() => import('./care/CareTab')) },
  ],
  routes: {
    [Navigations.UPLOAD_REPORT]: lazy(() => import('./uploadReport/UploadReport')),
    [Navigations.QUILVO_CARE]: lazy(() => import('./careTeam/QuilvoCareStack')),
  },
};

export default home;

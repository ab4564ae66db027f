// The out-patient wallet folder's routes: the scan booking and the wallet.
import { lazy } from 'react';

import { Navigations } from '../core/constants';
import type { FeatureModule } from '../core/features';

const opdwallet: FeatureModule = {
  routes: {
    [Navigations.OPD_WALLET]: lazy(() => import('./OpdWalletStack')),
  },
};

export default opdwallet;

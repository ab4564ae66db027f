// The out-patient wallet folder's routes: the scan booking and the wallet.
import type { FeatureModule } from '../core/features';

const opdwallet: FeatureModule = {
  routes: {},
};

export default opdwallet;

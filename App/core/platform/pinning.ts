// TLS public-key pinning in the browser: browsers do their own certificate checks and allow no
// pinning from script, so the configuration is only kept.
import { pinningRecord } from './pinning.types';

export { hasPins, servicePinning } from './pinning.types';
export type { PinFailure, PinningConfig } from './pinning.types';

export const pinning = pinningRecord();

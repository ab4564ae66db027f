// TLS public-key pinning on the phone with react-native-ssl-public-key-pinning. A build without
// pins leaves the native module alone (it would refuse an empty pin set) and keeps the record.
import * as PublicKeyPinning from 'react-native-ssl-public-key-pinning';

import { PINS } from '../services/config';
import { hasPins, pinningRecord, type PinFailure, type PinningConfig } from './pinning.types';

export { hasPins, servicePinning } from './pinning.types';
export type { PinFailure, PinningConfig } from './pinning.types';

const record = pinningRecord();
const native = (): boolean => PINS.length > 0 && PublicKeyPinning.isSslPinningAvailable();

export const pinning = {
  ...record,
  async initializeSslPinning(config: PinningConfig): Promise<void> {
    await record.initializeSslPinning(config);
    if (native() && hasPins(config)) await PublicKeyPinning.initializeSslPinning(config);
  },
  addSslPinningErrorListener(listener: (error: PinFailure) => void) {
    const own = record.addSslPinningErrorListener(listener);
    const fromModule = native()
      ? PublicKeyPinning.addSslPinningErrorListener(({ serverHostname }) => {
          listener({ serverHostname });
        })
      : null;
    return {
      remove: () => {
        own.remove();
        fromModule?.remove();
      },
    };
  },
};

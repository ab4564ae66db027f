/* eslint-disable @typescript-eslint/no-require-imports -- the require must sit in the folded branch */
import type { DeveloperSignIn } from './devToken';

// The developer sign-in, or null. The test is written on the literal setting so that a build
// decides it when it inlines the value: without NO_OTP the branch folds away with its require,
// and neither the token code nor the signing secrets reach the script. The rule matches NO_OTP
// in the configuration.
export const developerSignIn: DeveloperSignIn | null =
  process.env.EXPO_PUBLIC_NO_OTP === '1' || process.env.EXPO_PUBLIC_NO_OTP === 'true'
    ? (require('./devToken') as typeof import('./devToken')).developerSignIn
    : null;

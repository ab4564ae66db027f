/* eslint-disable @typescript-eslint/no-unsafe-argument -- process.env is untyped under the Expo types */
// The signing secrets of the developer sign-in. Only the developer sign-in imports this module,
// and only builds made with NO_OTP on contain it: a build inlines each secret where it is read,
// so reading them anywhere else would publish them in every script.

function text(value: string | undefined): string {
  return value ?? '';
}

export const DEV_SIGNING_SECRET = text(process.env.EXPO_PUBLIC_DEV_SIGNING_SECRET);
export const SIGNING_SECRET = text(process.env.EXPO_PUBLIC_SIGNING_SECRET);

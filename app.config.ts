// The phone builds' config over app.json: the links that open the app, the map key, and the
// update service. The config loader cannot load the app's modules, so the few settings needed
// here are read from the same build-time variables that App/core/services/config.ts reads.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string): string => String(process.env[`EXPO_PUBLIC_${name}`] ?? '').trim();
const LINK_HOSTS = env('LINK_HOSTS')
  .split(',')
  .map((host) => host.trim())
  .filter((host) => host !== '');
const MAPS_KEY = env('MAPS_KEY');
const UPDATE_URL = env('UPDATE_URL');
const NO_OTP = env('NO_OTP') === '1' || env('NO_OTP').toLowerCase() === 'true';

// The app's own link scheme ("quilvo://booking?pid=…"); links on the web hosts open it too.
export const LINK_SCHEME = 'quilvo';

export default ({ config }: ConfigContext): ExpoConfig => {
  // A developer sign-in build never takes an update meant for members, nor sends one.
  const updatesOn = UPDATE_URL !== '' && !NO_OTP;
  return {
    ...config,
    name: config.name ?? 'Quilvo Health',
    slug: config.slug ?? 'quilvo-health',
    scheme: LINK_SCHEME,
    ios: {
      ...config.ios,
      ...(LINK_HOSTS.length > 0 && {
        associatedDomains: LINK_HOSTS.map((host) => `applinks:${host}`),
      }),
    },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: LINK_SCHEME }],
        },
        ...(LINK_HOSTS.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                category: ['BROWSABLE', 'DEFAULT'],
                data: LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
              },
            ]
          : []),
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      // The map picker draws Google's map on both phones; without a key it cannot.
      [
        'react-native-maps',
        {
          ...(MAPS_KEY !== '' && {
            iosGoogleMapsApiKey: MAPS_KEY,
            androidGoogleMapsApiKey: MAPS_KEY,
          }),
        },
      ],
      'expo-updates',
      // The scan-to-pay screen reads a payee's QR code; nothing is recorded.
      [
        'expo-camera',
        {
          cameraPermission: 'The camera reads the payment QR code you scan.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: updatesOn,
      ...(updatesOn && { url: UPDATE_URL }),
      // The app checks once at start itself and installs at the next restart.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
  };
};

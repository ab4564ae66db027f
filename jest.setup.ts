/* Jest mocks for native modules that have no JS implementation under Node. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function mockNativeView(name: string) {
  const React = require('react');
  const { View } = require('react-native');
  const Component = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: name, ...props });
  Component.displayName = name;
  return Component;
}

jest.mock('react-native-webview', () => {
  const WebView = mockNativeView('WebView');
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const MapView = mockNativeView('MapView');
  return {
    __esModule: true,
    default: MapView,
    Marker: mockNativeView('Marker'),
    Polyline: mockNativeView('Polyline'),
    Callout: mockNativeView('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

jest.mock('expo-video', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(() => Promise.resolve()),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
  });
  return {
    __esModule: true,
    VideoView: mockNativeView('VideoView'),
    useVideoPlayer: jest.fn(() => player()),
    createVideoPlayer: jest.fn(() => player()),
    isPictureInPictureSupported: jest.fn(() => false),
    clearVideoCacheAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-notifications needs its native module; the app only uses these calls.
jest.mock('expo-notifications', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const sub = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
    getPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'ios', data: 'device-token' })),
    getLastNotificationResponse: jest.fn(() => null),
    addNotificationResponseReceivedListener: jest.fn(sub),
    addNotificationReceivedListener: jest.fn(sub),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('scheduled-id')),
    dismissNotificationAsync: jest.fn(() => Promise.resolve()),
  };
});

// react-native-pdf (and react-native-blob-util under it) are native only.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockNativeView('Pdf') }));
// The cache folder of react-native-blob-util as a list of names that tests fill and read.
jest.mock('react-native-blob-util', () => {
  const files = new Set<string>();
  const CacheDir = '/cache';
  const fs = {
    dirs: { CacheDir },
    ls: jest.fn((folder: string) =>
      Promise.resolve(folder === CacheDir ? [...files] : Promise.reject(new Error('no folder'))),
    ),
    unlink: jest.fn((path: string) => {
      files.delete(path.slice(CacheDir.length + 1));
      return Promise.resolve();
    }),
  };
  return { __esModule: true, default: { fs }, mockCacheFiles: files };
});

// react-native-image-viewing sizes pictures with Image.getSizeWithHeaders, which the
// react-native Jest setup does not stub.
{
  const { Image } = require('react-native');
  Image.getSizeWithHeaders = jest.fn(
    (_uri: string, _headers: unknown, ok?: (w: number, h: number) => void) => {
      ok?.(160, 120);
      return Promise.resolve({ width: 160, height: 120 });
    },
  );
}

// A loaded CI machine can take longer than the default second to draw a screen's first reply.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// expo-image draws through a native view; under Jest a plain view that keeps its props.
jest.mock('expo-image', () => ({ __esModule: true, Image: mockNativeView('ExpoImage') }));

// The updates module is native; a build without an update service reports it off.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  isEmbeddedLaunch: true,
  updateId: null,
  checkForUpdateAsync: jest.fn(() => Promise.resolve({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: false })),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The pinning module is native; tests drive its error events through the mock.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  __esModule: true,
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(() => Promise.resolve()),
  disableSslPinning: jest.fn(() => Promise.resolve()),
  addSslPinningErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The crash-report client is loaded only with a DSN; under Jest it never reaches a service,
// and Jest loads it without the dynamic import it has no flag for.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));
jest.mock('./App/core/platform/crashClient', () => ({
  loadCrashClient: () => Promise.resolve(require('@sentry/react-native')),
}));

// The date library is fetched lazily in the app; Jest takes it as it is (or as a test mocks it).
jest.mock('./App/core/components/paperDatesLoader', () => ({
  loadPaperDates: () => Promise.resolve(require('react-native-paper-dates')),
}));

// The payment gateway's native checkout: a test says what it answers.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  // The gateway rejects with a plain record, not an Error.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  default: { open: jest.fn(() => Promise.reject({ code: 0, description: 'not in tests' })) },
}));

// Each platform client is on only when its setting is set; otherwise it keeps the in-memory
// record and never touches its vendor module. The vendor modules are the Jest mocks.
import * as Sentry from '@sentry/react-native';
import * as Updates from 'expo-updates';
import * as PublicKeyPinning from 'react-native-ssl-public-key-pinning';

import type * as CrashModule from '../crashReports';
import { CheckFrequency, InstallMode } from '../ota.types';
import type * as OtaModule from '../ota.native';
import type * as PinningModule from '../pinning.native';

/**
 * 43 letters and the padding sign make 44 characters, the length of a SHA-256 hash in base64. The
 * three differ so that a lost or swapped pin shows up in the expectations.
 */
const PIN_A = 'A'.repeat(43) + '=';
const PIN_B = 'B'.repeat(43) + '=';
const PIN_C = 'C'.repeat(43) + '=';

// Loads a fresh copy of a module under the given settings. The vendor mocks are the ones of the
// same fresh registry, so the test sees what the module was given.
function withSettings(path: string, settings: Record<string, unknown>): unknown {
  let loaded: unknown;
  jest.isolateModules(() => {
    // The real configuration is spread first, so a test overrides only the settings it names.
    jest.doMock('../../services/config', () => ({
      ...jest.requireActual<object>('../../services/config'),
      ...settings,
    }));
    // These hand the fresh registry the very mocks imported at the top. Without them the loaded
    // module would get copies of its own, and expectations on the imported mocks would see no
    // calls. They have to be registered before the require below.
    jest.doMock('expo-updates', () => updates);
    jest.doMock('@sentry/react-native', () => Sentry);
    jest.doMock('react-native-ssl-public-key-pinning', () => PublicKeyPinning);
    loaded = require(path);
  });
  return loaded;
}

/**
 * The same mock under a type whose fields can be written, since the tests switch these values to
 * imitate different launches.
 */
const updates = Updates as jest.Mocked<typeof Updates> & {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
};

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the log lines of the clients out of the test output; restoreAllMocks brings the real
  // method back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Plain fields are not touched by clearing or restoring mocks, so they are set back by hand to
  // updates off and the embedded script running.
  updates.isEnabled = false;
  updates.isEmbeddedLaunch = true;
  updates.updateId = null;
});

describe('over-the-air updates', () => {
  const options = {
    checkFrequency: CheckFrequency.ON_APP_START,
    installMode: InstallMode.ON_NEXT_RESTART,
  };

  it('without an update address finds the app up to date and asks no service', async () => {
    // Switched on deliberately, so that the missing address is the only thing that keeps the
    // service from being asked.
    updates.isEnabled = true;
    const { ota, SyncStatus } = withSettings('../ota.native', {
      UPDATE_URL: '',
    }) as typeof OtaModule;
    const statuses: number[] = [];
    await expect(ota.sync(options, (s) => statuses.push(s))).resolves.toBe(SyncStatus.UP_TO_DATE);
    // The check is still announced, so a caller that follows the statuses sees the same start and
    // end as with a real check that finds nothing.
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    await expect(ota.getUpdateMetadata()).resolves.toBeNull();
  });

  it.each([
    ['nothing new', false, false, ['CHECKING_FOR_UPDATE', 'UP_TO_DATE']],
    [
      'a new update, kept for the next start',
      true,
      true,
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
    ],
  ])('with an update address: %s', async (_label, available, isNew, expected) => {
    updates.isEnabled = true;
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: available } as never);
    // Holds the listener that sync registers, so the faked download can report progress through
    // it.
    let progressListener: Parameters<typeof updates.addUpdatesStateChangeListener>[0] | undefined;
    const remove = jest.fn();
    if (available) {
      updates.addUpdatesStateChangeListener.mockImplementationOnce((listener) => {
        progressListener = listener;
        return { remove };
      });
      updates.fetchUpdateAsync.mockImplementationOnce(() => {
        // Progress is sent while the download is running, so it arrives only if sync subscribed
        // before it called fetchUpdateAsync.
        progressListener?.({ context: { isDownloading: true, downloadProgress: 0.375 } } as never);
        return Promise.resolve({ isNew } as never);
      });
    }
    const { ota, SyncStatus } = withSettings('../ota.native', {
      UPDATE_URL: 'https://updates.example.test/manifest',
    }) as typeof OtaModule;
    const statuses: string[] = [];
    const progress: { receivedBytes: number; totalBytes: number }[] = [];
    await ota.sync(
      options,
      (s) => statuses.push(SyncStatus[s]),
      (p) => progress.push(p),
    );
    expect(statuses).toEqual(expected);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(available ? 1 : 0);
    // Installed at the next start, never by restarting under the member.
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    if (available) {
      // The library reports a fraction and not bytes, so 0.375 is passed on as 375 of 1000. These
      // are shares of the whole, not real sizes.
      expect(progress).toEqual([{ receivedBytes: 375, totalBytes: 1000 }]);
      // The subscription has to end with the sync, or a later download would report to a caller
      // that is long done.
      expect(remove).toHaveBeenCalled();
    }
  });

  it('labels a downloaded update by its id, and the embedded script not at all', async () => {
    updates.isEnabled = true;
    const { ota } = withSettings('../ota.native', {
      UPDATE_URL: 'https://updates.example.test/manifest',
    }) as typeof OtaModule;
    // This launch still runs the embedded script, so there is no downloaded update to label even
    // though updates are on.
    await expect(ota.getUpdateMetadata()).resolves.toBeNull();
    updates.isEmbeddedLaunch = false;
    updates.updateId = 'b1e2';
    await expect(ota.getUpdateMetadata()).resolves.toEqual({ label: 'b1e2' });
  });
});

describe('crash reports', () => {
  const sentry = Sentry as jest.Mocked<typeof Sentry>;
  // Only the DSN varies between the tests; it alone decides whether the client starts, since
  // enabled is true in both.
  const options = (dsn: string) => ({ dsn, tracesSampleRate: 1, enabled: true });

  it('without a DSN keeps the reports in memory and starts no client', async () => {
    const { crashReports, crashLog } = withSettings('../crashReports', {}) as typeof CrashModule;
    await crashReports.init(options(''));
    crashReports.captureException(new Error('boom'));
    crashReports.setUserId('919876543210');
    // Lets pending promise callbacks run first, so a client call made a moment late would still be
    // caught by the expectations below.
    await Promise.resolve();
    expect(crashLog.exceptions).toHaveLength(1);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('with a DSN starts the client once and sends each report and the member id', async () => {
    const { crashReports, crashLog } = withSettings('../crashReports', {}) as typeof CrashModule;
    const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';
    // Set before init on purpose: the id has to be remembered and handed to the client once it has
    // started, which the setUser expectation checks.
    crashReports.setUserId('919876543210');
    await crashReports.init(options(dsn));
    // A second init with the same options must not start a second client.
    await crashReports.init(options(dsn));
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init.mock.calls[0]?.[0]).toMatchObject({
      dsn,
      tracesSampleRate: 1,
      enabled: true,
      sendDefaultPii: false,
    });
    expect(sentry.setUser).toHaveBeenLastCalledWith({ id: '919876543210' });
    const error = new Error('boom');
    crashReports.captureException(error);
    // captureException returns before the report is sent, so two turns of the microtask queue are
    // given for it to reach the client. The same wait follows the change of user below.
    await Promise.resolve();
    await Promise.resolve();
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    // The in-memory record is kept with a DSN too, so it does not depend on whether the client is
    // running.
    expect(crashLog.exceptions).toEqual([error]);
    crashReports.setUserId(undefined);
    await Promise.resolve();
    await Promise.resolve();
    // Signing the member out is passed on as null, which is how Sentry clears the user; otherwise
    // later reports would still carry the old id.
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  // scrubEvent is called directly with an event that carries a token, a one-time code, a cookie,
  // an email and an IP address.
  it('strips what a request carried and keeps only the member id', () => {
    const { scrubEvent } = withSettings('../crashReports', {}) as typeof CrashModule;
    const event = scrubEvent({
      request: {
        url: 'https://api.example.test/v1/otp/verify',
        headers: { Authorization: 'Bearer secret-token' },
        data: { otp: '123456' },
        cookies: { s: 'x' },
        query_string: 'otp=123456',
      },
      user: { id: '919876543210', email: 'a@b.test', ip_address: '10.0.0.1' },
    } as never);
    // Searches the whole event as text, so a value that was moved to another field instead of
    // dropped would be found as well.
    expect(JSON.stringify(event)).not.toMatch(/secret-token|otp=|"otp"|a@b|10\.0\.0\.1/);
    // The exact comparisons show that the request is cut down to its address and the user to the
    // id, so any other field on either of them is dropped.
    expect(event.request).toEqual({ url: 'https://api.example.test/v1/otp/verify' });
    expect(event.user).toEqual({ id: '919876543210' });
  });
});

describe('TLS pinning on the phone', () => {
  const module = PublicKeyPinning as jest.Mocked<typeof PublicKeyPinning>;

  it('without pins keeps the configuration only and leaves the native module alone', async () => {
    const { pinning, servicePinning } = withSettings('../pinning.native', {
      PINS: [],
    }) as typeof PinningModule;
    await pinning.initializeSslPinning(servicePinning());
    const failures: string[] = [];
    pinning.addSslPinningErrorListener((e) => failures.push(e.serverHostname));
    // With no native module to raise failures, reportFailure hands one to the listeners directly,
    // which proves that they are registered even without pins.
    pinning.reportFailure('api.example.test');
    expect(module.initializeSslPinning).not.toHaveBeenCalled();
    expect(module.addSslPinningErrorListener).not.toHaveBeenCalled();
    expect(failures).toEqual(['api.example.test']);
  });

  it('with pins pins the domain and its subdomains, and hands pin failures to the listener', async () => {
    const removeNative = jest.fn();
    // Holds the listener that the client gives to the native module, so the test can raise a pin
    // failure as the phone would.
    let nativeListener: ((e: { serverHostname: string; message?: string }) => void) | undefined;
    module.addSslPinningErrorListener.mockImplementationOnce((listener) => {
      nativeListener = listener;
      return { remove: removeNative } as never;
    });
    const { pinning, servicePinning } = withSettings('../pinning.native', {
      PINNED_DOMAIN: 'example.test',
      PINS: [PIN_A, PIN_B, PIN_C],
    }) as typeof PinningModule;
    // servicePinning turns the two settings into the map the native module expects: the domain as
    // key, with its subdomains included and the pins in their given order.
    await pinning.initializeSslPinning(servicePinning());
    expect(module.initializeSslPinning).toHaveBeenCalledWith({
      'example.test': { includeSubdomains: true, publicKeyHashes: [PIN_A, PIN_B, PIN_C] },
    });
    const failures: string[] = [];
    const subscription = pinning.addSslPinningErrorListener((e) => failures.push(e.serverHostname));
    // The native event has to pass through the client to the listener that the app registered,
    // with the host name intact.
    nativeListener?.({ serverHostname: 'api.example.test', message: 'pin mismatch' });
    expect(failures).toEqual(['api.example.test']);
    // Removing the app's subscription also has to remove the native one, or the module would go on
    // calling a listener that nobody needs.
    subscription.remove();
    expect(removeNative).toHaveBeenCalled();
  });
});

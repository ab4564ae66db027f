/* eslint-disable @typescript-eslint/no-unsafe-argument -- process.env is untyped under the Expo types */
// Every setting is read once here from its build-time variable (EXPO_PUBLIC_<name>).
// The defaults serve development: they point at the local service double.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` references, so each is spelled out.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

// Development only: where the local service double runs; every default below hangs off it.
const DOUBLE = text(process.env.EXPO_PUBLIC_DEV_ORIGIN, 'http://127.0.0.1:4010');

export const URL = text(process.env.EXPO_PUBLIC_URL, `${DOUBLE}/v1`);
export const Dev = flag(process.env.EXPO_PUBLIC_Dev, false);
// Exactly "1" or "true", the test the developer sign-in repeats on the literal setting (the
// build must be able to decide it alone to drop that code).
export const NO_OTP =
  process.env.EXPO_PUBLIC_NO_OTP === '1' || process.env.EXPO_PUBLIC_NO_OTP === 'true';
// Development builds only: lets the web build draw one shared widget from ?preview=<name>.
export const PREVIEW = flag(process.env.EXPO_PUBLIC_PREVIEW, false);
// Development builds only: the demo (npm start) opens the main route its address names, as the
// preview builds do, so a visitor reaches the screens no other screen leads to.
export const DEMO = flag(process.env.EXPO_PUBLIC_DEMO, false);
export const ANALYTICS_KEY = text(process.env.EXPO_PUBLIC_ANALYTICS_KEY, '');
export const CRASH_REPORT_DSN = text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, '');
// The developer sign-in secrets are read in devSecrets.ts only, which builds without NO_OTP drop.
export const SUPPORT_PHONE = text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '910000000000');
// The profile tab's mail to support.
export const SUPPORT_MAIL = text(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@quilvo.example');
export const FLAG_API_HOST = text(process.env.EXPO_PUBLIC_FLAG_API_HOST, `${DOUBLE}/flags`);
export const FLAG_CLIENT_KEY = text(
  process.env.EXPO_PUBLIC_FLAG_CLIENT_KEY,
  'sdk-devlocal0000000000',
);
export const CONSENT_CORPORATE_ID = text(process.env.EXPO_PUBLIC_CONSENT_CORPORATE_ID, '31');
export const PINNED_DOMAIN = text(process.env.EXPO_PUBLIC_PINNED_DOMAIN, '127.0.0.1');
export const PINS = list(process.env.EXPO_PUBLIC_PINS);
export const IOS_STORE_PAGE = text(process.env.EXPO_PUBLIC_IOS_STORE_PAGE, `${DOUBLE}/store/ios`);
export const ANDROID_STORE_PAGE = text(
  process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
  `${DOUBLE}/store/android`,
);
export const UPDATE_STORE_PAGE = text(
  process.env.EXPO_PUBLIC_UPDATE_STORE_PAGE,
  `${DOUBLE}/store/android`,
);
export const WEBSITE = text(process.env.EXPO_PUBLIC_WEBSITE, `${DOUBLE}/site`);
export const TERMS_PAGE = text(process.env.EXPO_PUBLIC_TERMS_PAGE, `${DOUBLE}/site/terms-of-use`);
export const QUESTIONNAIRE_SITE = text(
  process.env.EXPO_PUBLIC_QUESTIONNAIRE_SITE,
  `${DOUBLE}/questionnaire`,
);
// The operator's hosted search of cashless hospitals, opened with the cover and the life's PIN code.
export const CASHLESS_HOSPITALS_PAGE = text(
  process.env.EXPO_PUBLIC_CASHLESS_HOSPITALS_PAGE,
  `${DOUBLE}/site/cashless-hospitals`,
);
// The operator's hosted page on the claim process, shown before a new claim.
export const CLAIM_TERMS_PAGE = text(
  process.env.EXPO_PUBLIC_CLAIM_TERMS_PAGE,
  `${DOUBLE}/site/claim-terms`,
);
export const ASSET_STORE = text(process.env.EXPO_PUBLIC_ASSET_STORE, `${DOUBLE}/assets/`);
export const WELCOME_VIDEO = text(
  process.env.EXPO_PUBLIC_WELCOME_VIDEO,
  `${DOUBLE}/assets/videos/welcome.mp4`,
);
export const PINCODE_HOST = text(process.env.EXPO_PUBLIC_PINCODE_HOST, `${DOUBLE}/postal`);
// The wearable service's user-integration page and the app's client id there.
export const SPIKE_HOST = text(process.env.EXPO_PUBLIC_SPIKE_HOST, `${DOUBLE}/spike`);
export const SPIKE_CLIENT_ID = text(
  process.env.EXPO_PUBLIC_SPIKE_CLIENT_ID,
  '00000000-0000-4000-8000-00000000d0b1',
);
export const FLAG_PICTURE_HOST = text(
  process.env.EXPO_PUBLIC_FLAG_PICTURE_HOST,
  `${DOUBLE}/flagcdn`,
);

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) && parsed > 0
    ? parsed
    : fallback;
}

// Not a setting of the release: how long a call to the service may go unanswered before it fails
// as "cannot connect". Only the browser journeys build with a shorter wait.
export const REQUEST_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000);
// A file takes longer to send than a JSON record.
export const UPLOAD_TIMEOUT_MS = REQUEST_TIMEOUT_MS * 4;

// Platform services: each stays an in-memory record while its setting is empty. The pins are
// `PINNED_DOMAIN` and `PINS` above (three base64 SHA-256 key hashes, comma-separated).
export const UPDATE_URL = text(process.env.EXPO_PUBLIC_UPDATE_URL, '');
// Native build settings, read by app.config.ts (the script never needs them): MAPS_KEY, the map
// provider's key of both phones, and LINK_HOSTS, the web hosts whose links open the app.

// The payment gateway's key id, the same for every checkout; the default is a development
// placeholder that the local checkout sheet accepts.
export const PAYMENT_KEY_ID = text(process.env.EXPO_PUBLIC_PAYMENT_KEY_ID, 'rzp_test_devlocal0000');
// Doctors whose slots may be booked for the same day (comma list; empty: none).
export const SAME_DAY_DOCTOR_IDS = list(process.env.EXPO_PUBLIC_SAME_DAY_DOCTOR_IDS);
// The map search service a hospital's position is looked up on, outside the app.
export const MAP_SEARCH_HOST = text(process.env.EXPO_PUBLIC_MAP_SEARCH_HOST, `${DOUBLE}/mapsearch`);

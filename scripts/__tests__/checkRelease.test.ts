/**
 * Runs the release settings check against hand-made environments, without touching the real
 * process.env. One complete set of release-like values, RELEASE, serves as the base: it must give
 * no problems as it stands, and the refusal rows then spoil it, mostly one setting at a time. Both
 * ways into the check are tried on a spoilt set, the list of problems and the function that
 * throws. The rest covers which environments count as a release at all, that a secret's value
 * stays out of the message, and that a development build is let through.
 */
type Env = Record<string, string | undefined>;

const check = require('../checkRelease') as {
  isReleaseBuild: (env: Env) => boolean;
  releaseProblems: (env: Env) => string[];
  assertReleaseSettings: (env: Env) => void;
};

/**
 * Gives 43 equal characters and one "=", 44 in all, which is the base64 length of a 32-byte
 * SHA-256 digest and the shape the check's pattern asks for.
 */
const PIN = (c: string) => `${c.repeat(43)}=`;

// Every setting a release has to give, with release-like values.
const RELEASE: Env = {
  EXPO_PUBLIC_URL: 'https://api.example.test/v1',
  EXPO_PUBLIC_PINNED_DOMAIN: 'api.example.test',
  EXPO_PUBLIC_PINS: [PIN('A'), PIN('b'), PIN('9')].join(','),
  EXPO_PUBLIC_SUPPORT_PHONE: '911234567890',
  EXPO_PUBLIC_SUPPORT_MAIL: 'help@example.test',
  EXPO_PUBLIC_FLAG_API_HOST: 'https://flags.example.test',
  EXPO_PUBLIC_FLAG_CLIENT_KEY: 'sdk-Ab12Cd34Ef56Gh78',
  EXPO_PUBLIC_PAYMENT_KEY_ID: 'rzp_live_Ab12Cd34Ef56Gh',
  EXPO_PUBLIC_MAP_SEARCH_HOST: 'https://maps.example.test',
  EXPO_PUBLIC_IOS_STORE_PAGE: 'https://stores.example.test/ios',
  EXPO_PUBLIC_ANDROID_STORE_PAGE: 'https://stores.example.test/android',
  EXPO_PUBLIC_UPDATE_STORE_PAGE: 'https://stores.example.test/android',
  EXPO_PUBLIC_WEBSITE: 'https://www.example.test',
  EXPO_PUBLIC_TERMS_PAGE: 'https://www.example.test/terms-of-use',
  EXPO_PUBLIC_QUESTIONNAIRE_SITE: 'https://questions.example.test',
  EXPO_PUBLIC_CASHLESS_HOSPITALS_PAGE: 'https://pages.example.test/cashless-hospitals',
  EXPO_PUBLIC_CLAIM_TERMS_PAGE: 'https://pages.example.test/claim-terms',
  EXPO_PUBLIC_ASSET_STORE: 'https://assets.example.test/',
  EXPO_PUBLIC_WELCOME_VIDEO: 'https://assets.example.test/videos/welcome.mp4',
  EXPO_PUBLIC_PINCODE_HOST: 'https://postal.example.test',
  EXPO_PUBLIC_FLAG_PICTURE_HOST: 'https://flags-pictures.example.test',
  EXPO_PUBLIC_SPIKE_HOST: 'https://wearables.example.test',
  EXPO_PUBLIC_SPIKE_CLIENT_ID: '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f',
};

describe('which builds are release builds', () => {
  // Either condition is enough: an https address in any letter case, or RELEASE_BUILD set to 1
  // even when the address is plain http on this machine.
  it.each([
    [{ EXPO_PUBLIC_URL: 'https://api.example.test/v1' }, true],
    [{ EXPO_PUBLIC_URL: 'HTTPS://api.example.test/v1' }, true],
    [{ EXPO_PUBLIC_URL: 'http://127.0.0.1:4010/v1', RELEASE_BUILD: '1' }, true],
    [{ EXPO_PUBLIC_URL: 'http://127.0.0.1:4010/v1' }, false],
    [{}, false],
  ])('%j: %s', (env, release) => {
    expect(check.isReleaseBuild(env)).toBe(release);
  });
});

describe('the release settings check', () => {
  it('accepts a release that gives every setting', () => {
    expect(check.releaseProblems(RELEASE)).toEqual([]);
    expect(() => check.assertReleaseSettings(RELEASE)).not.toThrow();
  });

  it.each([
    ['the developer sign-in', { EXPO_PUBLIC_NO_OTP: '1' }, 'NO_OTP is on'],
    ['the developer sign-in, spelt out', { EXPO_PUBLIC_NO_OTP: 'true' }, 'NO_OTP is on'],
    ['the Dev switch', { EXPO_PUBLIC_Dev: '1' }, 'Dev is on'],
    ['the widget preview', { EXPO_PUBLIC_PREVIEW: 'true' }, 'PREVIEW is on'],
    ['the demo route opener', { EXPO_PUBLIC_DEMO: '1' }, 'DEMO is on'],
    [
      'a signing secret',
      { EXPO_PUBLIC_SIGNING_SECRET: 'abc' },
      'EXPO_PUBLIC_SIGNING_SECRET is set',
    ],
    [
      'the developer secret',
      { EXPO_PUBLIC_DEV_SIGNING_SECRET: 'abc' },
      'EXPO_PUBLIC_DEV_SIGNING_SECRET is set',
    ],
    [
      'a plain http service',
      { EXPO_PUBLIC_URL: 'http://api.example.test/v1', RELEASE_BUILD: '1' },
      'URL is not',
    ],
    ['no pins', { EXPO_PUBLIC_PINS: '' }, 'PINS is empty'],
    ['a pin that is no pin', { EXPO_PUBLIC_PINS: `${PIN('A')},sha256/xyz` }, 'PINS holds'],
    ['the support number left out', { EXPO_PUBLIC_SUPPORT_PHONE: '' }, 'SUPPORT_PHONE is left'],
    ['the pinned domain left out', { EXPO_PUBLIC_PINNED_DOMAIN: '' }, 'PINNED_DOMAIN is left'],
    ['the payment key left out', { EXPO_PUBLIC_PAYMENT_KEY_ID: '' }, 'PAYMENT_KEY_ID is left'],
    ['the map search left out', { EXPO_PUBLIC_MAP_SEARCH_HOST: '' }, 'MAP_SEARCH_HOST is left'],
    ['the flag key left out', { EXPO_PUBLIC_FLAG_CLIENT_KEY: '' }, 'FLAG_CLIENT_KEY is left'],
    ['the site left out', { EXPO_PUBLIC_WEBSITE: undefined }, 'WEBSITE is left'],
    [
      'a page on this machine',
      { EXPO_PUBLIC_TERMS_PAGE: 'https://localhost:8443/terms-of-use' },
      'TERMS_PAGE points at this machine',
    ],
    [
      'the defaults moved to another origin',
      { EXPO_PUBLIC_DEV_ORIGIN: 'https://staging.example.test', EXPO_PUBLIC_WEBSITE: undefined },
      'WEBSITE is left',
    ],
  ])('refuses %s', (_name, change, problem) => {
    // The later spread wins, and a key whose value is undefined still overrides, so the WEBSITE
    // rows really take the address away.
    const env = { ...RELEASE, ...change };
    // The third column is only the start of a problem's text, and other problems may stand beside
    // it in the list.
    expect(check.releaseProblems(env).some((p) => p.startsWith(problem))).toBe(true);
    // This throws only if the changed set still counts as a release. RELEASE has an https address,
    // and the plain http row adds RELEASE_BUILD to make up for losing it.
    expect(() => check.assertReleaseSettings(env)).toThrow(problem);
  });

  it('names a secret but never repeats its value', () => {
    const env = { ...RELEASE, EXPO_PUBLIC_SIGNING_SECRET: 'very-private-value' };
    // Starts empty so that the test fails at the first expectation below if nothing is thrown.
    let message = '';
    try {
      check.assertReleaseSettings(env);
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toContain('EXPO_PUBLIC_SIGNING_SECRET');
    expect(message).not.toContain('very-private-value');
  });

  it('lets a development build with its defaults through', () => {
    // With neither an address nor RELEASE_BUILD, the assertion returns before it lists any
    // problem, although the same switch is refused in a release.
    expect(() => check.assertReleaseSettings({ EXPO_PUBLIC_NO_OTP: '1' })).not.toThrow();
  });
});

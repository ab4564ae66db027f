/*
 * The request functions are tested at the fetch boundary: a mocked vault hands out a chosen token
 * pair, a recording stub stands in for fetch, and the tests compare what was sent with what the
 * caller gets back. A reply below 500 with a JSON body resolves to that body. Failures reject with
 * an error whose kind says whether the session, the connection or the reply was at fault. The last
 * group covers the address check that tells the service's own addresses from others.
 */
import { API_ROUTES } from '../apiRoutes';
import { PINCODE_HOST, URL as BASE } from '../config';
import {
  deleteService,
  getService,
  isServiceUrl,
  patchService,
  postService,
  putService,
} from '../requests';
import { retrieveTokens } from '../vault';
import { recordFetch } from '../../testing/serviceStub';

// Jest lifts this call above the imports, so the request functions are loaded with the mocked
// retrieveTokens and no secure store is needed.
jest.mock('../vault', () => ({ retrieveTokens: jest.fn() }));
const mockTokens = retrieveTokens as jest.MockedFunction<typeof retrieveTokens>;

/**
 * Compared with toMatchObject, so the init may hold further keys such as the method or a signal,
 * but a changed or missing option fails.
 */
const OPTIONS = {
  mode: 'cors',
  cache: 'no-cache',
  credentials: 'same-origin',
  redirect: 'follow',
  referrerPolicy: 'no-referrer',
};

let rec: ReturnType<typeof recordFetch>;
beforeEach(() => {
  rec = recordFetch();
  // The reset clears the call count as well as the resolved value; the test that counts two vault
  // reads needs to start from zero.
  mockTokens.mockReset();
  mockTokens.mockResolvedValue({ loginToken: 'access-1', refreshToken: 'refresh-1' });
});

describe('request functions', () => {
  const url = `${BASE}/patient/42`;
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeEach has installed the stub. A post without a body still sends an empty JSON
  // object, while a get sends no body.
  it.each([
    ['getService', () => getService(url), 'GET', undefined],
    ['postService', () => postService(url, { a: 1 }), 'POST', '{"a":1}'],
    ['postService without a body', () => postService(url), 'POST', '{}'],
    ['putService', () => putService(url, { gender: 'male' }), 'PUT', '{"gender":"male"}'],
    ['patchService', () => patchService(url, [1, 'x']), 'PATCH', '[1,"x"]'],
    ['deleteService', () => deleteService(url, { fileid: 'f' }), 'DELETE', '{"fileid":"f"}'],
  ])(
    '%s sends its method, the JSON and bearer headers, the options and the body',
    async (_n, call, method, body) => {
      rec.answer({ status: 1, data: { id: 42 } });
      await expect(call()).resolves.toEqual({ status: 1, data: { id: 42 } });
      expect(rec.sent).toHaveLength(1);
      const [sent] = rec.sent;
      expect(sent?.url).toBe(url);
      expect(sent?.method).toBe(method);
      // This match is exact, so an additional header would fail the test.
      expect(sent?.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer access-1',
      });
      expect(sent?.body).toBe(body);
      expect(sent?.init).toMatchObject(OPTIONS);
    },
  );

  it('reads the vault anew for every call', async () => {
    await getService(url);
    // The pair changes between the two calls; a token kept in memory by the request functions
    // would show up as "access-1" twice.
    mockTokens.mockResolvedValue({ loginToken: 'access-2', refreshToken: 'r' });
    await getService(url);
    expect(rec.sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(mockTokens).toHaveBeenCalledTimes(2);
  });

  it('before sign-in sends "Bearer " with nothing after it', async () => {
    mockTokens.mockResolvedValue({ loginToken: '', refreshToken: '' });
    await postService(API_ROUTES.OTP_SEND, { mobile: '919999999999' });
    expect(rec.sent[0]?.headers.Authorization).toBe('Bearer ');
  });

  it('sends the postal lookup without "Authorization"', async () => {
    rec.answer([{ PostOffice: [{ Block: 'B', State: 'S' }] }]);
    const reply = await getService(API_ROUTES.GET_CITIES.replace('{pincode}', '560001'));
    expect(reply).toEqual([{ PostOffice: [{ Block: 'B', State: 'S' }] }]);
    // The postal host lies outside the service address, so the member's token must not travel
    // there; the exact header match below proves it stays behind.
    expect(rec.sent[0]?.url).toBe(`${PINCODE_HOST}/pincode/560001`);
    expect(rec.sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('a failed vault read fails the call before anything is sent', async () => {
    // Undefined means the vault could not be read, unlike a pair of empty texts, which means
    // nobody is signed in.
    mockTokens.mockResolvedValue(undefined);
    await expect(getService(url)).rejects.toThrow('token vault');
    // The postal lookup would carry no token, yet it fails too: the vault read comes first,
    // whatever the address.
    await expect(postService(API_ROUTES.GET_CITIES)).rejects.toThrow('token vault');
    expect(rec.fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', '<html><body>Welcome</body></html>', 200],
    ['an empty body', '', 200],
    ['a 4xx page that is not JSON', '<html>Not found</html>', 404],
  ])('%s fails the call as unreadable', async (_n, body, status) => {
    rec.answer(body, status);
    await expect(getService(url)).rejects.toMatchObject({ kind: 'unreadable' });
  });

  it('a network failure fails the call as cannot connect, keeping its cause', async () => {
    const offline = new TypeError('Network request failed');
    rec.fail(offline);
    await expect(postService(url, {})).rejects.toMatchObject({
      kind: 'cannotConnect',
      message: 'Network request failed',
      cause: offline,
    });
  });

  it('a failed vault read fails as no session', async () => {
    mockTokens.mockResolvedValue(undefined);
    await expect(getService(url)).rejects.toMatchObject({ kind: 'noSession' });
  });

  // A server error is the service failing, never its refusal, whatever the body says.
  it.each([
    ['500 with a JSON refusal', { status: 0, msg: 'nope' }, 500],
    ['503 with a JSON success', { status: 1, data: [] }, 503],
    ['502 with a gateway page', '<html><body>502 Bad Gateway</body></html>', 502],
    ['599', '', 599],
  ])('%s fails the call as cannot connect', async (_n, body, status) => {
    rec.answer(body, status);
    await expect(getService(url)).rejects.toMatchObject({ kind: 'cannotConnect' });
    rec.answer(body, status);
    // The rule for 5xx replies also covers the outside postal host.
    await expect(postService(API_ROUTES.GET_CITIES)).rejects.toMatchObject({
      kind: 'cannotConnect',
    });
  });

  it.each([
    [400, { status: 0, msg: 'Please use the mobile number registered' }],
    [404, { status: 0, msg: 'not found' }],
    [422, { status: 2 }],
  ])('a %s reply with a JSON body is the service answering', async (status, body) => {
    // The promise resolves to the body alone, so a caller sees the refusal in the body's own
    // status field and not as a rejection.
    rec.answer(body, status);
    await expect(getService(url)).resolves.toEqual(body);
  });
});

describe('isServiceUrl', () => {
  // A plain prefix test would accept the fourth row, whose text starts with BASE but runs on into
  // another host name. The base must end there or be followed by a slash or a question mark.
  it.each([
    [BASE, true],
    [`${BASE}/customer/appdetails`, true],
    [`${BASE}?x=1`, true],
    [`${BASE}evil.example/x`, false],
    [`${BASE.replace('/v1', '')}/v2/x`, false],
    ['https://elsewhere.example/v1/x', false],
    [`${PINCODE_HOST}/pincode/1`, false],
  ])('%s → %s', (url, expected) => {
    expect(isServiceUrl(url)).toBe(expected);
  });
});

/*
 * An upload is checked from the form it builds to the reply it returns. The vault is mocked, fetch
 * is recorded and FormData is replaced by a class that keeps the appended parts, so the tests can
 * look inside the body. The signed-in mobile comes from the real state store. On native platforms
 * the file travels as a uri record, while on the web it has to be a File or Blob, which the last
 * group covers.
 */
import { Platform } from 'react-native';

import { URL as BASE } from '../config';
import { recordFetch } from '../../testing/serviceStub';
import { retrieveTokens } from '../vault';
import { setTokenData, StateStore } from '../../store';
import { uploadedUrl, uploadService, type UploadFile } from '../uploadService';

jest.mock('../vault', () => ({ retrieveTokens: jest.fn() }));
const mockTokens = retrieveTokens as jest.MockedFunction<typeof retrieveTokens>;

// Jest's global FormData is Node's, which turns React Native's {uri} record into text; record
// what the service appends instead.
interface Part {
  field: string;
  value: unknown;
  filename?: string;
}
/**
 * Has just the append method, which is what the upload code uses to build its body.
 */
class RecordingForm {
  parts: Part[] = [];
  append(field: string, value: unknown, filename?: string) {
    this.parts.push(filename === undefined ? { field, value } : { field, value, filename });
  }
}
const partsOf = (body: unknown) => (body as RecordingForm).parts;
/**
 * Taken when the module loads, before beforeEach swaps the class, so that afterEach can put the
 * real one back.
 */
const realForm = global.FormData;
afterEach(() => {
  global.FormData = realForm;
});

const pdf: UploadFile = {
  uri: 'file:///cache/report.pdf',
  name: 'report.pdf',
  type: 'application/pdf',
};

let rec: ReturnType<typeof recordFetch>;
beforeEach(() => {
  rec = recordFetch();
  mockTokens.mockReset();
  mockTokens.mockResolvedValue({ loginToken: 'access-1', refreshToken: 'refresh-1' });
  // This number ends up in the upload address when the caller passes no mobile of its own.
  StateStore.dispatch(setTokenData({ mobile: '919876543210' }));
  // The swap has to happen before uploadService runs, because the form is built during the call.
  global.FormData = RecordingForm as unknown as typeof FormData;
});

describe('uploadService request', () => {
  it('posts one file part to /misc/upload with the signed-in mobile and the bearer header', async () => {
    rec.answer({ status: 1, url: 'https://files/report.pdf' });
    const reply = await uploadService(pdf);
    // The HTTP status is added to the reply's own fields as statusCode, next to the body's status,
    // which has a different meaning.
    expect(reply).toEqual({ status: 1, url: 'https://files/report.pdf', statusCode: 200 });
    expect(rec.sent).toHaveLength(1);
    const [sent] = rec.sent;
    expect(sent?.url).toBe(`${BASE}/misc/upload?mobile=919876543210`);
    expect(sent?.method).toBe('POST');
    // The client adds the multipart type with its boundary; a hand-set one would lack it.
    expect(sent?.headers).toEqual({ Authorization: 'Bearer access-1' });
    // The value is the uri record, not the file's bytes; React Native reads the file when it sends
    // the form. The exact match also shows that no usage part is added when none is given.
    expect(partsOf(sent?.init.body)).toEqual([
      {
        field: 'file',
        value: { uri: 'file:///cache/report.pdf', name: 'report.pdf', type: 'application/pdf' },
      },
    ]);
  });

  it('sends usage as a second part after the file', async () => {
    const photo = { uri: 'file:///crop.jpg', name: 'image', type: 'image/jpeg' };
    await uploadService(photo, 'assets');
    const parts = partsOf(rec.sent[0]?.init.body);
    // Array equality makes the order count: the file has to come before usage.
    expect(parts).toEqual([
      { field: 'file', value: photo },
      { field: 'usage', value: 'assets' },
    ]);
  });

  // A raw plus in a query can be read as a blank, so it becomes %2B. An ampersand and an equals
  // sign become %26 and %3D, which keeps "usage=x" inside the mobile value. An empty text is used
  // as given, and the stored mobile does not step in for it.
  it.each([
    ['a number with a plus and blanks', '+91 98 76', '%2B91%2098%2076'],
    ['a value that tries to add a query key', '91&usage=x', '91%26usage%3Dx'],
    ['no number at all', '', ''],
  ])('puts %s into the mobile key encoded', async (_n, mobile, encoded) => {
    await uploadService(pdf, undefined, mobile);
    expect(rec.sent[0]?.url).toBe(`${BASE}/misc/upload?mobile=${encoded}`);
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    mockTokens.mockResolvedValue({ loginToken: '', refreshToken: '' });
    await uploadService(pdf);
    expect(rec.sent[0]?.headers).toEqual({ Authorization: 'Bearer ' });
  });
});

describe('uploadService replies and failures', () => {
  it('resolves a refused reply with its HTTP status, for the caller to judge', async () => {
    // A 413 is below 500 and its body is JSON, so the upload resolves; the caller learns of the
    // refusal from status 0 or from uploadedUrl.
    rec.answer({ status: 0, msg: 'too big' }, 413);
    const reply = await uploadService(pdf);
    expect(reply).toEqual({ status: 0, msg: 'too big', statusCode: 413 });
    expect(uploadedUrl(reply)).toBeUndefined();
  });

  it('fails without sending anything when the vault cannot be read', async () => {
    mockTokens.mockResolvedValue(undefined);
    await expect(uploadService(pdf)).rejects.toThrow();
    expect(rec.sent).toHaveLength(0);
  });

  // The 502 row holds HTML yet counts as cannot connect, because a status of 500 or more is judged
  // before the body. The same kind of page with status 200 is unreadable.
  it.each([
    ['no connection', () => rec.fail(new TypeError('Network request failed'))],
    ['an HTML error page', () => rec.answer('<html>Bad gateway</html>', 502)],
    ['a server error with a JSON refusal', () => rec.answer({ status: 0, msg: 'x' }, 500)],
  ])('fails as cannot connect on %s', async (_n, arrange) => {
    arrange();
    await expect(uploadService(pdf)).rejects.toMatchObject({ kind: 'cannotConnect' });
  });

  // "null" and "[1]" parse as JSON, but an upload reply has to be a record so that statusCode can
  // be added to it. The plain request functions do accept a list.
  it.each([
    ['an HTML page', () => rec.answer('<html>Welcome</html>')],
    ['a JSON value that is not a record', () => rec.answer('null')],
    ['a JSON list', () => rec.answer('[1]')],
  ])('fails as unreadable on %s', async (_n, arrange) => {
    arrange();
    await expect(uploadService(pdf)).rejects.toMatchObject({ kind: 'unreadable' });
  });

  // An address is returned only when status is 1 and url is a non-empty text. A refusal that still
  // carries an address gives undefined, and null is accepted without throwing.
  it.each([
    [{ status: 1, url: 'https://f/1.pdf' }, 'https://f/1.pdf'],
    [{ status: 1 }, undefined],
    [{ status: 1, url: '' }, undefined],
    [{ status: 1, url: 42 }, undefined],
    [{ status: 0, url: 'https://f/1.pdf' }, undefined],
    [null, undefined],
  ])('uploadedUrl of %j is %s', (reply, url) => {
    expect(uploadedUrl(reply)).toBe(url);
  });
});

describe('uploadService on the web', () => {
  beforeEach(() => {
    // The module is already loaded at this point, so these tests rely on uploadService reading
    // Platform.OS during the call.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('sends the picked File itself with the file name', async () => {
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // With file present the uri is not fetched, hence the single request. A Blob has no name of
    // its own, so the name goes along as the third argument of append.
    await uploadService({ uri: 'blob:x', name: 'scan.pdf', type: 'application/pdf', file });
    expect(rec.sent).toHaveLength(1);
    expect(partsOf(rec.sent[0]?.init.body)).toEqual([
      { field: 'file', value: file, filename: 'scan.pdf' },
    ]);
  });

  it('fetches a blob address into a Blob of the given type before the upload', async () => {
    // Created without a type, so the image/png found later must come from the caller's type field.
    const fetched = new Blob(['png-bytes']);
    let uploadBody: unknown;
    // Plays two parts, told apart by address: the browser handing out the blob's content, and the
    // service taking the upload.
    const fetchMock = jest.fn((url: string, init?: RequestInit) => {
      if (url === 'blob:http://app/1')
        return Promise.resolve({ blob: () => Promise.resolve(fetched) });
      uploadBody = init?.body;
      return Promise.resolve({
        status: 200,
        text: () => Promise.resolve('{"status":1,"url":"u"}'),
      });
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    // No file is given, so the content has to be fetched from the uri first.
    const reply = await uploadService({
      uri: 'blob:http://app/1',
      name: 'x.png',
      type: 'image/png',
    });
    expect(reply.status).toBe(1);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'blob:http://app/1',
      `${BASE}/misc/upload?mobile=919876543210`,
    ]);
    const [part] = partsOf(uploadBody);
    expect(part?.filename).toBe('x.png');
    expect(part?.value).toBeInstanceOf(Blob);
    expect((part?.value as Blob).type).toBe('image/png');
    // "png-bytes" is nine bytes long; the same size after the type was set shows that the content
    // was carried over.
    expect((part?.value as Blob).size).toBe(fetched.size);
  });
});

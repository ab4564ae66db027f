jest.mock('../../../core/services/fileHead', () => ({
  readFileHead: jest.fn(() =>
    Promise.resolve({ head: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0, 0, 0]), size: 10 }),
  ),
}));

import type * as DocumentPicker from 'expo-document-picker';

import { ServiceFailure } from '../../../core/services/failure';
import { readFileHead } from '../../../core/services/fileHead';
import type { UploadReply } from '../../../core/services/uploadService';
import { crashReports } from '../../../core/platform/crashReports';
import { NOT_PDF, SingleUploadFile, UPLOAD_FAILED, UPLOAD_WENT_WRONG } from '../claimUpload';

type Pick = typeof DocumentPicker.getDocumentAsync;

const picked = (name: string): Pick =>
  (() =>
    Promise.resolve({
      canceled: false,
      assets: [{ uri: `file:///${name}`, name, mimeType: 'x', lastModified: 0 }],
    })) as unknown as Pick;
const reply =
  (statusCode: number, fields: Record<string, unknown> = {}) =>
  () =>
    Promise.resolve({ status: 1, statusCode, ...fields } as UploadReply);

let captured: jest.SpyInstance;
beforeEach(() => {
  captured = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('one claim document', () => {
  it.each<[string, Pick, () => Promise<UploadReply>, { url?: string; notice?: string }]>([
    [
      'a PDF stored',
      picked('bill.pdf'),
      reply(200, { url: 'http://s/bill.pdf' }),
      { url: 'http://s/bill.pdf' },
    ],
    ['a PDF named in capitals', picked('BILL.PDF'), reply(201, { url: 'u' }), { url: 'u' }],
    ['a picture', picked('bill.jpg'), reply(200, { url: 'u' }), { notice: NOT_PDF }],
    [
      'a 2xx reply without an address',
      picked('a.pdf'),
      reply(200, { status: 0 }),
      { notice: UPLOAD_FAILED },
    ],
    [
      'a refusal with HTTP 400',
      picked('a.pdf'),
      reply(400, { url: 'u' }),
      { notice: UPLOAD_FAILED },
    ],
    [
      'a server error',
      picked('a.pdf'),
      () => Promise.reject(new ServiceFailure('cannotConnect', 'answered 500', undefined, 500)),
      { notice: UPLOAD_FAILED },
    ],
    [
      'no connection',
      picked('a.pdf'),
      () => Promise.reject(new ServiceFailure('cannotConnect', 'offline')),
      { notice: UPLOAD_WENT_WRONG },
    ],
  ])('%s', async (_name, pick, send, result) => {
    expect(await SingleUploadFile(pick, send)).toEqual(result);
  });

  it('is quiet when the picker is closed, and reports a picker that fails', async () => {
    const closed = (() => Promise.resolve({ canceled: true, assets: null })) as unknown as Pick;
    expect(await SingleUploadFile(closed, reply(200))).toEqual({});
    expect(captured).not.toHaveBeenCalled();
    const broken = (() => Promise.reject(new Error('no picker'))) as unknown as Pick;
    expect(await SingleUploadFile(broken, reply(200))).toEqual({ notice: UPLOAD_WENT_WRONG });
    expect(captured).toHaveBeenCalledTimes(1);
  });

  it('refuses a file named .pdf that is not one, and sends none', async () => {
    (readFileHead as jest.Mock).mockResolvedValueOnce({ head: new Uint8Array(8), size: 10 });
    const send = jest.fn(reply(200, { url: 'u' }));
    expect(await SingleUploadFile(picked('page.pdf'), send)).toEqual({ notice: NOT_PDF });
    expect(send).not.toHaveBeenCalled();
  });
});

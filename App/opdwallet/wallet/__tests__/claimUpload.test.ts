// Checks that SingleUploadFile turns one pick of a document into a url, a notice or an empty
// result. The picker, the reader of the file's first bytes and the upload call are replaced, so a
// case is set up by what the picker returns and what the server answers. A table covers the
// outcomes of a whole run; the tests after it cover the arguments passed on, a closed or failing
// picker, and files refused before anything is sent. The file head passes as a PDF by default, so
// only the test about false content overrides it.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../core/services/fileHead', () => ({
  readFileHead: jest.fn(() =>
    Promise.resolve({ head: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0, 0, 0]), size: 10 }),
  ),
}));
// Only the sending function is replaced; the module's other exports stay real.
jest.mock('../../../core/services/uploadService', () => ({
  ...jest.requireActual<object>('../../../core/services/uploadService'),
  uploadService: jest.fn(),
}));

import * as DocumentPicker from 'expo-document-picker';

import { ServiceFailure } from '../../../core/services/failure';
import { readFileHead } from '../../../core/services/fileHead';
import { uploadService } from '../../../core/services/uploadService';
import { crashReports } from '../../../core/platform/crashReports';
import {
  NOT_PDF,
  SingleUploadFile,
  UPLOAD_FAILED,
  UPLOAD_WENT_WRONG,
  type UploadResult,
} from '../claimUpload';

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const send = uploadService as jest.Mock;

/**
 * Builds a picker answer for a file name. The mimeType is a meaningless 'x', so a case that passes
 * shows that the picker's type is not relied on.
 */
const picked = (name: string) => () =>
  Promise.resolve({
    canceled: false,
    assets: [{ uri: `file:///${name}`, name, mimeType: 'x', lastModified: 0 }],
  });
/**
 * The given fields are spread last and can override the default status of 1.
 */
const reply = (fields: Record<string, unknown>) => () => Promise.resolve({ status: 1, ...fields });

let captured: jest.SpyInstance;
// Resets drop replies and calls left by the test before. readFileHead is not among them, since the
// tests lean on its default head.
beforeEach(() => {
  pick.mockReset();
  send.mockReset();
  captured = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('one claim document', () => {
  // The last two rows differ only in the fourth argument of ServiceFailure: with a 500 the server
  // did answer and the notice is UPLOAD_FAILED, without a status it is UPLOAD_WENT_WRONG.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, UploadResult]>([
    [
      'a PDF stored',
      picked('bill.pdf'),
      reply({ url: 'http://s/bill.pdf' }),
      { url: 'http://s/bill.pdf' },
    ],
    ['a PDF named in capitals', picked('BILL.PDF'), reply({ url: 'u' }), { url: 'u' }],
    ['a picture', picked('bill.jpg'), reply({ url: 'u' }), { notice: NOT_PDF }],
    ['a reply without an address', picked('a.pdf'), reply({}), { notice: UPLOAD_FAILED }],
    ['a refusal', picked('a.pdf'), reply({ status: 0, msg: 'too big' }), { notice: UPLOAD_FAILED }],
    // The address and the HTTP status decide; the reply's own `status` is not looked at.
    [
      'an address answered with HTTP 201 and status 0',
      picked('a.pdf'),
      reply({ status: 0, url: 'u', statusCode: 201 }),
      { url: 'u' },
    ],
    [
      'an address answered with HTTP 400',
      picked('a.pdf'),
      reply({ url: 'u', statusCode: 400 }),
      { notice: UPLOAD_FAILED },
    ],
    [
      'HTTP 200 without an address',
      picked('a.pdf'),
      reply({ status: 0, statusCode: 200 }),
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
  ])('%s', async (_name, picker, answer, result) => {
    pick.mockImplementation(picker);
    send.mockImplementation(answer);
    // The whole result is compared, so a url accompanied by a notice would fail.
    expect(await SingleUploadFile()).toEqual(result);
  });

  // The picker is open to every type, so a wrong choice is answered with a notice rather than
  // hidden. The type sent is 'application/pdf', not the picker's 'x'.
  it('offers every document and sends the PDF as the picker gave it', async () => {
    pick.mockImplementation(picked('bill.pdf'));
    send.mockImplementation(reply({ url: 'u' }));
    await SingleUploadFile();
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', copyToCacheDirectory: true, multiple: false }),
    );
    expect(send).toHaveBeenCalledWith(
      { uri: 'file:///bill.pdf', name: 'bill.pdf', type: 'application/pdf' },
      undefined,
      undefined,
    );
  });

  // Closing the picker is a choice and not a fault: it gives neither notice nor report. The count
  // of one at the end therefore belongs to the rejected pick.
  it('is quiet when the picker is closed, and reports a picker that fails', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await SingleUploadFile()).toEqual({});
    expect(captured).not.toHaveBeenCalled();
    pick.mockRejectedValueOnce(new Error('no picker'));
    expect(await SingleUploadFile()).toEqual({ notice: UPLOAD_WENT_WRONG });
    expect(captured).toHaveBeenCalledTimes(1);
  });

  it('refuses a file named .pdf that is not one, and sends none', async () => {
    // The name passes but eight zero bytes do not. The override lasts for one read.
    (readFileHead as jest.Mock).mockResolvedValueOnce({ head: new Uint8Array(8), size: 10 });
    pick.mockImplementation(picked('page.pdf'));
    expect(await SingleUploadFile()).toEqual({ notice: NOT_PDF });
    expect(send).not.toHaveBeenCalled();
  });

  it('refuses another name before reading the file', async () => {
    pick.mockImplementation(picked('bill.jpg'));
    // Forgets reads made by earlier tests, which could otherwise count against the check below,
    // while keeping the default head.
    (readFileHead as jest.Mock).mockClear();
    expect(await SingleUploadFile()).toEqual({ notice: NOT_PDF });
    expect(readFileHead).not.toHaveBeenCalled();
  });
});

// Tests the way of a document from the picker to the file service with all three outside steps
// mocked: pick opens the picker, head reads the first bytes and the size, send uploads.
// uploadDocument runs them in that order and stops at the first one that fails, giving a result
// whose kind names the reason. pickDocument covers the part up to the check, storeFile only the
// upload. The tests also hold that uploadDocument sends nothing before the check has passed, and
// that storeFile skips the check.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../fileHead', () => ({ readFileHead: jest.fn() }));
// Only the upload function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../uploadService', () => ({
  ...jest.requireActual<object>('../uploadService'),
  uploadService: jest.fn(),
}));

import * as DocumentPicker from 'expo-document-picker';

import { pickDocument, storeFile, uploadDocument, type DocumentResult } from '../documentUpload';
import { ServiceFailure } from '../failure';
import { MAX_UPLOAD_BYTES, type FileKind } from '../fileCheck';
import { readFileHead } from '../fileHead';
import { uploadService } from '../uploadService';

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const head = readFileHead as jest.Mock;
const send = uploadService as jest.Mock;

const KINDS: FileKind[] = ['pdf', 'jpeg', 'png'];
const bytes = (text: string) => new TextEncoder().encode(text);
const PDF = bytes('%PDF-1.7\n');
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

/**
 * mimeType disagrees with the files used here, so a PDF that is still stored shows that the
 * picker's type is not relied on. extra overrides these fields or adds others, such as size and
 * file.
 */
const asset = (name: string, extra: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'text/html', ...extra }],
});
const offline = new ServiceFailure('cannotConnect', 'offline');
const garbled = new ServiceFailure('unreadable', 'not JSON');
const broken = new Error('no picker');
const lost = new Error('file gone');

// mockReset drops implementations as well as call counts, so a row that sets no head or reply gets
// a bare mock that returns undefined, not the one of the row before.
beforeEach(() => {
  pick.mockReset();
  head.mockReset();
  send.mockReset();
});

describe('uploadDocument', () => {
  // A row gives only the steps it reaches. A missing head means the run ended at the picker or the
  // name, a missing reply that nothing may be sent.
  it.each<
    [
      string,
      { picker: () => Promise<unknown>; head?: () => Promise<unknown>; reply?: () => unknown },
      DocumentResult,
    ]
  >([
    [
      'a PDF stored',
      {
        picker: () => Promise.resolve(asset('report.pdf')),
        head: () => Promise.resolve({ head: PDF, size: 2048 }),
        reply: () => Promise.resolve({ status: 1, url: 'https://files/r.pdf' }),
      },
      {
        kind: 'stored',
        url: 'https://files/r.pdf',
        reply: { status: 1, url: 'https://files/r.pdf' },
      },
    ],
    [
      'a closed picker',
      { picker: () => Promise.resolve({ canceled: true, assets: null }) },
      { kind: 'cancelled' },
    ],
    [
      'a picker that throws',
      { picker: () => Promise.reject(broken) },
      {
        kind: 'unreadable',
        at: 'pick',
        error: broken,
      },
    ],
    [
      'a name of another kind',
      { picker: () => Promise.resolve(asset('photo.heic')) },
      {
        kind: 'wrongKind',
      },
    ],
    [
      'a PDF by name but a web page by its bytes',
      {
        // The extension alone would let this through; the first bytes contradict it, so the result
        // is the same wrongKind as for a bad name.
        picker: () => Promise.resolve(asset('report.pdf')),
        head: () => Promise.resolve({ head: bytes('<!DOCTYPE html>'), size: 900 }),
      },
      { kind: 'wrongKind' },
    ],
    [
      'a picture over the limit',
      {
        picker: () => Promise.resolve(asset('scan.jpg')),
        head: () => Promise.resolve({ head: JPEG, size: MAX_UPLOAD_BYTES + 1 }),
      },
      { kind: 'tooLarge' },
    ],
    [
      'a size only the picker knows',
      {
        // With no size from the file, the picker's size decides, here one byte over the limit.
        picker: () => Promise.resolve(asset('scan.jpg', { size: MAX_UPLOAD_BYTES + 1 })),
        head: () => Promise.resolve({ head: JPEG, size: null }),
      },
      { kind: 'tooLarge' },
    ],
    [
      'a chosen file that cannot be read',
      { picker: () => Promise.resolve(asset('report.pdf')), head: () => Promise.reject(lost) },
      { kind: 'unreadable', at: 'read', error: lost },
    ],
    [
      'a refusal',
      {
        picker: () => Promise.resolve(asset('report.pdf')),
        head: () => Promise.resolve({ head: PDF, size: 10 }),
        reply: () => Promise.resolve({ status: 0, msg: 'too big' }),
      },
      {
        kind: 'notStored',
        outcome: { kind: 'refused', message: 'too big', reply: { status: 0, msg: 'too big' } },
      },
    ],
    [
      'no reply',
      {
        picker: () => Promise.resolve(asset('report.pdf')),
        head: () => Promise.resolve({ head: PDF, size: 10 }),
        reply: () => Promise.reject(offline),
      },
      { kind: 'notStored', outcome: { kind: 'cannotConnect', error: offline } },
    ],
    [
      'a reply that cannot be read',
      {
        picker: () => Promise.resolve(asset('report.pdf')),
        head: () => Promise.resolve({ head: PDF, size: 10 }),
        reply: () => Promise.reject(garbled),
      },
      { kind: 'notStored', outcome: { kind: 'unreadable', error: garbled } },
    ],
    [
      'an accepted reply without an address',
      {
        // Status 1 is not enough for stored: without a usable url the upload gets its own kind and
        // keeps the reply.
        picker: () => Promise.resolve(asset('report.pdf')),
        head: () => Promise.resolve({ head: PDF, size: 10 }),
        reply: () => Promise.resolve({ status: 1, url: '' }),
      },
      { kind: 'noAddress', reply: { status: 1, url: '' } },
    ],
  ])('%s', async (_case, given, result) => {
    pick.mockImplementation(given.picker);
    if (given.head) head.mockImplementation(given.head);
    if (given.reply) send.mockImplementation(given.reply);
    expect(await uploadDocument({ kinds: KINDS })).toEqual(result);
    // Nothing leaves the phone unless it was checked.
    expect(send).toHaveBeenCalledTimes(given.reply ? 1 : 0);
  });

  it('sends the picked file with the checked type, the web File, usage and number', async () => {
    const file = new Blob(['%PDF-']);
    // The upper-case extension still counts as pdf, and the name goes out as picked; only the type
    // changes, from text/html to application/pdf.
    pick.mockResolvedValue(asset('Blood Test.PDF', { file }));
    head.mockResolvedValue({ head: PDF, size: 10 });
    send.mockResolvedValue({ status: 1, url: 'u' });
    await uploadDocument({ kinds: KINDS, usage: 'assets', mobile: '9198' });
    expect(send).toHaveBeenCalledWith(
      {
        uri: 'file:///cache/Blood Test.PDF',
        name: 'Blood Test.PDF',
        type: 'application/pdf',
        file,
      },
      'assets',
      '9198',
    );
  });
});

describe('pickDocument', () => {
  it.each<[string, boolean | undefined, unknown]>([
    ['offers only the kinds', undefined, ['application/pdf', 'image/png']],
    ['offers every document', true, '*/*'],
  ])('%s', async (_case, anyType, type) => {
    // A closed picker ends the call at once, which is enough to see the options it was opened
    // with.
    pick.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument({ kinds: ['pdf', 'png'], ...(anyType ? { anyType } : {}) });
    expect(pick).toHaveBeenCalledWith({ type, copyToCacheDirectory: true, multiple: false });
  });

  it('says a document was chosen only for a fitting name, before its bytes are read', async () => {
    // Both callbacks write into one list, so their order can be checked, not just that both ran.
    const seen: string[] = [];
    head.mockImplementation(() => {
      seen.push('read');
      return Promise.resolve({ head: PDF, size: 10 });
    });
    const onChosen = () => seen.push('chosen');
    // A .jpg fails a pdf-only pick by its name, so neither onChosen nor the read happens and the
    // list stays empty.
    pick.mockResolvedValueOnce(asset('bill.jpg'));
    expect(await pickDocument({ kinds: ['pdf'], onChosen })).toEqual({ kind: 'wrongKind' });
    expect(seen).toEqual([]);
    pick.mockResolvedValueOnce(asset('bill.pdf'));
    expect((await pickDocument({ kinds: ['pdf'], onChosen })).kind).toBe('picked');
    expect(seen).toEqual(['chosen', 'read']);
  });
});

describe('storeFile', () => {
  it('stores a file in hand without reading or checking it', async () => {
    send.mockResolvedValue({ status: 1, url: 'https://files/p.jpg' });
    // image/heic is not among the kinds picked above, yet it is passed on unchanged, so checking
    // the file is left to the caller of storeFile.
    const photo = { uri: 'file:///crop.jpg', name: 'image', type: 'image/heic' };
    expect(await storeFile(photo, { usage: 'assets' })).toMatchObject({
      kind: 'stored',
      url: 'https://files/p.jpg',
    });
    expect(send).toHaveBeenCalledWith(photo, 'assets', undefined);
    expect(head).not.toHaveBeenCalled();
  });

  it('keeps the HTTP status beside the reply, not in the fields a screen passes on', async () => {
    const photo = { uri: 'file:///crop.jpg', name: 'image', type: 'image/jpeg' };
    // statusCode is taken out of the reply and returned as httpStatus, 201 here and 413 for the
    // refusal below, so that spreading the reply into another record cannot carry it along.
    send.mockResolvedValueOnce({ status: 1, url: 'u', statusCode: 201 });
    expect(await storeFile(photo)).toEqual({
      kind: 'stored',
      url: 'u',
      reply: { status: 1, url: 'u' },
      httpStatus: 201,
    });
    send.mockResolvedValueOnce({ status: 0, msg: 'too big', statusCode: 413 });
    expect(await storeFile(photo)).toEqual({
      kind: 'notStored',
      outcome: { kind: 'refused', message: 'too big', reply: { status: 0, msg: 'too big' } },
      httpStatus: 413,
    });
  });
});

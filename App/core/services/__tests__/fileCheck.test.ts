/*
 * Tests the check that decides whether a file may be uploaded. checkFile is the core: it works on
 * a name, a size and the first bytes, and accepts only when the extension, the bytes and the list
 * of kinds agree and the size is within the limit. checkPickedFile first reads the bytes and the
 * size through the mocked expo-file-system, then reaches the same kind of verdict. kindOfName and
 * pickerTypes are tested alone.
 */
import {
  checkFile,
  checkPickedFile,
  kindOfName,
  MAX_UPLOAD_BYTES,
  pickerTypes,
  type FileKind,
} from '../fileCheck';

/**
 * The mock prefix lets Jest's lifted factory refer to this variable, and it is read only when
 * open() is called, after it has been set.
 */
const mockOpen = jest.fn();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ open: () => mockOpen(uri) })),
}));

const bytes = (...b: number[]) => new Uint8Array(b);
const text = (t: string) => new TextEncoder().encode(t);

const PDF = text('%PDF-1.7\n');
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const REPORT: FileKind[] = ['pdf', 'jpeg', 'png'];

describe('checkFile', () => {
  // Columns are label, file name, first bytes, size, accepted kinds and verdict. A null size means
  // unknown and does not refuse the file; the limit itself is allowed, one byte more is not.
  it.each<[string, string, Uint8Array, number | null, FileKind[], unknown]>([
    ['a PDF', 'report.pdf', PDF, 2048, REPORT, { ok: true, kind: 'pdf', type: 'application/pdf' }],
    [
      'an upper-case name',
      'SCAN.JPEG',
      JPEG,
      10,
      REPORT,
      { ok: true, kind: 'jpeg', type: 'image/jpeg' },
    ],
    ['a .jpg', 'x.jpg', JPEG, 10, REPORT, { ok: true, kind: 'jpeg', type: 'image/jpeg' }],
    ['a PNG', 'x.png', PNG, 10, REPORT, { ok: true, kind: 'png', type: 'image/png' }],
    [
      'a size nobody could tell',
      'x.png',
      PNG,
      null,
      REPORT,
      { ok: true, kind: 'png', type: 'image/png' },
    ],
    [
      'exactly the limit',
      'a.pdf',
      PDF,
      MAX_UPLOAD_BYTES,
      REPORT,
      { ok: true, kind: 'pdf', type: 'application/pdf' },
    ],
    [
      'one byte over the limit',
      'a.pdf',
      PDF,
      MAX_UPLOAD_BYTES + 1,
      REPORT,
      { ok: false, reason: 'tooLarge' },
    ],
    [
      'a web page named report.pdf',
      'report.pdf',
      text('<!DOCTYPE html>'),
      900,
      REPORT,
      { ok: false, reason: 'wrongKind' },
    ],
    ['a PNG named .jpg', 'x.jpg', PNG, 10, REPORT, { ok: false, reason: 'wrongKind' }],
    ['a PDF named .png', 'x.png', PDF, 10, REPORT, { ok: false, reason: 'wrongKind' }],
    [
      'a file shorter than the signature',
      'a.pdf',
      text('%PD'),
      3,
      REPORT,
      { ok: false, reason: 'wrongKind' },
    ],
    ['an empty file', 'a.pdf', bytes(), 0, REPORT, { ok: false, reason: 'wrongKind' }],
    [
      'a kind the screen does not take',
      'a.pdf',
      PDF,
      10,
      ['jpeg', 'png'],
      { ok: false, reason: 'wrongKind' },
    ],
    ['no extension', 'report', PDF, 10, REPORT, { ok: false, reason: 'wrongKind' }],
    [
      'an extension hidden in the name',
      'a.pdf.zip',
      PDF,
      10,
      REPORT,
      { ok: false, reason: 'wrongKind' },
    ],
    ['HEIC', 'photo.heic', JPEG, 10, REPORT, { ok: false, reason: 'wrongKind' }],
  ])('%s', (_name, name, head, size, kinds, verdict) => {
    expect(checkFile({ name, size, head }, kinds)).toEqual(verdict);
  });

  it('takes another limit where a screen sets one', () => {
    // The third argument replaces MAX_UPLOAD_BYTES: 11 bytes against a limit of 10.
    expect(checkFile({ name: 'a.pdf', size: 11, head: PDF }, REPORT, 10)).toEqual({
      ok: false,
      reason: 'tooLarge',
    });
  });
});

it('offers the picker only the accepted types', () => {
  expect(pickerTypes(REPORT)).toEqual(['application/pdf', 'image/jpeg', 'image/png']);
});

describe('kindOfName', () => {
  // Only the text after the last dot counts: my.scan.Pdf is a pdf, scan.pdf.jpg is a jpg and so
  // outside the list, and a bare pdf has no extension.
  it.each([
    ['SCAN.PDF', 'pdf'],
    ['scan.pdf', 'pdf'],
    ['my.scan.Pdf', 'pdf'],
    ['.pdf', 'pdf'],
    ['scan.pdf.jpg', undefined],
    ['scan', undefined],
    ['pdf', undefined],
  ])('reads %s as %s among PDFs only', (name, kind) => {
    expect(kindOfName(name, ['pdf'])).toBe(kind);
  });
});

describe('checkPickedFile', () => {
  // jest runs the phone side; the picked copy is read through the file module.
  const open = mockOpen;
  beforeEach(() => open.mockReset());

  it('reads only the first bytes and takes the size the file reports', async () => {
    const close = jest.fn();
    const readBytes = jest.fn(() => PDF.slice(0, 8));
    // The file reports 5 bytes too many while the picker claims 1 byte, so tooLarge shows that the
    // file's own size is the one used.
    open.mockReturnValue({ readBytes, size: MAX_UPLOAD_BYTES + 5, close });
    const verdict = await checkPickedFile(
      { uri: 'file:///c/a.pdf', name: 'a.pdf', size: 1 },
      REPORT,
    );
    expect(verdict).toEqual({ ok: false, reason: 'tooLarge' });
    expect(open).toHaveBeenCalledWith('file:///c/a.pdf');
    expect(readBytes).toHaveBeenCalledWith(8);
    // The handle must be closed even though the file was refused.
    expect(close).toHaveBeenCalled();
  });

  it("falls back on the picker's size", async () => {
    open.mockReturnValue({ readBytes: () => PDF, size: null, close: jest.fn() });
    expect(
      await checkPickedFile(
        { uri: 'file:///a', name: 'a.pdf', size: MAX_UPLOAD_BYTES + 1 },
        REPORT,
      ),
    ).toEqual({ ok: false, reason: 'tooLarge' });
  });

  it('rejects when the file cannot be read', async () => {
    // A failed read is no verdict: it must reach the caller as a rejection, not as ok: false, so
    // that an unreadable file is not taken for one of the wrong kind.
    open.mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(checkPickedFile({ uri: 'file:///a', name: 'a.pdf' }, REPORT)).rejects.toThrow(
      'gone',
    );
  });
});

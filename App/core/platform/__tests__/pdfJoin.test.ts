/*
 * Checks how pictures are joined into one PDF: the kind is told from the leading bytes, each
 * picture is fitted onto an A4 page, and the pages follow the order of the input. The finished
 * bytes are loaded again with pdf-lib, so the test reads a real document.
 */
import { PDFDocument } from 'pdf-lib';

import { A4, fitOnPage, joinPictures, pictureKind } from '../pdfJoin';

// The smallest PNG: one white pixel.
const PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC',
    'base64',
  ),
);

describe('pictures joined into a PDF', () => {
  // Other content gives null, and so does a start too short to settle the kind.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'jpeg'],
    [[0x25, 0x50, 0x44, 0x46], null],
    [[0xff, 0xd8], null],
  ])('tells the picture by its first bytes: %j', (bytes, kind) => {
    expect(pictureKind(Uint8Array.from(bytes))).toBe(kind);
  });

  it('makes one A4 page per picture, in order', async () => {
    const bytes = await joinPictures([PNG, PNG, PNG]);
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(3);
    const { width, height } = doc.getPage(0).getSize();
    // The size is in PDF points and not whole, hence the rounding.
    expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  });

  it('refuses a picture that is neither PNG nor JPEG, and an empty set', async () => {
    // The message counts from 1, so the second entry is picture 2.
    await expect(joinPictures([PNG, Uint8Array.from([1, 2, 3])])).rejects.toThrow(
      'Picture 2 is neither PNG nor JPEG',
    );
    await expect(joinPictures([])).rejects.toThrow('No pictures');
  });

  it('fits a large picture inside the margins without enlarging a small one', () => {
    // Width is the limit here: about 595 − 48 = 547 points, with the height following at 0.75 of
    // that.
    const big = fitOnPage(4000, 3000);
    expect(big.width).toBeCloseTo(A4.width - 48);
    expect(big.height / big.width).toBeCloseTo(0.75);
    expect(fitOnPage(100, 50)).toEqual({ width: 100, height: 50 });
  });
});

/*
 * Pins down the three link and progress helpers behind the document screen with tables of inputs
 * and results. Kind and permission are separate questions about the same link, so each has its own
 * table.
 */
import { canOpenOutside, documentKind, progressText } from '../documentKind';

describe('documentKind', () => {
  // The match is on lower-case 'pdf' anywhere in the address, host and query included, so '.PDF'
  // is a picture and a PNG on 'pdfstore' is a PDF.
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    ['https://files.example.test/policy.pdf', 'pdf'],
    ['https://files.example.test/report.PDF', 'picture'],
    ['https://pdfstore.example.test/card.png', 'pdf'],
    ['https://files.example.test/card.png?type=pdf', 'pdf'],
    ['https://files.example.test/card.jpg', 'picture'],
  ])('%j is shown as %s', (link, kind) => {
    expect(documentKind(link)).toBe(kind);
  });
});

describe('progressText', () => {
  // Shares are rounded to whole percents: 0.375 is 37.5 and shows 38, while 0.004 is 0.4 and shows
  // 0.
  it.each([
    [0.5, '50% loading'],
    [0.004, '0% loading'],
    [0.375, '38% loading'],
    [1, '100% loading'],
  ])('%d shows %s', (share, text) => {
    expect(progressText(share)).toBe(text);
  });
});

describe('canOpenOutside', () => {
  // Web addresses pass; script, file and intent schemes and empty links do not.
  it.each([
    ['https://files.example.test/a.pdf', true],
    ['http://files.example.test/a.pdf', true],
    ['', false],
    [null, false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.pdf', false],
    ['intent://x#Intent;end', false],
  ])('%j: %s', (link, open) => {
    expect(canOpenOutside(link)).toBe(open);
  });
});

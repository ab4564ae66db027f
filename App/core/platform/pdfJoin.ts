// Pictures joined into one PDF, one A4 page each, on pdf-lib (plain script, the same on the
// phone, on the web and under Jest). PNG and JPEG are told by their first bytes, not by name.
import { PDFDocument } from 'pdf-lib';

// A4 in PDF points.
export const A4 = { width: 595.28, height: 841.89 };
const MARGIN = 24;

export type PictureKind = 'png' | 'jpeg';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

export function pictureKind(bytes: Uint8Array): PictureKind | null {
  const starts = (sig: number[]) =>
    bytes.length >= sig.length && sig.every((b, i) => bytes[i] === b);
  if (starts(PNG)) return 'png';
  if (starts(JPEG)) return 'jpeg';
  return null;
}

// The picture's size on its page: as large as fits inside the margins, never enlarged.
export function fitOnPage(width: number, height: number): { width: number; height: number } {
  const room = { width: A4.width - 2 * MARGIN, height: A4.height - 2 * MARGIN };
  const scale = Math.min(1, room.width / width, room.height / height);
  return { width: width * scale, height: height * scale };
}

export async function joinPictures(pictures: readonly Uint8Array[]): Promise<Uint8Array> {
  if (pictures.length === 0) throw new Error('No pictures to join');
  const doc = await PDFDocument.create();
  for (const [at, bytes] of pictures.entries()) {
    const kind = pictureKind(bytes);
    if (kind === null) throw new Error(`Picture ${String(at + 1)} is neither PNG nor JPEG`);
    const image = kind === 'png' ? await doc.embedPng(bytes) : await doc.embedJpg(bytes);
    const size = fitOnPage(image.width, image.height);
    const page = doc.addPage([A4.width, A4.height]);
    page.drawImage(image, {
      x: (A4.width - size.width) / 2,
      y: (A4.height - size.height) / 2,
      width: size.width,
      height: size.height,
    });
  }
  return doc.save();
}

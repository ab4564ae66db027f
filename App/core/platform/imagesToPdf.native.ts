// The phone's side: the pictures are read from their files and the PDF is written into the
// app's documents folder, under a name of its own for each document.
import { File, Paths } from 'expo-file-system';

import type { PdfPage } from './imagesToPdf.types';

export type { PdfPage } from './imagesToPdf.types';

let made = 0;

export function pdfFileName(now: number = Date.now()): string {
  made += 1;
  return `claim-${String(now)}-${String(made)}.pdf`;
}

export async function createPdf(pages: readonly PdfPage[]): Promise<string> {
  const pictures = await Promise.all(pages.map((p) => new File(p.imagePath).bytes()));
  // pdf-lib is large and only this call needs it: it loads on the first conversion.
  const { joinPictures } = await import('./pdfJoin');
  const bytes = await joinPictures(pictures);
  const out = new File(Paths.document, pdfFileName());
  out.create({ overwrite: true });
  out.write(bytes);
  return out.uri;
}

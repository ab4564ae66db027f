// The browser's side: the pictures are fetched from their addresses and the PDF is kept in
// memory as a blob: address, which the upload service sends like a file.
import type { PdfPage } from './imagesToPdf.types';

export type { PdfPage } from './imagesToPdf.types';

async function bytesAt(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  return new Uint8Array(await response.arrayBuffer());
}

export async function createPdf(pages: readonly PdfPage[]): Promise<string> {
  const pictures = await Promise.all(pages.map((p) => bytesAt(p.imagePath)));
  // pdf-lib is large and only this call needs it: it loads on the first conversion.
  const { joinPictures } = await import('./pdfJoin');
  const bytes = await joinPictures(pictures);
  // A copy of the bytes into a plain ArrayBuffer, which Blob takes under every typing.
  const buffer = bytes.slice().buffer;
  return URL.createObjectURL(new Blob([buffer], { type: 'application/pdf' }));
}

// A one-page PDF with a line of text, built with its cross-reference table so viewers accept it.
export function onePagePdf(
  text: string,
  page: { width: number; height: number; textY: number },
): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they are dropped: "a(b)" is
  // drawn as "ab".
  const line = text.replace(/[()\\]/g, '');
  const content = `BT /F1 18 Tf 40 ${String(page.textY)} Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${String(page.width)} ${String(page.height)}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${String(content.length)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  // Byte positions for the cross-reference table. String length can serve as the byte count
  // because latin1 writes one byte per UTF-16 unit; the first object starts at 9, right after the
  // header line.
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Five objects plus the free entry 0 give a count of 6. Every entry must be exactly 20 bytes,
  // hence the space before the newline.
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

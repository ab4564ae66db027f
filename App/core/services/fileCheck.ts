// What an upload may be: the kinds a screen accepts, a size limit and the first bytes of the
// file, which must be those of the kind its name claims (a web page saved as "report.pdf" is not
// a PDF). The type sent with the file comes from here, never from the picker.
import { readFileHead } from './fileHead';

export type FileKind = 'pdf' | 'jpeg' | 'png';

interface KindRule {
  type: string;
  extensions: readonly string[];
  signature: readonly number[];
}

export const FILE_KINDS: Record<FileKind, KindRule> = {
  pdf: { type: 'application/pdf', extensions: ['pdf'], signature: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  jpeg: { type: 'image/jpeg', extensions: ['jpg', 'jpeg'], signature: [0xff, 0xd8, 0xff] },
  png: {
    type: 'image/png',
    extensions: ['png'],
    signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
};

// Enough for the longest signature.
export const HEAD_BYTES = 8;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const TOO_LARGE = 'This file is larger than 10 MB. Please choose a smaller one.';

// The lower-cased part after the last full stop; nothing when the name has none.
export function fileExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1).toLowerCase();
}

// For the document picker: it offers only these.
export function pickerTypes(kinds: readonly FileKind[]): string[] {
  return kinds.map((kind) => FILE_KINDS[kind].type);
}

export function kindOfName(name: string, kinds: readonly FileKind[]): FileKind | undefined {
  const extension = fileExtension(name);
  return kinds.find((kind) => FILE_KINDS[kind].extensions.includes(extension));
}

function startsWith(head: Uint8Array, signature: readonly number[]): boolean {
  return head.length >= signature.length && signature.every((byte, at) => head[at] === byte);
}

export interface FileFacts {
  name: string;
  // Bytes; null when neither the picker nor the file could tell.
  size: number | null;
  head: Uint8Array;
}

export type FileVerdict =
  { ok: true; kind: FileKind; type: string } | { ok: false; reason: 'wrongKind' | 'tooLarge' };

export function checkFile(
  { name, size, head }: FileFacts,
  kinds: readonly FileKind[],
  maxBytes: number = MAX_UPLOAD_BYTES,
): FileVerdict {
  const kind = kindOfName(name, kinds);
  if (kind === undefined || !startsWith(head, FILE_KINDS[kind].signature)) {
    return { ok: false, reason: 'wrongKind' };
  }
  if (size !== null && size > maxBytes) return { ok: false, reason: 'tooLarge' };
  return { ok: true, kind, type: FILE_KINDS[kind].type };
}

// What the document picker gives back for one document (web adds the File itself).
export interface PickedFile {
  uri: string;
  name: string;
  size?: number | null;
  file?: Blob | null;
}

// Reads the file's first bytes and checks it; rejects when the file cannot be read.
export async function checkPickedFile(
  picked: PickedFile,
  kinds: readonly FileKind[],
  maxBytes: number = MAX_UPLOAD_BYTES,
): Promise<FileVerdict> {
  const read = await readFileHead(picked, HEAD_BYTES);
  const size = read.size ?? (typeof picked.size === 'number' ? picked.size : null);
  return checkFile({ name: picked.name, size, head: read.head }, kinds, maxBytes);
}

// The steps the upload screen's flows share: the screen's texts, picking and checking a document,
// storing a file with the upload service and reading the claim of a load.
import { pickDocument, storeFile } from '../../core/services/documentUpload';
import { TOO_LARGE, type FileKind } from '../../core/services/fileCheck';
import { readFileHead } from '../../core/services/fileHead';
import { isFailure } from '../../core/services/outcome';
import type { UploadFile } from '../../core/services/uploadService';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import { asRecord } from '../../core/utils/records';
import type { IpClaim } from '../ipClaim';

export const NOT_PDF_MS = 2000;
export const SNACK_MS = 1000;

export const TEXTS = {
  uploaded: 'Document Uploaded Successfully',
  deleted: 'Document deleted successfully',
  notDeleted: 'Document couldn’t be deleted',
  pendingNotDeleted: 'Pending documents cannot be deleted',
  detailsSaved: 'Details Saved',
  cameraFailed: 'Failed to access Camera',
  uploadFailed: 'The document could not be uploaded. Please try again.',
  saveFailed: 'The document could not be saved. Please try again.',
  detailsNotSaved: 'Your changes could not be saved. Please try again.',
  fieldNotSaved: 'Your last change could not be saved.',
  handOverFailed: 'The Quilvo Health team could not be informed. Please try again.',
  claimNotDeleted: 'The claim could not be deleted. Please try again.',
  notReadable: 'This document could not be read.',
  wrongDocument: 'Please choose a PDF file or a picture.',
  claimFailed: 'This claim could not be loaded.',
} as const;

export type Toast = (text: string) => void;

// A proof may be a PDF or a picture, told by its first bytes.
export const PROOF_KINDS: readonly FileKind[] = ['pdf', 'jpeg', 'png'];

// The PDF the picker joined from pictures.
export const pdfOfPictures = (uri: string): UploadFile => ({
  uri,
  name: 'pdf.pdf',
  type: 'application/pdf',
});

// The stored file's address, or null when the upload failed or was refused.
export async function store(file: UploadFile): Promise<string | null> {
  const stored = await storeFile(file);
  if (stored.kind === 'stored') return stored.url;
  if (stored.kind === 'notStored' && isFailure(stored.outcome)) {
    CrashReports.captureException(stored.outcome.error ?? stored.outcome.kind);
  }
  return null;
}

// Whether a joined PDF can be read back before it is sent.
export async function readable(uri: string): Promise<boolean> {
  try {
    await readFileHead({ uri }, 5);
    return true;
  } catch (error) {
    logLine('Error reading PDF file:', error instanceof Error ? error.message : error);
    return false;
  }
}

// A document from the picker, of one of `kinds` by its name and by its first bytes.
// `onChecking` runs once a document is chosen, so its row shows it is busy from that moment.
export async function pickChecked(
  kinds: readonly FileKind[],
  say: Toast,
  onWrongKind: () => void,
  onChecking: () => void,
): Promise<UploadFile | null> {
  const picked = await pickDocument({ kinds, anyType: true, onChosen: onChecking });
  // A closed or failed picker is quiet; the wrong kind is the caller's to say.
  if (picked.kind === 'picked') return picked.file;
  if (picked.kind === 'wrongKind') onWrongKind();
  else if (picked.kind === 'tooLarge') say(TOO_LARGE);
  else if (picked.kind === 'unreadable') {
    CrashReports.captureException(picked.error);
    if (picked.at === 'read') say(TEXTS.notReadable);
  }
  return null;
}

export const pickPdf = (say: Toast, onNotPdf: () => void, onChecking: () => void) =>
  pickChecked(['pdf'], say, onNotPdf, onChecking);

export function claimOfLoad(reply: unknown): IpClaim | null {
  const data = asRecord(reply)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return asRecord(first);
}

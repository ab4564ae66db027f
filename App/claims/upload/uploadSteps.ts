// The steps the upload screen's flows share: the screen's texts, picking a document, checking a
// PDF, storing a file with the upload service and reading the claim of a load.
import * as DocumentPicker from 'expo-document-picker';

import { checkPickedFile, TOO_LARGE, type FileKind } from '../../core/services/fileCheck';
import { readFileHead } from '../../core/services/fileHead';
import { callService, isFailure } from '../../core/services/outcome';
import { uploadedUrl, uploadService, type UploadFile } from '../../core/services/uploadService';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import { asRecord } from '../../core/utils/records';
import type { IpClaim } from '../ipClaim';
import { isPdfName } from './documents';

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

// The picked document, or null when the member closed the picker.
export async function pickDocument(): Promise<DocumentPicker.DocumentPickerAsset | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  return picked.canceled ? null : (picked.assets[0] ?? null);
}

export function pickedFile(asset: DocumentPicker.DocumentPickerAsset, type: string): UploadFile {
  return { uri: asset.uri, name: asset.name, type, ...(asset.file ? { file: asset.file } : {}) };
}

// The PDF the picker joined from pictures.
export const pdfOfPictures = (uri: string): UploadFile => ({
  uri,
  name: 'pdf.pdf',
  type: 'application/pdf',
});

// The stored file's address, or null when the upload failed or was refused.
export async function store(file: UploadFile): Promise<string | null> {
  const outcome = await callService(
    () => uploadService(file),
    (reply) => uploadedUrl(reply) ?? null,
  );
  if (outcome.kind === 'ok') return outcome.data;
  if (isFailure(outcome)) CrashReports.captureException(outcome.error ?? outcome.kind);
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

// A picked document must be a PDF by its name and by its first bytes. `onChecking` runs once a
// document is chosen, so its row shows it is busy from that moment.
export async function pickPdf(
  say: Toast,
  onNotPdf: () => void,
  onChecking: () => void,
): Promise<UploadFile | null> {
  let asset: DocumentPicker.DocumentPickerAsset | null;
  try {
    asset = await pickDocument();
  } catch (error) {
    CrashReports.captureException(error);
    return null;
  }
  if (!asset) return null;
  if (!isPdfName(asset.name)) {
    onNotPdf();
    return null;
  }
  onChecking();
  try {
    const verdict = await checkPickedFile(asset, ['pdf']);
    if (!verdict.ok) {
      if (verdict.reason === 'tooLarge') say(TOO_LARGE);
      else onNotPdf();
      return null;
    }
    return pickedFile(asset, verdict.type);
  } catch (error) {
    CrashReports.captureException(error);
    say(TEXTS.notReadable);
    return null;
  }
}

export function claimOfLoad(reply: unknown): IpClaim | null {
  const data = asRecord(reply)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return asRecord(first);
}

// The report upload's rules: which documents may be sent, how a picked one becomes the upload's
// file part, and the patient-file record that files it for a life.
import type { UploadFile } from '../../core/services/uploadService';

export type ReportType = 'scan' | 'lab' | 'prescription';

export const REPORT_TYPES: readonly { label: string; value: ReportType }[] = [
  { label: 'Scan', value: 'scan' },
  { label: 'Lab', value: 'lab' },
  { label: 'Prescription', value: 'prescription' },
];

const ACCEPTED = ['pdf', 'png', 'jpeg', 'jpg'] as const;

const TYPE_BY_EXTENSION: Record<(typeof ACCEPTED)[number], string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
};

// The lower-cased part after the last full stop; nothing when the name has none.
export function fileExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1).toLowerCase();
}

export function isAcceptedReportFile(name: string): boolean {
  return (ACCEPTED as readonly string[]).includes(fileExtension(name));
}

// What the document picker gives back for one document (web adds the File itself).
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string | null;
  file?: Blob | null;
}

// Some pickers leave the MIME type out; the accepted extensions name it well enough.
export function pickedDocumentFile(doc: PickedDocument): UploadFile {
  const known = TYPE_BY_EXTENSION[fileExtension(doc.name) as (typeof ACCEPTED)[number]] as
    string | undefined;
  const type = doc.mimeType ?? known ?? 'application/octet-stream';
  const file: UploadFile = { uri: doc.uri, name: doc.name, type };
  if (doc.file) file.file = doc.file;
  return file;
}

export interface PatientFileRecord {
  patientid: string;
  url: string;
  type: ReportType;
  tags: string[];
  date: string;
  uploadedby: 'user';
}

export function patientFileRecord(
  patientid: string,
  url: string,
  type: ReportType,
  date: string,
): PatientFileRecord {
  return { patientid, url, type, tags: [], date, uploadedby: 'user' };
}

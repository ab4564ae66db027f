// The report upload's rules: which documents may be sent, how a picked one becomes the upload's
// file part, and the patient-file record that files it for a life.
import { fileExtension, kindOfName, type FileKind } from '../../core/services/fileCheck';
import type { UploadFile } from '../../core/services/uploadService';

export type ReportType = 'scan' | 'lab' | 'prescription';

export const REPORT_TYPES: readonly { label: string; value: ReportType }[] = [
  { label: 'Scan', value: 'scan' },
  { label: 'Lab', value: 'lab' },
  { label: 'Prescription', value: 'prescription' },
];

// The kinds the report screen takes; the picker offers only these.
export const REPORT_KINDS: readonly FileKind[] = ['pdf', 'jpeg', 'png'];

export { fileExtension };

export function isAcceptedReportFile(name: string): boolean {
  return kindOfName(name, REPORT_KINDS) !== undefined;
}

// What the document picker gives back for one document (web adds the File itself).
export interface PickedDocument {
  uri: string;
  name: string;
  file?: Blob | null;
}

// `type` is the checked kind's, whatever the picker claimed.
export function pickedDocumentFile(doc: PickedDocument, type: string): UploadFile {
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

// The report upload's rules: which documents may be sent, and the patient-file record that files
// it for a life.
import { fileExtension, kindOfName, type FileKind } from '../../core/services/fileCheck';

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

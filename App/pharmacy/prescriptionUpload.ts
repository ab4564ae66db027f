// The cart's prescription: a PDF or a picture stored with the upload service, and what the
// member is told and analytics hears of each way it can end.
import { analytics } from '../core/platform/analytics';
import { uploadDocument, type DocumentResult } from '../core/services/documentUpload';
import type { ServiceReply } from '../core/services/http';
import { TOO_LARGE, type FileKind } from '../core/services/fileCheck';
import { CrashReports } from '../core/utils/crash';

export const PRESCRIPTION_KINDS: readonly FileKind[] = ['pdf', 'png', 'jpeg'];
export const UPLOAD_TEXTS = {
  cancelled: 'Upload file cancelled',
  wrongKind: 'Choose a pdf file or image',
  uploaded: 'Prescription uploaded successfully',
  refused: 'Something went wrong try again',
  failed: 'Something went wrong 1',
} as const;

export interface PrescriptionUpload {
  text: string;
  // The stored prescription's address.
  url?: string;
}

function refused(reply: ServiceReply): PrescriptionUpload {
  analytics.track('pres_upload_failed_far', { ...reply });
  return { text: UPLOAD_TEXTS.refused };
}

export function prescriptionUpload(result: DocumentResult): PrescriptionUpload {
  switch (result.kind) {
    case 'stored':
      analytics.track('pres_uploaded_far', { url: result.url });
      return { text: UPLOAD_TEXTS.uploaded, url: result.url };
    case 'cancelled':
      return { text: UPLOAD_TEXTS.cancelled };
    case 'wrongKind':
      return { text: UPLOAD_TEXTS.wrongKind };
    case 'tooLarge':
      return { text: TOO_LARGE };
    case 'unreadable':
      CrashReports.captureException(result.error);
      // A picker that would not open ends like a closed one.
      return { text: result.at === 'pick' ? UPLOAD_TEXTS.cancelled : UPLOAD_TEXTS.failed };
    case 'noAddress':
      return refused(result.reply);
    case 'notStored': {
      const { outcome } = result;
      if (outcome.kind === 'refused') return refused(outcome.reply);
      analytics.track('pres_upload_failed_far', { kind: outcome.kind });
      CrashReports.captureException(outcome.error ?? outcome.kind);
      return { text: UPLOAD_TEXTS.failed };
    }
  }
}

export async function uploadPrescription(): Promise<PrescriptionUpload> {
  return prescriptionUpload(await uploadDocument({ kinds: PRESCRIPTION_KINDS }));
}

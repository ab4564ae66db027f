// One claim document: the member picks a PDF and it is stored with the service. The result is
// the stored address, or nothing, in which case the form keeps the document it had.
import { uploadDocument, type NotStored } from '../../core/services/documentUpload';
import { isServiceFailure } from '../../core/services/failure';
import { TOO_LARGE } from '../../core/services/fileCheck';
import { isFailure } from '../../core/services/outcome';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';

export const NOT_PDF = 'Please choose a PDF file to upload';
export const UPLOAD_FAILED = 'Upload failed, please try again';
export const UPLOAD_WENT_WRONG = 'Something went wrong, please try again';

export interface UploadResult {
  url?: string;
  // What the member is told; nothing for a cancelled pick.
  notice?: string;
}

function wentWrong(error: unknown): UploadResult {
  logLine('Claim document upload failed', error);
  CrashReports.captureException(error);
  return { notice: UPLOAD_WENT_WRONG };
}

// A refusal and a server error are the service answering no; anything else never got an answer.
function notStored(outcome: NotStored): UploadResult {
  if (!isFailure(outcome)) {
    logLine('Claim document upload refused', outcome.message);
    return { notice: UPLOAD_FAILED };
  }
  const { error } = outcome;
  if (isServiceFailure(error) && error.httpStatus !== undefined) {
    logLine('Claim document upload answered', error.httpStatus);
    return { notice: UPLOAD_FAILED };
  }
  return wentWrong(error ?? outcome.kind);
}

export async function SingleUploadFile(): Promise<UploadResult> {
  const result = await uploadDocument({ kinds: ['pdf'], anyType: true });
  switch (result.kind) {
    case 'stored':
      return { url: result.url };
    // Closing the picker is the member's choice, not a fault.
    case 'cancelled':
      return {};
    case 'wrongKind':
      return { notice: NOT_PDF };
    case 'tooLarge':
      return { notice: TOO_LARGE };
    case 'unreadable':
      return wentWrong(result.error);
    // A stored file without an address is no upload.
    case 'noAddress':
      return { notice: UPLOAD_FAILED };
    case 'notStored':
      return notStored(result.outcome);
  }
}

// One claim document: the member picks a PDF and it is stored with the service. The result is
// the stored address, or nothing, in which case the form keeps the document it had.
import { uploadDocument } from '../../core/services/documentUpload';
import { isServiceFailure } from '../../core/services/failure';
import { TOO_LARGE } from '../../core/services/fileCheck';
import type { ServiceReply } from '../../core/services/http';
import { isFailure, type CallFailure } from '../../core/services/outcome';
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

// The service answered: only the HTTP status and the address decide, never the reply's `status`.
function answered(httpStatus: number | undefined, reply: ServiceReply): UploadResult {
  if (httpStatus !== undefined && (httpStatus < 200 || httpStatus > 299)) {
    logLine('Claim document upload answered', httpStatus);
    return { notice: UPLOAD_FAILED };
  }
  const url = reply.url;
  // A stored file without an address is no upload.
  return typeof url === 'string' && url !== '' ? { url } : { notice: UPLOAD_FAILED };
}

// A server error is the service answering no; any other failure never got an answer.
function notAnswered(outcome: CallFailure): UploadResult {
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
    case 'noAddress':
      return answered(result.httpStatus, result.reply);
    // Closing the picker is the member's choice, not a fault.
    case 'cancelled':
      return {};
    case 'wrongKind':
      return { notice: NOT_PDF };
    case 'tooLarge':
      return { notice: TOO_LARGE };
    case 'unreadable':
      return wentWrong(result.error);
    case 'notStored':
      return isFailure(result.outcome)
        ? notAnswered(result.outcome)
        : answered(result.httpStatus, result.outcome.reply);
  }
}

// One claim document: the member picks a PDF and it is stored with the service. The result is
// the stored address, or nothing, in which case the form keeps the document it had.
import * as DocumentPicker from 'expo-document-picker';

import { isServiceFailure } from '../../core/services/failure';
import { checkPickedFile, fileExtension, TOO_LARGE } from '../../core/services/fileCheck';
import {
  uploadService,
  type UploadFile,
  type UploadReply,
} from '../../core/services/uploadService';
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

function refusedStatus(status: number): UploadResult {
  logLine('Claim document upload answered', status);
  return { notice: UPLOAD_FAILED };
}

export async function SingleUploadFile(
  pick: typeof DocumentPicker.getDocumentAsync = DocumentPicker.getDocumentAsync,
  send: (file: UploadFile) => Promise<UploadReply> = (file) => uploadService(file),
): Promise<UploadResult> {
  let picked: DocumentPicker.DocumentPickerResult;
  try {
    picked = await pick({ copyToCacheDirectory: true, multiple: false });
  } catch (error) {
    return wentWrong(error);
  }
  const asset = picked.canceled ? undefined : picked.assets[0];
  // Closing the picker is the member's choice, not a fault.
  if (!asset) return {};
  if (fileExtension(asset.name) !== 'pdf') return { notice: NOT_PDF };
  let type: string;
  try {
    const verdict = await checkPickedFile(asset, ['pdf']);
    if (!verdict.ok) return { notice: verdict.reason === 'tooLarge' ? TOO_LARGE : NOT_PDF };
    type = verdict.type;
  } catch (error) {
    return wentWrong(error);
  }
  const file: UploadFile = { uri: asset.uri, name: asset.name, type };
  if (asset.file) file.file = asset.file;
  let reply: UploadReply;
  try {
    reply = await send(file);
  } catch (error) {
    if (isServiceFailure(error) && error.httpStatus !== undefined) {
      return refusedStatus(error.httpStatus);
    }
    return wentWrong(error);
  }
  if (reply.statusCode < 200 || reply.statusCode > 299) return refusedStatus(reply.statusCode);
  const url = reply.url;
  // The service's `status` is not looked at; a stored file without an address is no upload.
  return typeof url === 'string' && url !== '' ? { url } : { notice: UPLOAD_FAILED };
}

// The one multipart request of the app: stores a file with the service and answers with its
// address. Claims, profile, wallet and pharmacy use it as well as the report upload.
import { Platform } from 'react-native';

import { UPLOAD_TIMEOUT_MS, URL } from './config';
import { ServiceFailure } from './failure';
import {
  messageOf,
  rawReplyOf,
  readJson,
  withTimeout,
  type RawReply,
  type ServiceReply,
} from './http';
import { withSession } from './session';
import { StateStore } from '../store';
import { encodeUrlComponent } from '../utils/stringInterpolater';

export interface UploadFile {
  // Where the content is read from: a file path on the phone; on the web a blob: or data: address
  // that is fetched when `file` is not given.
  uri: string;
  // Sent as the part's file name ("image" for a photo, "pdf.pdf" for a joined PDF).
  name: string;
  // Sent as the part's content type.
  type: string;
  // Web only: the picked File or Blob itself.
  file?: Blob;
}

export type UploadUsage = 'assets';

export interface UploadReply extends ServiceReply {
  url?: unknown;
  // The HTTP status of the response: the out-patient claim judges an upload by it.
  statusCode?: number;
}

// React Native's FormData takes a {uri, name, type} record and streams the file itself; a
// browser needs the bytes as a Blob, with the name given to append.
async function filePart(file: UploadFile): Promise<{ value: unknown; filename?: string }> {
  if (Platform.OS !== 'web') return { value: { uri: file.uri, name: file.name, type: file.type } };
  const source = file.file ?? (await (await fetch(file.uri)).blob());
  const blob =
    file.type === '' || source.type === file.type
      ? source
      : new Blob([source], { type: file.type });
  return { value: blob, filename: file.name };
}

export function uploadAddress(mobile: string): string {
  return `${URL}/misc/upload?mobile=${encodeUrlComponent(mobile)}`;
}

// Always the signed-in member's number, also when the file belongs to another life.
function signedInMobile(): string {
  const mobile = StateStore.getState().LoginDetails.value.tokenData.mobile;
  return typeof mobile === 'string' ? mobile : '';
}

// A form is built for each attempt: a retry after a renewed token sends the same file again.
function formOf(part: { value: unknown; filename?: string }, usage?: UploadUsage): FormData {
  const form = new FormData();
  // The typings only know strings and Blobs; React Native also takes the {uri} record.
  if (part.filename === undefined) form.append('file', part.value as Blob);
  else form.append('file', part.value as Blob, part.filename);
  if (usage !== undefined) form.append('usage', usage);
  return form;
}

// Resolves with the reply record and the HTTP status of any reply below 500; a 401 renews the token once and sends
// again. Rejects with a ServiceFailure when no usable reply came back (unreadable vault, no
// connection or no reply in time, a server error, a body that is not a JSON record, a refused
// renewal); callers treat that like a reply whose `status` is not 1. `mobile` defaults to the
// `mobile` claim of the app's store.
export async function uploadService(
  file: UploadFile,
  usage?: UploadUsage,
  mobile: string = signedInMobile(),
): Promise<UploadReply> {
  const part = await filePart(file);
  const address = uploadAddress(mobile);
  const raw = await withSession((token) =>
    withTimeout(UPLOAD_TIMEOUT_MS, async (signal): Promise<RawReply> => {
      let response: Response;
      try {
        // No Content-Type here: the client writes multipart/form-data with the boundary it chose.
        response = await fetch(address, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
          body: formOf(part, usage),
          signal,
        });
      } catch (error) {
        throw new ServiceFailure('cannotConnect', messageOf(error), error);
      }
      return rawReplyOf(response);
    }),
  );
  const reply = readJson(raw.text);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new ServiceFailure('unreadable', 'The upload reply is not a record');
  }
  return { ...(reply as ServiceReply), statusCode: raw.httpStatus };
}

// The stored file's address when the reply says the file was stored, else nothing.
export function uploadedUrl(reply: ServiceReply | undefined | null): string | undefined {
  if (reply?.status !== 1) return undefined;
  const url = reply.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

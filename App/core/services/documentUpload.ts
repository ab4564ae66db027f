// How a document or photo leaves the phone: picked, checked by its name, first bytes and size,
// then stored with the upload service. Each step ends in one typed result and never throws;
// every screen says it in its own words. A file already in hand (a camera photo, a PDF joined
// from pictures) goes straight to `storeFile`.
import * as DocumentPicker from 'expo-document-picker';

import {
  checkPickedFile,
  kindOfName,
  pickerTypes,
  type FileKind,
  type PickedFile,
} from './fileCheck';
import type { ServiceReply } from './http';
import { callService, type CallFailure } from './outcome';
import { uploadedUrl, uploadService, type UploadFile, type UploadUsage } from './uploadService';

// The upload's outcome when it was not accepted: the service's refusal, or why no reply could
// be read.
export type NotStored = { kind: 'refused'; message: string; reply: ServiceReply } | CallFailure;

// `httpStatus`: the status the reply came with, when the service answered.
export type StoreResult = (
  | { kind: 'stored'; url: string; reply: ServiceReply }
  // Accepted (`status` 1), but the reply names no address to keep.
  | { kind: 'noAddress'; reply: ServiceReply }
  | { kind: 'notStored'; outcome: NotStored }
) & { httpStatus?: number };

export type PickResult =
  | { kind: 'picked'; file: UploadFile }
  // Closing the picker is the member's choice, not a fault.
  | { kind: 'cancelled' }
  // By its name, or by first bytes that are not those its name claims.
  | { kind: 'wrongKind' }
  | { kind: 'tooLarge' }
  // The picker failed ('pick'), or the chosen file could not be read ('read').
  | { kind: 'unreadable'; at: 'pick' | 'read'; error: unknown };

export type DocumentResult = Exclude<PickResult, { kind: 'picked' }> | StoreResult;

export interface PickRule {
  kinds: readonly FileKind[];
  // The picker lists every document, and the kinds are checked once one is chosen; otherwise
  // it offers only the kinds.
  anyType?: boolean;
  // Runs once a document of a fitting name is chosen, before its bytes are read: a screen shows
  // it is busy from then on.
  onChosen?: () => void;
}

export interface StoreTarget {
  usage?: UploadUsage;
  // The number the upload is filed under; the signed-in member's when not given.
  mobile?: string;
}

export async function storeFile(file: UploadFile, to: StoreTarget = {}): Promise<StoreResult> {
  let httpStatus: number | undefined;
  // The status goes beside the reply, not in it: screens pass the reply's fields on as they came.
  const outcome = await callService(async () => {
    const { statusCode, ...reply } = await uploadService(file, to.usage, to.mobile);
    httpStatus = statusCode;
    return reply;
  });
  const answered = httpStatus === undefined ? {} : { httpStatus };
  if (outcome.kind !== 'ok') return { kind: 'notStored', outcome, ...answered };
  const url = uploadedUrl(outcome.reply);
  return url === undefined
    ? { kind: 'noAddress', reply: outcome.reply, ...answered }
    : { kind: 'stored', url, reply: outcome.reply, ...answered };
}

// Checks a document the picker gave; the type sent with it is the checked kind's, whatever the
// picker claimed.
async function checkDocument(
  picked: PickedFile,
  { kinds, onChosen }: Pick<PickRule, 'kinds' | 'onChosen'>,
): Promise<PickResult> {
  // A name of another kind is turned away before anything is read.
  if (kindOfName(picked.name, kinds) === undefined) return { kind: 'wrongKind' };
  onChosen?.();
  try {
    const verdict = await checkPickedFile(picked, kinds);
    if (!verdict.ok) return { kind: verdict.reason };
    const file: UploadFile = { uri: picked.uri, name: picked.name, type: verdict.type };
    if (picked.file) file.file = picked.file;
    return { kind: 'picked', file };
  } catch (error) {
    return { kind: 'unreadable', at: 'read', error };
  }
}

// One document from the system's picker, full screen, copied into the app's cache first.
export async function pickDocument(rule: PickRule): Promise<PickResult> {
  let asset: DocumentPicker.DocumentPickerAsset | undefined;
  try {
    const picked = await DocumentPicker.getDocumentAsync({
      type: rule.anyType === true ? '*/*' : pickerTypes(rule.kinds),
      copyToCacheDirectory: true,
      multiple: false,
    });
    asset = picked.canceled ? undefined : picked.assets[0];
  } catch (error) {
    return { kind: 'unreadable', at: 'pick', error };
  }
  if (!asset) return { kind: 'cancelled' };
  return checkDocument(asset, rule);
}

export async function uploadDocument(rule: PickRule & StoreTarget): Promise<DocumentResult> {
  const picked = await pickDocument(rule);
  return picked.kind === 'picked' ? storeFile(picked.file, rule) : picked;
}

// The three dialogs that hold one file until Save: several named files of one category, the bank
// proof, the ID proof. They differ only in what they send and what a saved reply changes, so each
// is a row here and one flow drives them all.
import { asList, asRecord } from '../../core/utils/records';
import { fileAddBody, type FileAddBody, type IpClaimFile } from '../ipClaim';
import { isListKey, type CategoryKey } from './documents';
import {
  storedUrl,
  type DialogMarker,
  type UploadAction,
  type UploadScreenState,
} from './uploadState';

export type ProofDialog = 'multi' | 'bank' | 'idProof';

export const PROOF_DIALOGS: Record<
  ProofDialog,
  { marker: DialogMarker; loader: 'multiupload' | 'bankaccount' | 'idprooflink' }
> = {
  multi: { marker: 'multiuploadfileurl', loader: 'multiupload' },
  bank: { marker: 'bankaccoountproof', loader: 'bankaccount' },
  idProof: { marker: 'idprooflink', loader: 'idprooflink' },
};

// The file list a reply's `details` gives for a category; undefined when it gives none.
export function repliedList(reply: unknown, key: CategoryKey): IpClaimFile[] | undefined {
  const details = asRecord(asRecord(reply)?.details);
  if (!details || !Array.isArray(details[key])) return undefined;
  return asList(details[key]);
}

export interface ProofSave {
  body: FileAddBody;
  event: { name: string; props: Record<string, unknown> };
  // What the saved reply changes, read with the screen's state as it is when the reply lands.
  saved: (reply: unknown, now: UploadScreenState) => UploadAction[];
}

// The Save of a dialog as the state stands at the press; null while it holds no stored file.
export function proofSaveOf(
  dialog: ProofDialog,
  s: UploadScreenState,
  claimId: string,
): ProofSave | null {
  const url = storedUrl(s.work[PROOF_DIALOGS[dialog].marker]);
  if (url === null) return null;
  switch (dialog) {
    case 'multi': {
      const key = s.current?.key;
      if (!key) return null;
      const filename = s.work.multiuploadfilename;
      const body = fileAddBody(key, filename, url);
      return {
        body,
        event: { name: 'multiupload_file_uploaded', props: { ...body } },
        // A single-file category or the bank proof keeps its own card; the dialog stays as it is.
        saved: (reply) => {
          if (!isListKey(key)) return [];
          const list = repliedList(reply, key) ?? [{ filename, source: 'customer', url }];
          return [
            { type: 'listChanged', key, list, saved: true },
            { type: 'open', dialog: 'multi', on: false },
          ];
        },
      };
    }
    case 'bank': {
      const { bankaccount, bankaccountifsc } = s.work;
      return {
        body: fileAddBody('bankaccoountproof', 'bankaccoountproof', url, {
          bankaccount,
          bankaccountifsc,
        }),
        event: {
          name: 'bankaccountproof_uploaded',
          props: { claimid: claimId, bankaccoountproof: url },
        },
        saved: () => [{ type: 'bankSaved', url, bankaccount, bankaccountifsc }],
      };
    }
    case 'idProof': {
      const { idprooftype, idproofnumber } = s.work;
      return {
        body: fileAddBody('idprooflink', idprooftype, url, { idprooftype, idproofnumber }),
        event: {
          name: 'idproof_uploaded',
          props: { claimid: claimId, idprooflink: url, idprooftype },
        },
        saved: (reply, now) => {
          const list = repliedList(reply, 'idprooflink') ?? [
            ...now.claim.idprooflink,
            { filename: idprooftype, source: 'customer', url, idproofnumber },
          ];
          return [{ type: 'idSaved', list, idprooftype, idproofnumber }];
        },
      };
    }
  }
}

// What closing a dialog does, with the typed values kept (false) or put back (true).
export function proofClosed(dialog: ProofDialog, discard: boolean): UploadAction {
  if (dialog === 'multi') return { type: 'multiClosed' };
  return dialog === 'bank' ? { type: 'bankClosed', discard } : { type: 'idClosed', discard };
}

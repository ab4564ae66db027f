// The dialogs that hold one file until Save (several named files, the bank proof, the ID proof)
// and the file rows their lists show. A file is stored on its own and attached only on Save.
import { useCallback } from 'react';

import { alertDialog } from '../../core/platform/alertDialog';
import { analytics } from '../../core/platform/analytics';
import { PickerUnavailable, takePhoto } from '../../core/platform/photoPicker';
import { cleanPickerTemp } from '../../core/platform/photoTemp';
import { deleteIpfile, UploadIPFile } from '../../core/services/apiCalls';
import { callService } from '../../core/services/outcome';
import type { UploadFile } from '../../core/services/uploadService';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import { asText } from '../../core/utils/records';
import { fileDeleteBody, type IpClaimFile } from '../ipClaim';
import type { CategoryKey, ListKey } from './documents';
import {
  PROOF_DIALOGS,
  proofClosed,
  proofSaveOf,
  repliedList,
  type ProofDialog,
} from './proofDialogs';
import type { UploadBase } from './uploadBase';
import {
  bankUploadReady,
  CHOOSING,
  idUploadReady,
  multiNameLongEnough,
  UPLOADING,
  type DialogMarker,
  type Marker,
  type ProofKey,
} from './uploadState';
import {
  pdfOfPictures,
  pickChecked,
  pickPdf,
  PROOF_KINDS,
  readable,
  store,
  TEXTS,
} from './uploadSteps';

/**
 * The state is read through stateRef, not from a value captured at render, because the handlers
 * wait on pickers and uploads and must see what changed meanwhile. The usual path is openProof,
 * then uploadProof to check the details and offer the sources, then a source handler that picks a
 * file and gives it to storeForDialog. saveProof comes last and sends what the dialog holds to the
 * claim.
 */
export function useProofDialogs(base: UploadBase) {
  const { id, stateRef, act, say, once, flashNotPdf, replaceStored } = base;
  const storeForDialog = useCallback(
    async (marker: DialogMarker, file: UploadFile) => {
      act({ type: 'marker', key: marker, marker: UPLOADING });
      const url = await store(file);
      // Dispatched on failure as well, so the dialog leaves "uploading" either way; the message
      // follows only when store gave null.
      act({ type: 'dialogUploaded', marker, url: url ?? '' });
      if (url === null) say(TEXTS.uploadFailed);
    },
    [act, say],
  );

  // The category is set as current before the dialog opens, so the dialog never shows with the
  // previous category still current.
  const openProof = (dialog: ProofDialog, key: CategoryKey) => {
    act({ type: 'current', key });
    act({ type: 'open', dialog, on: true });
  };

  // The bank proof's Replace removes the stored one before its dialog opens again.
  const replaceBank = () =>
    replaceStored('bankaccoountproof', () => openProof('bank', 'bankaccoountproof'));

  // The two sources of a proof: asked inside its dialog, which stands above any alert.
  const askSource = (marker: ProofKey) => {
    if (stateRef.current.work[marker].kind === 'uploading') return;
    // Old picker files are cleared in the background; a failure here must not stop the question
    // from opening, so it is swallowed.
    void cleanPickerTemp().catch(() => undefined);
    act({ type: 'askSource', marker });
  };

  // Upload, or Replace of the file the dialog holds. Several files take a name first, and their
  // sources are offered in the dialog; a proof takes its details first and asks for a source.
  const uploadProof = (dialog: ProofDialog, replacing = false) => {
    const s = stateRef.current;
    if (dialog === 'multi') {
      const marker = s.work.multiuploadfileurl;
      if (!multiNameLongEnough(s.work.multiuploadfilename)) return;
      // A first upload starts only from "idle", while Replace may start from any state but
      // "uploading". With the marker at "choosing", for example, replacing = true goes on and
      // replacing = false returns.
      if (replacing ? marker.kind === 'uploading' : marker.kind !== 'idle') return;
      act({ type: 'marker', key: 'multiuploadfileurl', marker: CHOOSING });
      act({ type: 'work', changes: { mulitiUpload: true } });
      return;
    }
    if (dialog === 'bank' ? !bankUploadReady(s) : !idUploadReady(s)) return;
    // The cast holds because "multi" has returned above, which leaves the bank and ID dialogs,
    // whose markers are proof keys.
    askSource(PROOF_DIALOGS[dialog].marker as ProofKey);
  };

  const multiPdf = () =>
    once('multi-source', async () => {
      // Checked again when the pick starts, since the sources count only while the marker is
      // "choosing". This is also why a failed pick can go back to CHOOSING without remembering the
      // earlier marker.
      if (stateRef.current.work.multiuploadfileurl.kind !== 'choosing') return;
      const row = { busy: false };
      const file = await pickPdf(
        say,
        () => flashNotPdf('multi'),
        () => {
          row.busy = true;
          act({ type: 'marker', key: 'multiuploadfileurl', marker: UPLOADING });
        },
      );
      // No file and busy still false means the marker was never moved, so there is nothing to
      // undo. With busy true the pick had got as far as "uploading" and then failed, so the
      // sources are offered again.
      if (file) await storeForDialog('multiuploadfileurl', file);
      else if (row.busy) act({ type: 'marker', key: 'multiuploadfileurl', marker: CHOOSING });
    });

  const uploadpdfonlineandsave = useCallback(
    (uri: string) => {
      void (async () => {
        if (stateRef.current.work.multiuploadfileurl.kind === 'uploading') return;
        // Set before the readable check, so the dialog shows as busy during that wait too. An
        // unreadable file puts the marker back to CHOOSING.
        act({ type: 'marker', key: 'multiuploadfileurl', marker: UPLOADING });
        if (!(await readable(uri))) {
          act({ type: 'marker', key: 'multiuploadfileurl', marker: CHOOSING });
          return;
        }
        await storeForDialog('multiuploadfileurl', pdfOfPictures(uri));
      })();
    },
    [act, stateRef, storeForDialog],
  );

  const sourceCamera = (marker: ProofKey) => {
    // The question closes before the camera opens. The marker is left alone until a photo exists,
    // so a cancelled camera needs no undo.
    act({ type: 'askSource', marker: null });
    void (async () => {
      try {
        const photo = await takePhoto();
        if (!photo) return;
        await storeForDialog(marker, { uri: photo.uri, name: 'image', type: photo.type });
      } catch (error) {
        // Only a picker that can't be used is turned into a message and a report; any other error
        // is thrown on, not passed off as a camera problem.
        if (!(error instanceof PickerUnavailable)) throw error;
        logLine('camera', error.message);
        CrashReports.captureException(error);
        say(TEXTS.cameraFailed);
      }
    })();
  };

  const sourceDocuments = (marker: ProofKey) => {
    act({ type: 'askSource', marker: null });
    void (async () => {
      const row: { before?: Marker } = {};
      const file = await pickChecked(
        PROOF_KINDS,
        say,
        () => say(TEXTS.wrongDocument),
        () => {
          // Keeps the marker as it was just before the upload state covers it. If the pick then
          // yields no file, the dialog gets back exactly what it held, which matters when a held
          // file is being replaced.
          row.before = stateRef.current.work[marker];
          act({ type: 'marker', key: marker, marker: UPLOADING });
        },
      );
      if (file) await storeForDialog(marker, file);
      else if (row.before) act({ type: 'marker', key: marker, marker: row.before });
    })();
  };

  const cancelSource = () => act({ type: 'askSource', marker: null });

  const saveProof = (dialog: ProofDialog) =>
    once(`${dialog}-save`, async () => {
      // Without a save to make, proofSaveOf gives nothing and no request is sent.
      const save = proofSaveOf(dialog, stateRef.current, id);
      if (!save) return;
      const { loader } = PROOF_DIALOGS[dialog];
      // closeProof reads this same flag, so the dialog can't be closed until the reply is in.
      act({ type: 'loaders', changes: { [loader]: true } });
      const outcome = await callService(() => UploadIPFile(id, save.body));
      // Cleared before the outcome is looked at, so a failed save frees the dialog as well and it
      // stays open for another try.
      act({ type: 'loaders', changes: { [loader]: false } });
      if (outcome.kind !== 'ok') {
        say(TEXTS.saveFailed);
        return;
      }
      analytics.track(save.event.name, save.event.props);
      // The state is read again here because it may have changed during the request; the actions
      // are dispatched in the order given.
      save.saved(outcome.reply, stateRef.current).forEach(act);
    });

  // Closing while a Save is under way would lose what it attaches.
  const closeProof = (dialog: ProofDialog, discard: boolean) => {
    if (stateRef.current.loaders[PROOF_DIALOGS[dialog].loader]) return;
    act(proofClosed(dialog, discard));
  };

  const deleteFile = (key: ListKey, file: IpClaimFile) => {
    const url = asText(file.url);
    alertDialog('', `Are you sure you want to delete ${asText(file.filename)}`, [
      { text: 'No, keep it', style: 'cancel' },
      {
        text: 'yes, delete',
        // The key carries the url, so deletes of two different files run under separate keys.
        onPress: () =>
          once(`delete-${url}`, async () => {
            const outcome = await callService(() => deleteIpfile(id, fileDeleteBody(key, url)));
            if (outcome.kind === 'ok') {
              analytics.track('claimfile_deleted', { claimid: id, filetype: key, url });
              // The list is taken from the server's reply, not by removing one row locally; a
              // reply without a list for this key counts as an empty one.
              act({
                type: 'listChanged',
                key,
                list: repliedList(outcome.reply, key) ?? [],
                saved: false,
              });
              say(TEXTS.deleted);
              return;
            }
            say(
              stateRef.current.serviceStatus === 'pending'
                ? TEXTS.pendingNotDeleted
                : TEXTS.notDeleted,
            );
          }),
      },
    ]);
  };

  return {
    openProof,
    replaceBank,
    uploadProof,
    multiPdf,
    uploadpdfonlineandsave,
    sourceCamera,
    sourceDocuments,
    cancelSource,
    saveProof,
    closeProof,
    deleteFile,
  };
}

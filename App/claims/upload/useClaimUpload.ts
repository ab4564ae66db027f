// The upload screen's flows over its one reducer: the claim load, documents into single-file
// categories (picked, or joined from pictures), the dialogs' uploads and Saves, file removal,
// field changes, the edit Save, the hand-over and the claim delete. Replies apply only what they
// name, and nothing is applied once the screen has gone.
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { alertDialog } from '../../core/platform/alertDialog';
import { analytics } from '../../core/platform/analytics';
import { PickerUnavailable, takePhoto } from '../../core/platform/photoPicker';
import { cleanPickerTemp } from '../../core/platform/photoTemp';
import {
  deleteClaim,
  deleteIpfile,
  getIpClaim,
  UpdateIpClaim,
  UploadIPFile,
} from '../../core/services/apiCalls';
import { checkPickedFile, TOO_LARGE, type FileKind } from '../../core/services/fileCheck';
import { readFileHead } from '../../core/services/fileHead';
import { callService, failureText, isFailure } from '../../core/services/outcome';
import { uploadedUrl, uploadService, type UploadFile } from '../../core/services/uploadService';
import { CrashReports } from '../../core/utils/crash';
import { logLine, logWarning } from '../../core/utils/log';
import { asList, asRecord, asText } from '../../core/utils/records';
import {
  courierFieldBody,
  editBody,
  fileAddBody,
  fileDeleteBody,
  handOverBody,
  hospitalFieldBody,
  type ClaimEdit,
  type CourierField,
  type HospitalField,
  type IpClaim,
  type IpClaimFile,
} from '../ipClaim';
import { isPdfName, type CategoryKey, type ListKey, type SingleKey } from './documents';
import { FieldSender } from './fieldSender';
import {
  bankUploadReady,
  editSaveBlock,
  holdsAddress,
  idUploadReady,
  initialUploadState,
  multiNameLongEnough,
  sentDay,
  uploadReducer,
  CHOOSEOPTIONS,
  UPLOADCLICKED,
  UPLOADING,
  type NotPdfKey,
  type PickFrom,
  type UploadScreenState,
} from './uploadState';

/**
 * Milliseconds, handed to setTimeout in flashNotPdf.
 */
export const NOT_PDF_MS = 2000;
export const SNACK_MS = 1000;

export const TEXTS = {
  uploaded: 'Document Uploaded Successfully',
  deleted: 'Document deleted successfully',
  notDeleted: 'Document couldn’t be deleted',
  pendingNotDeleted: 'Pending documents cannot be deleted',
  detailsSaved: 'Details Saved',
  cameraFailed: 'Failed to access Camera',
  uploadFailed: 'The document could not be uploaded. Please try again.',
  saveFailed: 'The document could not be saved. Please try again.',
  detailsNotSaved: 'Your changes could not be saved. Please try again.',
  fieldNotSaved: 'Your last change could not be saved.',
  handOverFailed: 'The Quilvo Health team could not be informed. Please try again.',
  claimNotDeleted: 'The claim could not be deleted. Please try again.',
  notReadable: 'This document could not be read.',
  wrongDocument: 'Please choose a PDF file or a picture.',
  claimFailed: 'This claim could not be loaded.',
} as const;

type Toast = (text: string) => void;

type ProofMarker = 'bankaccoountproof' | 'idprooflink';

// A proof may be a PDF or a picture, told by its first bytes.
const PROOF_KINDS: readonly FileKind[] = ['pdf', 'jpeg', 'png'];

// The picked document, or null when the member closed the picker.
async function pickDocument(): Promise<DocumentPicker.DocumentPickerAsset | null> {
  // The picker offers every file type, so the kind is settled afterwards by the callers' own
  // checks. The cache copy gives those checks and the upload a local file to read.
  const picked = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  // A closed picker and an empty asset list both come back as null, so callers have one case to
  // test.
  return picked.canceled ? null : (picked.assets[0] ?? null);
}

/**
 * `type` is the one found from the file's bytes, not the one the picker reports. `file` is left
 * out when the asset has none, rather than set to undefined.
 */
function pickedFile(asset: DocumentPicker.DocumentPickerAsset, type: string): UploadFile {
  return { uri: asset.uri, name: asset.name, type, ...(asset.file ? { file: asset.file } : {}) };
}

const PDF_OF_PICTURES = (uri: string): UploadFile => ({
  uri,
  name: 'pdf.pdf',
  type: 'application/pdf',
});

// The stored file's address, or null when the upload failed or was refused.
async function store(file: UploadFile): Promise<string | null> {
  // The second function reads the address out of the service's reply, and what it returns is what
  // `outcome.data` holds below.
  const outcome = await callService(
    () => uploadService(file),
    (reply) => uploadedUrl(reply) ?? null,
  );
  if (outcome.kind === 'ok') return outcome.data;
  // Only outcomes that isFailure accepts are reported. Any other outcome that is not ok still
  // gives null, so the caller shows the same text for both.
  if (isFailure(outcome)) CrashReports.captureException(outcome.error ?? outcome.kind);
  return null;
}

// The file list a reply's `details` gives for a category; undefined when it gives none.
function repliedList(reply: unknown, key: CategoryKey): IpClaimFile[] | undefined {
  // Undefined, not an empty list, when the reply has no array under `key`. A caller can so tell
  // "no list was sent" from "the list is now empty" and choose its own fallback.
  const details = asRecord(asRecord(reply)?.details);
  if (!details || !Array.isArray(details[key])) return undefined;
  return asList(details[key]);
}

/**
 * The claim is the first entry of the reply's `data` array. With `data` missing, not an array or
 * empty there is no claim, and `load` turns that into a failed load even though the call itself
 * was ok.
 */
export function claimOfLoad(reply: unknown): IpClaim | null {
  const data = asRecord(reply)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return asRecord(first);
}

export function useClaimUpload(id: string, toast: Toast) {
  const [state, dispatch] = useReducer(uploadReducer, undefined, initialUploadState);
  // The flows wait on the network, and their closures would keep the state of the render that made
  // them. They read this ref instead. It is refreshed after each commit, so a dispatch shows up
  // here only once React has rendered it, not on the next line.
  const stateRef = useRef<UploadScreenState>(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Actions that must not run twice at once (Saves, the hand-over, removals).
  const running = useRef(new Set<string>());
  // Held in a ref so that `say` keeps its identity when the caller passes a new function on each
  // render. `say` is a dependency of the mount effect, so a changing one would run that effect
  // again and reload the claim.
  const toastRef = useRef(toast);
  useLayoutEffect(() => {
    toastRef.current = toast;
  });

  const say = useCallback((text: string) => {
    if (mounted.current) toastRef.current(text);
  }, []);

  const act = useCallback((u: Parameters<typeof dispatch>[0]) => {
    if (mounted.current) dispatch(u);
  }, []);

  // Runs `work` unless a run of the same name is still going, in which case the call is dropped,
  // not queued. Runs with different names may overlap. The set lives in a ref because a second tap
  // can come before the next render, when a state flag would still read as free. An error from
  // `work` is reported and goes no further.
  const once = useCallback(async (name: string, work: () => Promise<void>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    try {
      await work();
    } catch (error) {
      CrashReports.captureException(error);
    } finally {
      // Freed on success and on error alike, otherwise one failed run would block that action for
      // as long as the screen lives.
      running.current.delete(name);
    }
  }, []);

  const fields = useRef<FieldSender | null>(null);

  // Ends in exactly one of two actions, `loaded` or `loadFailed`. An ok reply without a claim
  // falls through to the second and shows the general text.
  const load = useCallback(async () => {
    const outcome = await callService(() => getIpClaim(id));
    if (outcome.kind === 'ok') {
      const claim = claimOfLoad(outcome.reply);
      if (claim) {
        act({ type: 'loaded', claim });
        return;
      }
    }
    act({
      type: 'loadFailed',
      text: isFailure(outcome) ? failureText(outcome) : TEXTS.claimFailed,
    });
  }, [id, act]);

  useEffect(() => {
    // Set here and not only at creation: the cleanup clears the flag, and when the effect runs
    // again on the same refs it would otherwise stay false and `act` would drop every action.
    mounted.current = true;
    // The first function sends one field and answers whether the service took it; the second tells
    // the member that a change was not kept.
    const sender = new FieldSender(
      async (field, text) => {
        // The two courier fields have a request body of their own, and any other field goes out as
        // a hospital field. A new courier field must be added to this test, because the cast below
        // hides the mistake from the type checker.
        const body =
          field === 'tracking_courier_name' || field === 'tracking_courier_number'
            ? courierFieldBody(field, text)
            : hospitalFieldBody(field as HospitalField, text);
        const outcome = await callService(() => UpdateIpClaim(id, body));
        return outcome.kind === 'ok';
      },
      () => say(TEXTS.fieldNotSaved),
    );
    fields.current = sender;
    // Runtime permissions of this kind exist only on Android. The answer is only tracked: the load
    // below does not wait for it, and no flow here reads it.
    if (Platform.OS === 'android') {
      PermissionsAndroid.requestMultiple([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.CAMERA',
      ] as Parameters<typeof PermissionsAndroid.requestMultiple>[0])
        .then((answers) => {
          // One refusal is enough for the second event: pictures granted and camera denied counts
          // as denied.
          const granted = Object.values(answers).every((a) => a === 'granted');
          analytics.track(granted ? 'images_permission_granted' : 'images_permission_dennied');
        })
        .catch((error: unknown) => logWarning('requestPermissions', error));
    }
    analytics.track('uploaddocs_pagedloaded', { claimid: id });
    void load();
    // The same array object that flashNotPdf pushes into, so timers started later are in it too
    // when the cleanup clears them.
    const pending = timers.current;
    return () => {
      // Cleared before the sender is stopped, so anything it still reports meets a `say` that
      // stays silent.
      mounted.current = false;
      sender.stop();
      pending.forEach(clearTimeout);
    };
  }, [id, load, say]);

  const retry = useCallback(() => {
    // Back to loading before the call starts, so the failure text does not stand there while the
    // new load runs.
    dispatch({ type: 'reloading' });
    void load();
  }, [load]);

  const flashNotPdf = useCallback(
    (key: NotPdfKey) => {
      act({ type: 'notPdf', key, on: true });
      // The timer is kept so that the cleanup can cancel it if the screen goes within the two
      // seconds.
      timers.current.push(setTimeout(() => act({ type: 'notPdf', key, on: false }), NOT_PDF_MS));
    },
    [act],
  );

  // --- Single-file categories.

  const attachSingle = useCallback(
    async (key: SingleKey, url: string) => {
      // A single-file category has no name typed by the member, so its key serves as the file's
      // name as well.
      const outcome = await callService(() => UploadIPFile(id, fileAddBody(key, key, url)));
      if (outcome.kind !== 'ok') {
        if (isFailure(outcome)) CrashReports.captureException(outcome.error ?? outcome.kind);
        act({ type: 'work', changes: { [key]: stateRef.current.claim[key] } });
        say(TEXTS.uploadFailed);
        return;
      }
      // Only now does the claim change: the reducer puts the address in, ticks the category and
      // turns the claim's status into draft. `serviceStatus` is left alone, as the service has
      // reported nothing new.
      act({ type: 'singleAttached', key, url });
      say(TEXTS.uploaded);
    },
    [id, act, say],
  );

  const storeSingle = useCallback(
    async (key: SingleKey, file: UploadFile) => {
      // One upload per category at a time: "Uploading..." stays until it ends.
      act({ type: 'work', changes: { [key]: UPLOADING } });
      // Two calls in a fixed order: the upload service gives the address, then attachSingle writes
      // that address into the claim. Without an address there is nothing to attach.
      const url = await store(file);
      if (url === null) {
        act({ type: 'work', changes: { [key]: stateRef.current.claim[key] } });
        say(TEXTS.uploadFailed);
        return;
      }
      await attachSingle(key, url);
    },
    [act, say, attachSingle],
  );

  // A picked document must be a PDF by its name and by its first bytes. `onChecking` runs once
  // a document is chosen, so its row shows it is busy from that moment.
  const pickPdf = useCallback(
    async (onNotPdf: () => void, onChecking: () => void): Promise<UploadFile | null> => {
      // Null has several causes here: a closed or failed picker, a wrong kind, a file too large or
      // one that cannot be read. The callbacks that ran beforehand are how a caller tells them
      // apart.
      let asset: DocumentPicker.DocumentPickerAsset | null;
      try {
        asset = await pickDocument();
      } catch (error) {
        CrashReports.captureException(error);
        return null;
      }
      if (!asset) return null;
      // The cheap test comes before onChecking, so a file with another ending is turned down
      // without its row ever showing busy.
      if (!isPdfName(asset.name)) {
        onNotPdf();
        return null;
      }
      onChecking();
      try {
        // Catches what the name lets through: a JPEG renamed to scan.pdf gets past isPdfName and
        // fails here. By then onChecking has run, so onNotPdf also has to cope with a row that is
        // already busy.
        const verdict = await checkPickedFile(asset, ['pdf']);
        if (!verdict.ok) {
          if (verdict.reason === 'tooLarge') say(TOO_LARGE);
          else onNotPdf();
          return null;
        }
        return pickedFile(asset, verdict.type);
      } catch (error) {
        CrashReports.captureException(error);
        say(TEXTS.notReadable);
        return null;
      }
    },
    [say],
  );

  const Singleuploadfile = useCallback(
    (key: SingleKey) =>
      once(`single-${key}`, async () => {
        // Set by the callbacks while pickPdf runs and read once it returns null. Still true means
        // a document was chosen and then found too large or unreadable. False means the picker
        // closed or failed, or the kind was wrong and already dealt with.
        const row = { busy: false };
        const file = await pickPdf(
          () => {
            row.busy = false;
            act({ type: 'work', changes: { [key]: stateRef.current.claim[key] } });
            flashNotPdf(key);
          },
          () => {
            row.busy = true;
            act({ type: 'work', changes: { [key]: UPLOADING } });
          },
        );
        if (file) await storeSingle(key, file);
        // Too large or unreadable: the sources stay offered.
        else if (row.busy) act({ type: 'work', changes: { [key]: UPLOADCLICKED } });
      }),
    [once, pickPdf, act, flashNotPdf, storeSingle],
  );

  const readable = async (uri: string): Promise<boolean> => {
    try {
      // The bytes themselves are not looked at; that they can be read without an error is the
      // whole test. It uses nothing from the render, so the memoized flows may hold on to an older
      // copy of this function.
      await readFileHead({ uri }, 5);
      return true;
    } catch (error) {
      logLine('Error reading PDF file:', error instanceof Error ? error.message : error);
      return false;
    }
  };

  const Singleuploadgivenpath = useCallback(
    (uri: string, key: string) => {
      // The key arrives as plain text. Anything but the two single-file categories is ignored, and
      // after this line the type checker knows it as one of them.
      if (key !== 'claimform' && key !== 'dischargesummary') return;
      void (async () => {
        // Compared by reference, which works because the flows here put the shared UPLOADING
        // object itself into the state and not a copy. The mark is set before the read check, so a
        // second call during that check is stopped as well.
        if (stateRef.current.work[key] === UPLOADING) return;
        act({ type: 'work', changes: { [key]: UPLOADING } });
        if (!(await readable(uri))) {
          act({ type: 'work', changes: { [key]: stateRef.current.claim[key] } });
          return;
        }
        await storeSingle(key, PDF_OF_PICTURES(uri));
      })();
    },
    [act, storeSingle],
  );

  const offerSources = (key: SingleKey) => act({ type: 'work', changes: { [key]: UPLOADCLICKED } });

  const closeSources = (key: SingleKey) =>
    act({ type: 'work', changes: { [key]: stateRef.current.claim[key] } });

  // A single-file category holds one document: the stored one goes before a new one can come, so
  // a claim never keeps two while the member is told it was replaced. True once it is gone.
  const deletePreviousFile = useCallback(
    async (key: SingleKey | 'bankaccoountproof'): Promise<boolean> => {
      // Read before the call, because the reducer empties this field once the removal succeeds.
      const url = stateRef.current.claim[key];
      act({ type: 'open', dialog: 'deleteSpinner', on: true });
      const outcome = await callService(() => deleteIpfile(id, fileDeleteBody(key, url)));
      act({ type: 'open', dialog: 'deleteSpinner', on: false });
      if (outcome.kind === 'ok') {
        // For the bank proof the reducer also empties the claim's account number and IFSC, but the
        // working copies in `work` stay. The dialog that replaceBank opens next therefore still
        // shows what was entered.
        act({ type: 'previousDeleted', key });
        say(TEXTS.deleted);
        return true;
      }
      if (isFailure(outcome)) CrashReports.captureException(outcome.error ?? outcome.kind);
      // Asks `serviceStatus`, not the claim's own status: any local change turns the latter into
      // draft, while the service may still hold the claim as pending and refuse the removal for
      // that reason.
      say(
        stateRef.current.serviceStatus === 'pending' ? TEXTS.pendingNotDeleted : TEXTS.notDeleted,
      );
      return false;
    },
    [id, act, say],
  );

  const replaceSingle = (key: SingleKey) =>
    void once(`replace-${key}`, async () => {
      if (await deletePreviousFile(key)) offerSources(key);
    });

  const openPicker = (key: CategoryKey, pickfrom: PickFrom, multi: boolean) => {
    // Category, mode and source go into the state ahead of the flag that shows the picker, so it
    // does not open on the values of an earlier use.
    act({ type: 'current', key });
    act({ type: 'work', changes: { mulitiUpload: multi, pickfrom } });
    act({ type: 'loaders', changes: { imagespicker: true } });
  };

  // --- File rows of the multi-file and query categories.

  const deleteFile = (key: ListKey, file: IpClaimFile) => {
    // The address also names the run in `once`: the same file cannot be removed twice at once,
    // while different files can be removed side by side.
    const url = asText(file.url);
    alertDialog('', `Are you sure you want to delete ${asText(file.filename)}`, [
      { text: 'No, keep it', style: 'cancel' },
      {
        text: 'yes, delete',
        onPress: () =>
          void once(`delete-${url}`, async () => {
            const outcome = await callService(() => deleteIpfile(id, fileDeleteBody(key, url)));
            if (outcome.kind === 'ok') {
              analytics.track('claimfile_deleted', { claimid: id, filetype: key, url });
              // With `saved` false the reducer replaces the list and leaves the multi dialog's
              // name and file as they are. A removal is not a Save and must not empty a dialog in
              // use.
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

  // --- Multi-file dialog.

  const openMulti = (key: CategoryKey) => {
    // multiSave later takes its category from `current`, so this has to be set whenever the dialog
    // opens.
    act({ type: 'current', key });
    act({ type: 'open', dialog: 'multi', on: true });
  };

  const multiUpload = () => {
    const { multiuploadfilename, multiuploadfileurl } = stateRef.current.work;
    if (!multiNameLongEnough(multiuploadfilename) || multiuploadfileurl !== '') return;
    act({ type: 'work', changes: { multiuploadfileurl: CHOOSEOPTIONS, mulitiUpload: true } });
  };

  const multiReplace = () => {
    const { multiuploadfilename, multiuploadfileurl } = stateRef.current.work;
    // The name needs at least four characters: "bill" passes, "lab" does not. A running upload
    // must be left alone, since its reply is taken only while the marker still says uploading.
    if (!multiNameLongEnough(multiuploadfilename) || multiuploadfileurl === UPLOADING) return;
    act({ type: 'work', changes: { multiuploadfileurl: CHOOSEOPTIONS, mulitiUpload: true } });
  };

  const storeForDialog = useCallback(
    async (
      marker: 'multiuploadfileurl' | 'bankaccoountproof' | 'idprooflink',
      file: UploadFile,
    ) => {
      // Must come before the upload: the reducer accepts `dialogUploaded` only from a marker that
      // is uploading.
      act({ type: 'work', changes: { [marker]: UPLOADING } });
      const url = await store(file);
      // A failure is passed as an empty address, which storedAt turns back into idle. If the
      // dialog was closed meanwhile its marker is already idle, so the reducer ignores the reply
      // and the next opening does not find an old file.
      act({ type: 'dialogUploaded', marker, url: url ?? '' });
      if (url === null) say(TEXTS.uploadFailed);
    },
    [act, say],
  );

  const multiPdf = () =>
    void once('multi-source', async () => {
      if (stateRef.current.work.multiuploadfileurl !== CHOOSEOPTIONS) return;
      const row = { busy: false };
      const file = await pickPdf(
        () => flashNotPdf('multi'),
        () => {
          row.busy = true;
          act({ type: 'work', changes: { multiuploadfileurl: UPLOADING } });
        },
      );
      if (file) await storeForDialog('multiuploadfileurl', file);
      else if (row.busy) act({ type: 'work', changes: { multiuploadfileurl: CHOOSEOPTIONS } });
    });

  const uploadpdfonlineandsave = useCallback(
    (uri: string) => {
      void (async () => {
        if (stateRef.current.work.multiuploadfileurl === UPLOADING) return;
        act({ type: 'work', changes: { multiuploadfileurl: UPLOADING } });
        if (!(await readable(uri))) {
          act({ type: 'work', changes: { multiuploadfileurl: CHOOSEOPTIONS } });
          return;
        }
        await storeForDialog('multiuploadfileurl', PDF_OF_PICTURES(uri));
      })();
    },
    [act, storeForDialog],
  );

  const multiSave = () =>
    void once('multi-save', async () => {
      // One snapshot for the whole Save. The reply is then applied to the category and name that
      // were sent, even if the state has moved on during the wait.
      const s = stateRef.current;
      const key = s.current?.key;
      const url = s.work.multiuploadfileurl;
      if (!key || !holdsAddress(url)) return;
      const filename = s.work.multiuploadfilename;
      const body = fileAddBody(key, filename, url);
      // More than a spinner: closeMulti refuses to close while this flag is up, so the reply
      // cannot land in a dialog that was closed and opened anew.
      act({ type: 'loaders', changes: { multiupload: true } });
      const outcome = await callService(() => UploadIPFile(id, body));
      act({ type: 'loaders', changes: { multiupload: false } });
      if (outcome.kind !== 'ok') {
        say(TEXTS.saveFailed);
        return;
      }
      analytics.track('multiupload_file_uploaded', { ...body });
      // These categories keep one address and not a list, so `listChanged` does not fit them. The
      // test also narrows `key` to the list categories for the lines below.
      if (key === 'claimform' || key === 'dischargesummary' || key === 'bankaccoountproof') return;
      const list = repliedList(outcome.reply, key) ?? [{ filename, source: 'customer', url }];
      // `saved` makes the reducer tick the category and clear the dialog's name and file, ready
      // for the next document.
      act({ type: 'listChanged', key, list, saved: true });
      act({ type: 'open', dialog: 'multi', on: false });
    });

  const closeMulti = () => {
    if (stateRef.current.loaders.multiupload) return;
    act({ type: 'multiClosed' });
  };

  // --- Bank-proof and ID-proof dialogs: a photo or any document.

  // The two sources of a proof: asked inside its dialog, which stands above any alert.
  const photoOrDocument = (marker: ProofMarker) => {
    if (stateRef.current.work[marker] === UPLOADING) return;
    // Not awaited and its error dropped: a failed clean-up is no reason to keep the member from
    // choosing a source.
    void cleanPickerTemp().catch(() => undefined);
    act({ type: 'askSource', marker });
  };

  const sourceCamera = (marker: ProofMarker) => {
    act({ type: 'askSource', marker: null });
    void (async () => {
      try {
        // The marker is not touched until there is a photo, so backing out of the camera leaves
        // the proof as it was.
        const photo = await takePhoto();
        if (!photo) return;
        await storeForDialog(marker, { uri: photo.uri, name: 'image', type: photo.type });
      } catch (error) {
        if (!(error instanceof PickerUnavailable)) throw error;
        logLine('camera', error.message);
        CrashReports.captureException(error);
        say(TEXTS.cameraFailed);
      }
    })();
  };

  const sourceDocuments = (marker: ProofMarker) => {
    act({ type: 'askSource', marker: null });
    void (async () => {
      let asset: DocumentPicker.DocumentPickerAsset | null;
      try {
        asset = await pickDocument();
      } catch (error) {
        CrashReports.captureException(error);
        return;
      }
      if (!asset) return;
      // Taken before the marker turns to uploading. If the new document is refused or unreadable
      // this is put back, so a file uploaded earlier in the same dialog is not lost to a bad
      // second choice.
      const before = stateRef.current.work[marker];
      act({ type: 'work', changes: { [marker]: UPLOADING } });
      try {
        // Unlike pickPdf there is no name test first, as a proof may also be a picture.
        const verdict = await checkPickedFile(asset, PROOF_KINDS);
        if (!verdict.ok) {
          act({ type: 'work', changes: { [marker]: before } });
          say(verdict.reason === 'tooLarge' ? TOO_LARGE : TEXTS.wrongDocument);
          return;
        }
        await storeForDialog(marker, pickedFile(asset, verdict.type));
      } catch (error) {
        act({ type: 'work', changes: { [marker]: before } });
        CrashReports.captureException(error);
        say(TEXTS.notReadable);
      }
    })();
  };

  const cancelSource = () => act({ type: 'askSource', marker: null });

  const openBank = () => {
    act({ type: 'current', key: 'bankaccoountproof' });
    act({ type: 'open', dialog: 'bank', on: true });
  };

  const replaceBank = () =>
    void once('replace-bankaccoountproof', async () => {
      if (await deletePreviousFile('bankaccoountproof')) openBank();
    });

  const bankUpload = () => {
    // Needs an account number of at least six characters, an IFSC of at least five and no failed
    // IFSC check. "12345" as the account number is too short, "123456" is long enough.
    if (!bankUploadReady(stateRef.current)) return;
    photoOrDocument('bankaccoountproof');
  };

  const bankSave = () =>
    void once('bank-save', async () => {
      const s = stateRef.current;
      const url = s.work.bankaccoountproof;
      if (!holdsAddress(url)) return;
      // Fixed before the call and used for both the request and the claim, so text typed during
      // the wait cannot enter the claim as if it had been saved.
      const { bankaccount, bankaccountifsc } = s.work;
      act({ type: 'loaders', changes: { bankaccount: true } });
      const outcome = await callService(() =>
        UploadIPFile(
          id,
          fileAddBody('bankaccoountproof', 'bankaccoountproof', url, {
            bankaccount,
            bankaccountifsc,
          }),
        ),
      );
      act({ type: 'loaders', changes: { bankaccount: false } });
      if (outcome.kind !== 'ok') {
        say(TEXTS.saveFailed);
        return;
      }
      analytics.track('bankaccountproof_uploaded', { claimid: id, bankaccoountproof: url });
      act({ type: 'bankSaved', url, bankaccount, bankaccountifsc });
    });

  const closeBank = (discard: boolean) => {
    // Closing drops the proof file, so it has to wait for a running Save; a successful one closes
    // the dialog itself. With `discard` the account number and IFSC return to the claim's values,
    // without it the typed ones stay.
    if (stateRef.current.loaders.bankaccount) return;
    act({ type: 'bankClosed', discard });
  };

  const openIdProof = () => {
    act({ type: 'current', key: 'idprooflink' });
    act({ type: 'open', dialog: 'idProof', on: true });
  };

  const idUpload = () => {
    // Asks for a chosen proof type, a number of at least five characters and no failed check of
    // the two together.
    if (!idUploadReady(stateRef.current)) return;
    photoOrDocument('idprooflink');
  };

  const idSave = () =>
    void once('id-save', async () => {
      const s = stateRef.current;
      const url = s.work.idprooflink;
      if (!holdsAddress(url)) return;
      const { idprooftype, idproofnumber } = s.work;
      act({ type: 'loaders', changes: { idprooflink: true } });
      // The proof type goes out twice: as the file's name and, with the number, as a detail of the
      // claim.
      const outcome = await callService(() =>
        UploadIPFile(
          id,
          fileAddBody('idprooflink', idprooftype, url, { idprooftype, idproofnumber }),
        ),
      );
      act({ type: 'loaders', changes: { idprooflink: false } });
      if (outcome.kind !== 'ok') {
        say(TEXTS.saveFailed);
        return;
      }
      analytics.track('idproof_uploaded', { claimid: id, idprooflink: url, idprooftype });
      // Without a list in the reply the new proof is added to the present one. That list is read
      // afresh from the ref and not from `s`, so a proof removed during the call does not come
      // back.
      const list = repliedList(outcome.reply, 'idprooflink') ?? [
        ...stateRef.current.claim.idprooflink,
        { filename: idprooftype, source: 'customer', url, idproofnumber },
      ];
      act({ type: 'idSaved', list, idprooftype, idproofnumber });
    });

  const closeIdProof = (discard: boolean) => {
    // Same rule as closeBank. The typed number is cleared on either way of closing; `discard`
    // decides only whether the proof type returns to the claim's.
    if (stateRef.current.loaders.idprooflink) return;
    act({ type: 'idClosed', discard });
  };

  // --- The frame: fields, edit dialog, hand-over, delete.

  const changeField = (field: HospitalField | CourierField, value: string) => {
    // The screen changes at once and the sender follows. If sending fails the member is told, but
    // the typed text stays where it is.
    act({ type: 'field', field, value });
    fields.current?.change(field, value);
  };

  const saveEdit = () =>
    void once('edit-save', async () => {
      const s = stateRef.current;
      // The days are held as YYYY-MM-DD, so comparing them as text gives calendar order: within
      // one month a discharge on the 09 against an admission on the 10 is refused.
      if (editSaveBlock(s.edit) !== null) return;
      // sentDay turns the unset placeholder into an empty text, so it never reaches the service as
      // a date. The same object later goes to `editSaved`, which keeps the claim equal to what was
      // sent.
      const edit: ClaimEdit = {
        admissiondate: sentDay(s.edit.admission),
        dischargedate: sentDay(s.edit.discharge),
        treatmentreason: s.work.treatmentreason,
        claimreason: s.work.claimreason,
      };
      const body = editBody(edit);
      // Tracked before the answer, so this event counts attempts and not successful saves.
      analytics.track('claimdetails_updated', { ...body });
      const outcome = await callService(() => UpdateIpClaim(id, body));
      if (outcome.kind === 'ok') {
        act({ type: 'editSaved', edit });
        say(TEXTS.detailsSaved);
      } else {
        // The dialog stays open with the typed values, so the member can try again.
        say(TEXTS.detailsNotSaved);
      }
    });

  const openHandOver = () => {
    analytics.track('informqui_clicked', { claimid: id });
    // The reducer also resets `confirmdetails`. confirmHandOver proceeds only from that empty
    // value, so a new opening is what allows another hand-over.
    act({ type: 'handOverOpened' });
  };

  const confirmHandOver = () =>
    void once('hand-over', async () => {
      // `once` guards only while the call runs. After a success the value stays at SUCCESS, so a
      // further tap in the same dialog sends nothing.
      if (stateRef.current.work.confirmdetails !== '') return;
      act({ type: 'work', changes: { confirmdetails: 'LOADING' } });
      const outcome = await callService(() => UpdateIpClaim(id, handOverBody()));
      analytics.track('informqui_confirmed', { claimid: id });
      if (outcome.kind === 'ok') {
        analytics.track('claim_submittedto_pending');
        // Sets both the claim's status and `serviceStatus` to pending, so a removal that fails
        // from now on is explained as a pending claim.
        act({ type: 'handedOver' });
        return;
      }
      // Without this reset the value would stay at LOADING and block the next try.
      act({ type: 'work', changes: { confirmdetails: '' } });
      act({ type: 'open', dialog: 'handOver', on: false });
      say(TEXTS.handOverFailed);
    });

  const removeClaim = (onDeleted: () => void) => {
    alertDialog('', `Are you sure you want to delete the claim - ${id}`, [
      { text: 'No, keep it', style: 'cancel' },
      {
        text: 'yes, delete',
        onPress: () =>
          void once('claim-delete', async () => {
            analytics.track('claim_deleted', { id });
            const outcome = await callService(() => deleteClaim(id));
            // `say` checks for a gone screen itself, but `onDeleted` belongs to the caller and has
            // to be held back here.
            if (!mounted.current) return;
            if (outcome.kind === 'ok') onDeleted();
            else say(TEXTS.claimNotDeleted);
          }),
      },
    ]);
  };

  // `dispatch` is the guarded `act`, so the screen's own actions are also dropped once it has
  // gone.
  return {
    state,
    dispatch: act,
    retry,
    flows: {
      Singleuploadfile,
      Singleuploadgivenpath,
      uploadpdfonlineandsave,
      offerSources,
      closeSources,
      replaceSingle,
      openPicker,
      deleteFile,
      openMulti,
      multiUpload,
      multiReplace,
      multiPdf,
      multiSave,
      closeMulti,
      openBank,
      replaceBank,
      bankUpload,
      bankSave,
      closeBank,
      openIdProof,
      idUpload,
      idSave,
      closeIdProof,
      sourceCamera,
      sourceDocuments,
      cancelSource,
      changeField,
      saveEdit,
      openHandOver,
      confirmHandOver,
      removeClaim,
    },
  };
}

/**
 * Derived from what the hook returns, so a flow added or changed there shows up here without a
 * second list to maintain.
 */
export type ClaimUploadFlows = ReturnType<typeof useClaimUpload>['flows'];

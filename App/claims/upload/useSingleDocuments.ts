// The single-file categories (claim form, discharge summary): a PDF picked, or one joined from
// pictures, is stored and attached at once; Replace removes the stored one first.
import { useCallback } from 'react';

import { UploadIPFile } from '../../core/services/apiCalls';
import { callService, isFailure } from '../../core/services/outcome';
import type { UploadFile } from '../../core/services/uploadService';
import { CrashReports } from '../../core/utils/crash';
import { fileAddBody } from '../ipClaim';
import type { CategoryKey, SingleKey } from './documents';
import type { UploadBase } from './uploadBase';
import { CHOOSING, storedAt, UPLOADING, type PickFrom } from './uploadState';
import { pdfOfPictures, pickPdf, readable, store, TEXTS } from './uploadSteps';

/**
 * Both ways in, a picked PDF and a path to joined pictures, end in storeSingle, which stores the
 * file and hands its url to attachSingle. The marker of each category follows the steps, and a
 * failed store or attach puts it back with rest.
 */
export function useSingleDocuments(base: UploadBase) {
  const { id, stateRef, act, say, once, flashNotPdf, replaceStored } = base;
  // Back to rest: the stored document, if the claim has one.
  const rest = useCallback(
    (key: SingleKey) => act({ type: 'marker', key, marker: storedAt(stateRef.current.claim[key]) }),
    [act, stateRef],
  );

  // Any outcome but "ok" restores the marker and shows the message, but only those isFailure
  // accepts are reported as crashes. The document is recorded on the claim only after the server
  // has accepted it.
  const attachSingle = useCallback(
    async (key: SingleKey, url: string) => {
      const outcome = await callService(() => UploadIPFile(id, fileAddBody(key, key, url)));
      if (outcome.kind !== 'ok') {
        if (isFailure(outcome)) CrashReports.captureException(outcome.error ?? outcome.kind);
        rest(key);
        say(TEXTS.uploadFailed);
        return;
      }
      act({ type: 'singleAttached', key, url });
      say(TEXTS.uploaded);
    },
    [id, act, say, rest],
  );

  const storeSingle = useCallback(
    async (key: SingleKey, file: UploadFile) => {
      // One upload per category at a time: "Uploading..." stays until it ends.
      act({ type: 'marker', key, marker: UPLOADING });
      const url = await store(file);
      if (url === null) {
        rest(key);
        say(TEXTS.uploadFailed);
        return;
      }
      await attachSingle(key, url);
    },
    [act, say, rest, attachSingle],
  );

  const Singleuploadfile = useCallback(
    (key: SingleKey) =>
      once(`single-${key}`, async () => {
        const row = { busy: false };
        const file = await pickPdf(
          say,
          () => {
            // Clearing busy keeps the check at the end from overwriting rest with CHOOSING. So a
            // file that is not a PDF returns to the stored document, one that fails after busy was
            // set returns to the sources, and a cancelled pick changes nothing.
            row.busy = false;
            rest(key);
            flashNotPdf(key);
          },
          () => {
            row.busy = true;
            act({ type: 'marker', key, marker: UPLOADING });
          },
        );
        if (file) await storeSingle(key, file);
        // Too large or unreadable: the sources stay offered.
        else if (row.busy) act({ type: 'marker', key, marker: CHOOSING });
      }),
    [once, say, rest, act, flashNotPdf, storeSingle],
  );

  const Singleuploadgivenpath = useCallback(
    (uri: string, key: string) => {
      // The key arrives as a plain string; this check narrows it to the two single categories and
      // ignores any other.
      if (key !== 'claimform' && key !== 'dischargesummary') return;
      void (async () => {
        if (stateRef.current.work[key].kind === 'uploading') return;
        // Marked before the readable check so the category shows as busy during it. An unreadable
        // file goes back to rest, not to the sources.
        act({ type: 'marker', key, marker: UPLOADING });
        if (!(await readable(uri))) {
          rest(key);
          return;
        }
        await storeSingle(key, pdfOfPictures(uri));
      })();
    },
    [act, rest, stateRef, storeSingle],
  );

  const offerSources = (key: SingleKey) => act({ type: 'marker', key, marker: CHOOSING });

  // The sources are offered from the callback given to replaceStored, not directly, so that the
  // removal comes first.
  const replaceSingle = (key: SingleKey) => replaceStored(key, () => offerSources(key));

  // The category, the source and the multi flag are set before the picker is shown, so it opens
  // with the right target.
  const openPicker = (key: CategoryKey, pickfrom: PickFrom, multi: boolean) => {
    act({ type: 'current', key });
    act({ type: 'work', changes: { mulitiUpload: multi, pickfrom } });
    act({ type: 'loaders', changes: { imagespicker: true } });
  };

  return {
    Singleuploadfile,
    Singleuploadgivenpath,
    offerSources,
    closeSources: rest,
    replaceSingle,
    openPicker,
  };
}

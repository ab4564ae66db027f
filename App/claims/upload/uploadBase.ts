// What every flow of the upload screen stands on: the one reducer and its latest state, the claim
// load, a toast and a dispatch that stay quiet once the screen has gone, actions that must not run
// twice at once, and the replace of a stored document. Replies apply only what they name.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { useKeyedServiceAction, type KeyedServiceAction } from '../../core/hooks/useServiceAction';
import { analytics } from '../../core/platform/analytics';
import { deleteIpfile, getIpClaim } from '../../core/services/apiCalls';
import { callService, failureText, isFailure } from '../../core/services/outcome';
import { CrashReports } from '../../core/utils/crash';
import { logWarning } from '../../core/utils/log';
import { fileDeleteBody } from '../ipClaim';
import type { SingleKey } from './documents';
import {
  initialUploadState,
  uploadReducer,
  type NotPdfKey,
  type UploadAction,
  type UploadScreenState,
} from './uploadState';
import { claimOfLoad, NOT_PDF_MS, TEXTS, type Toast } from './uploadSteps';

export interface UploadBase {
  id: string;
  state: UploadScreenState;
  // The state as the last render saw it: flows read it after their awaits.
  stateRef: RefObject<UploadScreenState>;
  act: (action: UploadAction) => void;
  say: Toast;
  // Runs an action unless one of the same name is under way; its follow-up only while shown.
  once: KeyedServiceAction['run'];
  flashNotPdf: (key: NotPdfKey) => void;
  replaceStored: (key: SingleKey | 'bankaccoountproof', then: () => void) => void;
  retry: () => void;
}

export function useUploadBase(id: string, toast: Toast): UploadBase {
  const [state, dispatch] = useReducer(uploadReducer, undefined, initialUploadState);
  const stateRef = useRef<UploadScreenState>(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const actions = useKeyedServiceAction();
  const toastRef = useRef(toast);
  useLayoutEffect(() => {
    toastRef.current = toast;
  });

  const say = useCallback((text: string) => {
    if (mounted.current) toastRef.current(text);
  }, []);

  const act = useCallback((u: UploadAction) => {
    if (mounted.current) dispatch(u);
  }, []);

  const once = actions.run;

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
    mounted.current = true;
    if (Platform.OS === 'android') {
      PermissionsAndroid.requestMultiple([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.CAMERA',
      ] as Parameters<typeof PermissionsAndroid.requestMultiple>[0])
        .then((answers) => {
          const granted = Object.values(answers).every((a) => a === 'granted');
          analytics.track(granted ? 'images_permission_granted' : 'images_permission_dennied');
        })
        .catch((error: unknown) => logWarning('requestPermissions', error));
    }
    analytics.track('uploaddocs_pagedloaded', { claimid: id });
    void load();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [id, load]);

  const retry = useCallback(() => {
    dispatch({ type: 'reloading' });
    void load();
  }, [load]);

  const flashNotPdf = useCallback(
    (key: NotPdfKey) => {
      act({ type: 'notPdf', key, on: true });
      timers.current.push(setTimeout(() => act({ type: 'notPdf', key, on: false }), NOT_PDF_MS));
    },
    [act],
  );

  // A single-file category and the bank proof hold one document: the stored one goes before a
  // new one can come, so a claim never keeps two while the member is told it was replaced. When
  // the service keeps it, the member is told so and nothing new is offered.
  const replaceStored = useCallback(
    (key: SingleKey | 'bankaccoountproof', then: () => void) =>
      once(`replace-${key}`, async () => {
        const url = stateRef.current.claim[key];
        act({ type: 'open', dialog: 'deleteSpinner', on: true });
        const outcome = await callService(() => deleteIpfile(id, fileDeleteBody(key, url)));
        act({ type: 'open', dialog: 'deleteSpinner', on: false });
        if (outcome.kind === 'ok') {
          act({ type: 'previousDeleted', key });
          say(TEXTS.deleted);
          then();
          return;
        }
        if (isFailure(outcome)) CrashReports.captureException(outcome.error ?? outcome.kind);
        say(
          stateRef.current.serviceStatus === 'pending' ? TEXTS.pendingNotDeleted : TEXTS.notDeleted,
        );
      }),
    [id, act, say, once],
  );

  return {
    id,
    state,
    stateRef,
    act,
    say,
    once,
    flashNotPdf,
    replaceStored,
    retry,
  };
}

// One snackbar per screen: show a text for a while, hide it early, and draw it where the screen
// wants it. The timer is ours, not the kit's, so a new text starts a full duration and nothing
// fires after the screen has gone. A text shown once its screen has gone (the reply of an action
// the member left) goes to the app's own snackbar, over whatever screen is shown.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Snackbar } from 'react-native-paper';

export const SNACKBAR_MS = 3000;

export interface SnackbarControl {
  text: string;
  visible: boolean;
  show: (text: string, durationMs?: number) => void;
  hide: () => void;
  // The kit's Snackbar for this state; place it last in the screen.
  element: ReactElement;
}

interface Notice {
  text: string;
  visible: boolean;
}

let notice: Notice = { text: '', visible: false };
let noticeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setNotice(next: Notice): void {
  notice = next;
  for (const listener of listeners) listener();
}

function hideNotice(): void {
  clearTimeout(noticeTimer);
  if (notice.visible) setNotice({ ...notice, visible: false });
}

// Shows a text on the app's own snackbar, whichever screen is up.
export function showNotice(text: string, ms: number = SNACKBAR_MS): void {
  clearTimeout(noticeTimer);
  setNotice({ text, visible: true });
  if (Number.isFinite(ms)) noticeTimer = setTimeout(hideNotice, ms);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The app's own snackbar; mounted once under the app's portal host.
export function NoticeHost() {
  const current = useSyncExternalStore(subscribe, () => notice);
  return (
    <Snackbar
      testID="app_notice"
      visible={current.visible}
      onDismiss={hideNotice}
      duration={Number.POSITIVE_INFINITY}
    >
      {current.text}
    </Snackbar>
  );
}

export function useSnackbar(testID: string, durationMs: number = SNACKBAR_MS): SnackbarControl {
  const [state, setState] = useState({ text: '', visible: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setState((s) => (s.visible ? { ...s, visible: false } : s));
  }, []);

  const show = useCallback(
    (text: string, ms: number = durationMs) => {
      if (!mounted.current) {
        showNotice(text, ms);
        return;
      }
      clearTimeout(timer.current);
      setState({ text, visible: true });
      if (Number.isFinite(ms)) timer.current = setTimeout(hide, ms);
    },
    [durationMs, hide],
  );

  const element = (
    <Snackbar
      testID={testID}
      visible={state.visible}
      onDismiss={hide}
      duration={Number.POSITIVE_INFINITY}
    >
      {state.text}
    </Snackbar>
  );

  return { ...state, show, hide, element };
}

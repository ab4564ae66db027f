// One snackbar per screen: show a text for a while, hide it early, and draw it where the screen
// wants it. The timer is ours, not the kit's, so a new text starts a full duration and nothing
// fires after the screen has gone.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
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

export function useSnackbar(testID: string, durationMs: number = SNACKBAR_MS): SnackbarControl {
  const [state, setState] = useState({ text: '', visible: false });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setState((s) => (s.visible ? { ...s, visible: false } : s));
  }, []);

  const show = useCallback(
    (text: string, ms: number = durationMs) => {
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

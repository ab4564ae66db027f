import { useEffect } from 'react';

import { push } from '../platform/push';
import { showForegroundMessage } from './localPush';

// Handed over by the main stack; no push message changes the store or the screen.
export interface ForegroundHandlerProps {
  setSelectedTab?: unknown;
  dispatch?: unknown;
  navigationRef?: unknown;
}

// Draws nothing: while mounted (the signed-in app), foreground push messages are shown.
export default function ForegroundHandler(_props: ForegroundHandlerProps) {
  useEffect(
    () =>
      push.onMessage((message) => {
        void showForegroundMessage(message);
      }),
    [],
  );
  return null;
}

// An alert with a title, a message and buttons. The phone shows the system alert; the web
// build's Alert does nothing, so there the app's own dialog shows the same words.
import { useSyncExternalStore } from 'react';
import { Alert, Platform } from 'react-native';

import { CustomAlert } from '../components/CustomAlert';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  // A tap outside closes it (Android and web).
  cancelable?: boolean;
}

interface Shown {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let shown: Shown | null = null;
const listeners = new Set<() => void>();

function set(next: Shown | null): void {
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function alertDialog(
  title: string,
  message = '',
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
  os: string = Platform.OS,
): void {
  if (os !== 'web') {
    Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, {
      cancelable: options.cancelable ?? true,
    });
    return;
  }
  set({ title, message, buttons, cancelable: options.cancelable ?? true });
}

// The web build's dialog; mounted once under the app's portal host.
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const close = () => set(null);
  return (
    <CustomAlert
      visible={current !== null}
      title={current?.title}
      description={current?.message}
      setVisible={(visible) => {
        if (!visible) close();
      }}
      onDismiss={() => {
        if (current?.cancelable !== false) close();
      }}
      actions={current?.buttons.map((button) => ({
        label: button.text,
        onPress: () => {
          close();
          button.onPress?.();
        },
      }))}
    />
  );
}

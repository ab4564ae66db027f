import type { AppDetailsReply, DeviceDetails } from '../core/services/apiCalls';

export type DeviceOs = 'ios' | 'android' | 'web' | (string & {});

// The label of the running over-the-air update; "00" when the installed script runs.
export function otaLabel(metadata: { label?: unknown } | null | undefined): string {
  const label = metadata?.label;
  return typeof label === 'string' && label !== '' ? label : '00';
}

// The stored version of the last server message, or null when nothing true is stored.
export function storedMessageVersion(value: unknown): unknown {
  return value ? value : null;
}

export interface SyncValues {
  label: string;
  token: string | null;
  version: unknown;
}

// The details go out only once the update label and the push token are both known.
export function readyToSend(values: SyncValues): boolean {
  return values.label !== '' && typeof values.token === 'string' && values.token !== '';
}

// The body of the device details; the push token goes under iosid on iOS and under androidid
// everywhere else (the web build follows Android).
export function deviceDetailsBody(
  os: DeviceOs,
  appversion: string,
  values: SyncValues,
): DeviceDetails {
  const token = values.token ?? '';
  return {
    ...(os === 'ios' ? { iosid: token } : { androidid: token }),
    appversion,
    codepushversion: values.label,
    displaymessageversion: storedMessageVersion(values.version),
  };
}

export type ReplyEffect =
  { kind: 'none' } | { kind: 'update' } | { kind: 'message'; message: string; version: unknown };

// What a reply raises: a forced update only the update notice; else a message, whose version is
// then kept. A refused or missing reply raises nothing.
export function replyEffect(reply: AppDetailsReply | null | undefined): ReplyEffect {
  if (reply?.status !== 1) return { kind: 'none' };
  if (reply.forceUpdateAvailable === true) return { kind: 'update' };
  const message = reply.displayMessage;
  if (typeof message === 'string' && message !== '') {
    return { kind: 'message', message, version: reply.displayMessageVersion };
  }
  return { kind: 'none' };
}

// Whether a newly read value differs from the one held (versions are JSON values).
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

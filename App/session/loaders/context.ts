// What every loader is handed, and the reply readers they share.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Navigations, RouteTo } from '../../core/constants';
import { ServiceFailure } from '../../core/services/failure';
import { callService, isFailure } from '../../core/services/outcome';
import { getService } from '../../core/services/requests';
import type { JsonRecord, PatientRecord, RootState } from '../../core/store';
import { CrashReports, stringInterpolater, type InterpolationValues } from '../../core/utils';
import { asList, asRecord, asText, isSet } from '../../core/utils/records';

// The main stack's navigation as the shell's data flow uses it.
export interface ShellNavigation {
  navigate(...to: RouteTo): void;
  // Back to a route below, closing every screen above it.
  popTo?: (name: typeof Navigations.HOME) => void;
}

// Store writes as the loaders make them (the store's dispatch fits).
export type Dispatch = (action: UnknownAction) => unknown;

export interface LoaderContext {
  // The life the run is for, as it was when the run started.
  life: PatientRecord;
  // Whether that life is still the selected one.
  isCurrent: () => boolean;
  // Writes to the store while the run's life is still selected; a run overtaken by a switch to
  // another life must not leave its replies in the new life's fields.
  put: (action: UnknownAction) => void;
  // The reload target the run serves.
  target: string;
  navigation: ShellNavigation;
}

export function loaderContext(
  life: PatientRecord,
  dispatch: Dispatch,
  getState: () => RootState,
  target = '',
  navigation: ShellNavigation = { navigate: () => undefined },
): LoaderContext {
  const isCurrent = () => {
    const selected = getState().LoginDetails.value.selectedPatient.patientid;
    return selected !== undefined && selected === life.patientid;
  };
  return {
    life,
    isCurrent,
    put: (action) => {
      if (isCurrent()) dispatch(action);
    },
    target,
    navigation,
  };
}

export function succeeded(reply: unknown): reply is JsonRecord {
  return asRecord(reply)?.status === 1;
}

// The records of a successful reply's `data` list; null for a failure or an empty list.
export function dataList(reply: unknown): JsonRecord[] | null {
  if (!succeeded(reply)) return null;
  const list = asList(reply.data);
  return list.length > 0 ? list : null;
}

export function call(template: string, values: InterpolationValues): Promise<unknown> {
  return getService<unknown>(stringInterpolater(template, values));
}

// The service's reply, accepted or refused, or null when none came that can be read (no
// connection, no reply in time, a server error, a body that is not a JSON record); that failure
// is reported, and the loader stores null for its fields so that they read "could not be
// loaded" rather than "there is none".
export async function request(
  template: string,
  values: InterpolationValues,
): Promise<JsonRecord | null> {
  const outcome = await callService(() => call(template, values));
  if (!isFailure(outcome)) return outcome.reply;
  CrashReports.captureException(
    outcome.error ?? new ServiceFailure(outcome.kind, 'The reply is not a record'),
  );
  return null;
}

// A text or number field as text; undefined when it is missing or empty.
export function text(value: unknown): string | undefined {
  return isSet(value) ? asText(value) : undefined;
}

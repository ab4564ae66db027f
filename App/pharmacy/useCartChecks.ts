// The availability check behind "+ Add" and the plus control, shared by the search and the cart:
// a line being checked shows its spinner and takes no press, a success changes the cart as it
// then stands, and a refusal or failure tells the member and frees the line after a while.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { MapPin } from '../core/components/MapViewPicker';
import { useKeyedServiceAction } from '../core/hooks/useServiceAction';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { callService, type CallFailure } from '../core/services/outcome';
import { postService } from '../core/services/requests';
import { setMedicinesCart, useAppDispatch, type JsonRecord, type RootState } from '../core/store';
import { CrashReports } from '../core/utils/crash';
import {
  applyChecked,
  availabilityBody,
  medicineId,
  packsToCheck,
  rxRequiredOf,
  withoutQuoted,
  type Medicine,
} from './medicineCart';

export const ADD_FAILED = 'Something went wrong, cannot add item to cart';

interface Options {
  pin: MapPin | null | undefined;
  // How long a refused or failed line waits before it takes presses again.
  resetMs: number;
  showMessage: (text: string) => void;
  // Only the search sends the event of a new line.
  trackNewLine: boolean;
  // After a check changed the cart.
  onChanged?: (cart: readonly JsonRecord[]) => void;
}

export function useCartChecks({ pin, resetMs, showMessage, trackNewLine, onChanged }: Options) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { busy: checking, run: runLine } = useKeyedServiceAction();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  // A refused or failed line is told at once and takes presses again only after a while.
  const hold = useCallback(
    () =>
      new Promise<void>((done) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          done();
        }, resetMs);
        timers.current.add(timer);
      }),
    [resetMs],
  );

  const check = useCallback(
    (medicine: Medicine) => {
      const id = medicineId(medicine);
      if (id === '') return;
      const packs = packsToCheck(store.getState().AppData.value.medicinesCart, medicine);
      runLine(
        id,
        () =>
          pin
            ? callService(() =>
                postService(
                  API_ROUTES.FARMAKO_AVAILABILITY,
                  availabilityBody(pin, medicine, packs),
                ),
              )
            : Promise.resolve<CallFailure>({ kind: 'cannotConnect' }),
        // Only while the screen is up: a line checked for a screen that has gone is left as it is.
        (outcome) => {
          if (outcome.kind === 'ok') {
            const next = applyChecked(
              store.getState().AppData.value.medicinesCart,
              medicine,
              packs,
              rxRequiredOf(outcome.reply),
            );
            if (!next) return;
            dispatch(setMedicinesCart(next));
            onChanged?.(next);
            if (packs === 1 && trackNewLine) analytics.track('added_tocart_far', { ...medicine });
            return;
          }
          if (outcome.kind === 'refused' && typeof outcome.reply.msg === 'string') {
            showMessage(withoutQuoted(outcome.reply.msg));
          } else {
            if (outcome.kind !== 'refused')
              CrashReports.captureException(outcome.error ?? outcome.kind);
            showMessage(ADD_FAILED);
          }
          // The line stays busy a while longer: the same key, held by a wait.
          runLine(id, hold);
        },
      );
    },
    [dispatch, hold, onChanged, pin, runLine, showMessage, store, trackNewLine],
  );

  return { checking, check };
}

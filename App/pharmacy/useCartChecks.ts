// The availability check behind "+ Add" and the plus control, shared by the search and the cart:
// a line being checked shows its spinner and takes no press, a success changes the cart as it
// then stands, and a refusal or failure tells the member and frees the line after a while.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MapPin } from '../core/components/MapViewPicker';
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
  const [checking, setChecking] = useState<ReadonlySet<string>>(new Set());
  const pending = useRef(new Set<string>());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);

  const release = useCallback((id: string) => {
    pending.current.delete(id);
    if (mounted.current) setChecking(new Set(pending.current));
  }, []);

  const check = useCallback(
    (medicine: Medicine) => {
      const id = medicineId(medicine);
      if (id === '' || pending.current.has(id)) return;
      pending.current.add(id);
      setChecking(new Set(pending.current));
      const cart = store.getState().AppData.value.medicinesCart;
      const packs = packsToCheck(cart, medicine);
      const later = () => {
        timers.current.set(
          id,
          setTimeout(() => {
            timers.current.delete(id);
            release(id);
          }, resetMs),
        );
      };
      void (async () => {
        const outcome = pin
          ? await callService(() =>
              postService(API_ROUTES.FARMAKO_AVAILABILITY, availabilityBody(pin, medicine, packs)),
            )
          : ({ kind: 'cannotConnect' } as CallFailure);
        if (!mounted.current) return;
        if (outcome.kind === 'ok') {
          const next = applyChecked(
            store.getState().AppData.value.medicinesCart,
            medicine,
            packs,
            rxRequiredOf(outcome.reply),
          );
          if (next) {
            dispatch(setMedicinesCart(next));
            onChanged?.(next);
            if (packs === 1 && trackNewLine) analytics.track('added_tocart_far', { ...medicine });
          }
          release(id);
          return;
        }
        if (outcome.kind === 'refused' && typeof outcome.reply.msg === 'string') {
          showMessage(withoutQuoted(outcome.reply.msg));
        } else {
          if (outcome.kind !== 'refused')
            CrashReports.captureException(outcome.error ?? outcome.kind);
          showMessage(ADD_FAILED);
        }
        later();
      })();
    },
    [dispatch, onChanged, pin, release, resetMs, showMessage, store, trackNewLine],
  );

  return { checking, check };
}

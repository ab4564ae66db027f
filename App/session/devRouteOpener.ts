// Development builds only (PREVIEW or DEMO on, web): "?route=<main route>&params=<JSON>" opens
// that route of the signed-in main stack once the selected life is loaded, so the browser journeys
// reach the screens no other screen leads to. Release builds refuse both, so they have none.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { FEATURE_ROUTES, type FeatureRoute, type RootParamList } from '../core/constants';
import { DEMO, PREVIEW } from '../core/services/config';
import { useAppSelector } from '../core/store';
import { logWarning } from '../core/utils/log';
import { isRecord } from '../core/utils/records';

export interface DevRoute {
  name: FeatureRoute;
  params: Record<string, unknown> | undefined;
}

// Only a route of the main stack, with a JSON record for its parameters; anything else opens
// nothing.
export function parseDevRoute(search: string): DevRoute | null {
  const query = new URLSearchParams(search);
  const name = query.get('route');
  const route = FEATURE_ROUTES.find((r) => r === name);
  if (route === undefined) return null;
  const raw = query.get('params');
  if (raw === null || raw === '') return { name: route, params: undefined };
  try {
    const params: unknown = JSON.parse(raw);
    return isRecord(params) ? { name: route, params } : null;
  } catch {
    logWarning('The preview route has parameters that are not JSON');
    return null;
  }
}

export function useDevRouteOpener(
  navigation: NavigationContainerRefWithCurrent<RootParamList>,
  ready: boolean,
): void {
  const patientid = useAppSelector((s) => s.LoginDetails.value.selectedPatient.patientid);
  const opened = useRef(false);
  useEffect(() => {
    if (!(PREVIEW || DEMO) || Platform.OS !== 'web' || typeof window === 'undefined') return;
    if (opened.current || !ready || !patientid) return;
    opened.current = true;
    const target = parseDevRoute(window.location.search);
    if (!target) return;
    // A development hatch: the parameters are whatever the journey wrote.
    (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  }, [navigation, ready, patientid]);
}

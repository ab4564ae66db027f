// The development opener: a PREVIEW or DEMO build in the browser opens a main route that no
// screen leads to yet, named in its address as ?route=<main route>&params=<JSON>. Only the app's
// own route names are taken, and only plain-object params.
import { Platform } from 'react-native';

import { FEATURE_ROUTES, type FeatureRoute } from '../constants/routeParams';
import { DEMO, PREVIEW } from '../services/config';

export interface PreviewTarget {
  name: FeatureRoute;
  params: Record<string, unknown> | undefined;
}

export function previewTarget(search: string): PreviewTarget | null {
  const query = new URLSearchParams(search);
  const name = query.get('route');
  const route = FEATURE_ROUTES.find((r) => r === name);
  if (route === undefined) return null;
  const text = query.get('params');
  if (text === null || text === '') return { name: route, params: undefined };
  try {
    const params: unknown = JSON.parse(text);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return { name: route, params: params as Record<string, unknown> };
  } catch {
    return null;
  }
}

// The target of this page's address, in a PREVIEW build in the browser only.
export function pagePreviewTarget(): PreviewTarget | null {
  if (!(PREVIEW || DEMO) || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return previewTarget(window.location.search);
}

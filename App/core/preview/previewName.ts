import { Platform } from 'react-native';

import { PREVIEW } from '../services/config';

// The widget asked for by "?preview=<name>", in builds whose PREVIEW setting is on.
export function previewName(): string | null {
  if (!PREVIEW || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('preview');
}

import type { ComponentType } from 'react';

// The phone's bundle holds the signed-in app already.
export function preloadMain(): void {}

export function loadedMain(): ComponentType | null {
  // Required when first drawn, so the sign-in screens' tests do not load the signed-in app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./Main') as typeof import('./Main')).default;
}

import type { ComponentType } from 'react';

import { warmAppFonts } from '../core/theme/useAppFonts';

let loaded: ComponentType | null = null;

// The signed-in app is its own script on the web, and its text faces are fetched only when
// asked for: asking for both when the code is sent means they are usually in by the time the
// code is accepted. A failed fetch is tried again when the app is drawn.
export function preloadMain(): void {
  import('./Main')
    .then((m) => {
      loaded = m.default;
    })
    .catch(() => undefined);
  warmAppFonts();
}

// The signed-in app once its script is in, drawn at once rather than through a fallback (which
// React holds on screen for a moment even when the script is already there).
export function loadedMain(): ComponentType | null {
  return loaded;
}

import { warmAppFonts } from '../core/theme/useAppFonts';

// The signed-in app is its own script on the web, and its text faces are fetched only when
// asked for: asking for both when the code is sent means they are usually in by the time the
// code is accepted. A failed fetch is tried again when the app is drawn.
export function preloadMain(): void {
  import('./Main').catch(() => undefined);
  warmAppFonts();
}

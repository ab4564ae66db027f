import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { logLine } from '../utils/log';

import { APP_FONTS } from './appFonts';

export { APP_FONTS };

// A load that neither finishes nor fails must not hold the app back: after this long the app
// draws with the system fonts.
export const FONT_WAIT_MS = 3000;

// True once the fonts are usable, have failed to load, or the wait is over.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [waited, setWaited] = useState(false);
  const settled = loaded || error !== null;
  // Once the fonts have loaded or failed the wait is over: no late timer draws again.
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  useEffect(() => {
    if (error) logLine('Font loading failed:', error.message);
  }, [error]);
  return settled || waited;
}

// The phone loads every face at start (above); nothing to warm.
export function warmAppFonts(): void {}

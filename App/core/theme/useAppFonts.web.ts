import { Asset } from 'expo-asset';
import type { FontResource } from 'expo-font';
import { useState } from 'react';

import { APP_FONTS } from './appFonts';

export { APP_FONTS };

export const FONT_WAIT_MS = 3000;

// The browser's side: each face is only declared, so the browser fetches a face the first time
// text is drawn in it. The splash and the sign-in screens draw in the system face, so the first
// visit fetches none; `warmAppFonts` asks for them all once sign-in is under way.
let declared = false;

function declareAppFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const faces: [string, number | FontResource][] = Object.entries(APP_FONTS);
  const rules = faces.map(([family, face]) => {
    const file = typeof face === 'number' ? face : face.uri;
    const uri = file === undefined ? '' : Asset.fromModule(file).uri;
    return `@font-face{font-family:"${family}";src:url("${uri}") format("woff2");font-display:swap}`;
  });
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  useState(declareAppFonts);
  return true;
}

export function warmAppFonts(): void {
  declareAppFonts();
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const family of Object.keys(APP_FONTS)) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}

import { useCallback } from 'react';

import { useAppSelector } from '../store';
import { LANGUAGESTEXT, type TextKey } from './LANGUAGESTEXT';

// The text of `key` in `language`, or nothing. There is deliberately no fallback to English:
// a text the language lacks shows empty.
export function GETTEXT(key: TextKey, language: string | null | undefined): string | undefined {
  if (!language) return undefined;
  // Own keys only, so a stored name such as "constructor" cannot reach the object's prototype.
  if (!Object.hasOwn(LANGUAGESTEXT, language)) return undefined;
  const table = LANGUAGESTEXT[language as keyof typeof LANGUAGESTEXT];
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// The lookup a screen uses: bound to the current language, so a change shows on the next draw.
export function useText(): (key: TextKey) => string | undefined {
  const language = useAppSelector((state) => state.SharedValues.value.language);
  return useCallback((key: TextKey) => GETTEXT(key, language), [language]);
}

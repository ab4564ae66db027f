import { useCallback, useSyncExternalStore } from 'react';

import { useAppSelector } from '../store';
import type { TextKey } from './languages/english';
import { subscribeTables, tableOf, tablesVersion } from './textTables';

// The text of `key` in `language`, or nothing. There is deliberately no fallback to English:
// a text the language lacks shows empty.
export function GETTEXT(key: TextKey, language: string | null | undefined): string | undefined {
  const table = tableOf(language);
  if (!table) return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// The lookup a screen uses: bound to the current language, so a change shows on the next draw
// (and a language whose texts arrive later shows them when they do).
export function useText(): (key: TextKey) => string | undefined {
  const language = useAppSelector((state) => state.SharedValues.value.language);
  const loaded = useSyncExternalStore(subscribeTables, tablesVersion, tablesVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: TextKey) => GETTEXT(key, language), [language, loaded]);
}

// The browser's side: English comes with the first script; every other language is its own
// script, fetched the first time it is picked (or found kept), so the first visit carries one.
import { english, type TextTable } from './languages/english';
import { isLanguageName, type LanguageName } from './languageNames';

type Loaders = Record<Exclude<LanguageName, 'english'>, () => Promise<TextTable>>;

const LOADERS: Loaders = {
  kannada: () => import('./languages/kannada').then((m) => m.kannada),
  telugu: () => import('./languages/telugu').then((m) => m.telugu),
  tamil: () => import('./languages/tamil').then((m) => m.tamil),
  hindhi: () => import('./languages/hindhi').then((m) => m.hindhi),
  marathi: () => import('./languages/marathi').then((m) => m.marathi),
  bengali: () => import('./languages/bengali').then((m) => m.bengali),
  malyalam: () => import('./languages/malyalam').then((m) => m.malyalam),
};

export function makeTextTables(loaders: Loaders) {
  const loaded = new Map<LanguageName, TextTable>([['english', english]]);
  const loading = new Map<LanguageName, Promise<void>>();
  const listeners = new Set<() => void>();
  let version = 0;

  const load = (language: Exclude<LanguageName, 'english'>): Promise<void> => {
    let pending = loading.get(language);
    if (!pending) {
      pending = loaders[language]()
        .then((table) => {
          loaded.set(language, table);
          version += 1;
          for (const listener of listeners) listener();
        })
        // A failed fetch is tried again at the next pick.
        .finally(() => loading.delete(language));
      loading.set(language, pending);
    }
    return pending;
  };

  return {
    tableOf: (language: string | null | undefined): TextTable | undefined =>
      isLanguageName(language) ? loaded.get(language) : undefined,
    // Runs `then` once the language's texts are in: at once when they are, so a switch to a
    // language already loaded (or to a name that is none) is as immediate as before. A failed
    // fetch still switches: the texts then show empty, as for a key a language lacks.
    whenLoaded: (language: string, then: () => void): void => {
      if (!isLanguageName(language) || language === 'english' || loaded.has(language)) {
        then();
        return;
      }
      load(language).then(then, then);
    },
    subscribeTables: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tablesVersion: (): number => version,
  };
}

export const { tableOf, whenLoaded, subscribeTables, tablesVersion } = makeTextTables(LOADERS);

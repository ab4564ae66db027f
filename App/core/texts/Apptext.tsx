import { useEffect } from 'react';

import { setLanguage, useAppDispatch, useAppSelector } from '../store';
import { KEY_VALUE_KEYS, keyValueStorage } from '../utils';
import { whenLoaded } from './textTables';

// Keeps the chosen language across starts. Draws nothing.
export function Apptext() {
  const language = useAppSelector((state) => state.SharedValues.value.language);
  const dispatch = useAppDispatch();

  // Once: a store without a language takes the kept one, else English.
  useEffect(() => {
    if (language !== '') return;
    void keyValueStorage()
      .getData(KEY_VALUE_KEYS.language)
      .then((kept) => {
        const name = typeof kept === 'string' && kept !== '' ? kept : 'english';
        // The kept language's texts are fetched first, so the screens never draw without them.
        whenLoaded(name, () => dispatch(setLanguage(name)));
      });
    // Only the language at the first draw decides whether to read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (language === '') return;
    // However the language was set, its texts follow.
    whenLoaded(language, () => undefined);
    void keyValueStorage().storeData(KEY_VALUE_KEYS.language, language);
  }, [language]);

  return null;
}

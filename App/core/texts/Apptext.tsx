import { useEffect } from 'react';

import { setLanguage, useAppDispatch, useAppSelector } from '../store';
import { KEY_VALUE_KEYS, keyValueStorage } from '../utils';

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
        dispatch(setLanguage(typeof kept === 'string' && kept !== '' ? kept : 'english'));
      });
    // Only the language at the first draw decides whether to read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (language !== '') void keyValueStorage().storeData(KEY_VALUE_KEYS.language, language);
  }, [language]);

  return null;
}

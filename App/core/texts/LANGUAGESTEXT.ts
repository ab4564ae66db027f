/*
 * Gathers the text tables of the eight languages in one record keyed by language name, all
 * imported up front. Typing it by LanguageName makes a name without its table a compile error; the
 * tests compare the key order with LANGUAGE_NAMES.
 */
import { bengali } from './languages/bengali';
import { english, type TextTable } from './languages/english';
import { hindhi } from './languages/hindhi';
import { kannada } from './languages/kannada';
import { malyalam } from './languages/malyalam';
import { marathi } from './languages/marathi';
import { tamil } from './languages/tamil';
import { telugu } from './languages/telugu';
import type { LanguageName } from './languageNames';

export type { TextKey, TextTable } from './languages/english';

export { LANGUAGE_NAMES, type LanguageName } from './languageNames';

export const LANGUAGESTEXT: Readonly<Record<LanguageName, TextTable>> = {
  english,
  kannada,
  telugu,
  tamil,
  hindhi,
  marathi,
  bengali,
  malyalam,
};

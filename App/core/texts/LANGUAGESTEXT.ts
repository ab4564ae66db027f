import { bengali } from './languages/bengali';
import { english, type TextTable } from './languages/english';
import { hindhi } from './languages/hindhi';
import { kannada } from './languages/kannada';
import { malyalam } from './languages/malyalam';
import { marathi } from './languages/marathi';
import { tamil } from './languages/tamil';
import { telugu } from './languages/telugu';

export type { TextKey, TextTable } from './languages/english';

// Language names are the values kept in SharedValues.language, spellings included.
export const LANGUAGE_NAMES = [
  'english',
  'kannada',
  'telugu',
  'tamil',
  'hindhi',
  'marathi',
  'bengali',
  'malyalam',
] as const;

export type LanguageName = (typeof LANGUAGE_NAMES)[number];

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

export { Apptext } from './Apptext';
export { GETTEXT, useText } from './GETTEXT';
export { isLanguageName, LANGUAGE_NAMES } from './languageNames';
export type { LanguageName } from './languageNames';
export type { TextKey, TextTable } from './languages/english';
export { whenLoaded } from './textTables';

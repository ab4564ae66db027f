export { Apptext } from './Apptext';
export { GETTEXT, useText } from './GETTEXT';
export { LANGUAGE_NAMES, LANGUAGESTEXT } from './LANGUAGESTEXT';
export type { LanguageName, TextKey, TextTable } from './LANGUAGESTEXT';

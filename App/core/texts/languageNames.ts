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

// Own keys only, so a stored name such as "constructor" cannot pass for a language.
export function isLanguageName(name: string | null | undefined): name is LanguageName {
  return typeof name === 'string' && (LANGUAGE_NAMES as readonly string[]).includes(name);
}

// Upper-cases the first character (the language-neutral mapping) and keeps the rest as it is;
// anything that is not a non-empty text comes back unchanged.
export function capitalizeFirstLetter(text: string): string;
export function capitalizeFirstLetter<T>(text: T): T;
export function capitalizeFirstLetter(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  // By code point, so a letter outside the BMP is not split in two.
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length);
}

// First name, a blank and the last name; a missing last name leaves a blank in its place.
export function getFullName(first: string, last?: string | null): string {
  return `${first} ${last ?? ' '}`;
}

// A text field of a service record as text: numbers in decimal, anything else (missing, null,
// records) as ''.
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/*
 * Holds two country lists with number lengths, builds flag picture addresses from a row's code,
 * and checks typed phone numbers and email addresses.
 */
import { FLAG_PICTURE_HOST } from '../core/services/config';

export interface Country {
  label: string;
  code: string;
  /**
   * Not unique: the United States and Canada both have '1', so tell rows apart by code.
   */
  value: string;
  // National number lengths: a number is valid with minDigits to maxDigits digits.
  minDigits: number;
  maxDigits: number;
}

/**
 * Without maxDigits the length is fixed: India takes exactly 10 digits, Indonesia 9 to 12.
 */
const row = (
  label: string,
  code: string,
  value: string,
  minDigits: number,
  maxDigits = minDigits,
) => ({
  label,
  code,
  value,
  minDigits,
  maxDigits,
});

export const SIGNIN_COUNTRIES: Country[] = [
  row('India', 'IN', '91', 10),
  row('Indonesia', 'ID', '62', 9, 12),
  row('Singapore', 'SG', '65', 8),
  row('United Kingdom', 'GB', '44', 10),
  row('United States', 'US', '1', 10),
  row('Australia', 'AU', '61', 9),
  row('Canada', 'CA', '1', 10),
  row('United Arab Emirates', 'AE', '971', 9),
];

export const VERIFY_COUNTRIES: Country[] = [
  row('Australia', 'AU', '61', 9),
  row('Canada', 'CA', '1', 10),
  row('India', 'IN', '91', 10),
  row('United Kingdom', 'GB', '44', 10),
  row('United States', 'US', '1', 10),
  row('United Arab Emirates', 'AE', '971', 9),
];

export function flagPicture(country: Country): string {
  return `${FLAG_PICTURE_HOST}/36x27/${country.code.toLowerCase()}.png`;
}

/**
 * The digits exclude the country's value: '91' before a ten-digit Indian number makes 12 and
 * fails.
 */
export function isValidNumber(digits: string, country: Country): boolean {
  return (
    /^\d+$/.test(digits) && digits.length >= country.minDigits && digits.length <= country.maxDigits
  );
}

export function isValidEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts as [string, string];
  // Dropping the domain's first and last characters demands an inner dot: 'a.b' passes, '.com' and
  // 'com.' fail.
  return local.length > 0 && domain.slice(1, -1).includes('.');
}

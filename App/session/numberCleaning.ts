import type { Country } from './countries';

export interface CleanedNumber {
  // The national digits as the field shows them.
  digits: string;
  // Longer than the country allows, or written with another country's dialling code: never cut
  // to fit, because the cut number would be somebody else's.
  refused: boolean;
}

// A number as typed or pasted: separators go; an international form ("+91 98765 43210") loses its
// "+" and the selected country's dialling code, a national form one leading trunk "0".
export function cleanNumber(text: string, country: Country): CleanedNumber {
  const international = text.trim().startsWith('+');
  let digits = text.replace(/[^0-9]/g, '');
  if (international) {
    if (digits.startsWith(country.value)) digits = digits.slice(country.value.length);
    // Still writing the dialling code: nothing national yet.
    else if (country.value.startsWith(digits)) digits = '';
    else return { digits, refused: true };
  } else if (digits.startsWith('0')) digits = digits.slice(1);
  return { digits, refused: digits.length > country.maxDigits };
}

// What the code boxes hold now: the code counts only while all six digits are there.
export function readCode(text: string): { code: string; complete: boolean } {
  const complete = /^\d{6}$/.test(text);
  return { code: complete ? text : '', complete };
}

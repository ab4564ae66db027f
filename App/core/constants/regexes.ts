export const Regexes = {
  // Every character that is not an ASCII digit; used with replace to keep only the digits.
  Mobile: /[^0-9]/g,
} as const;

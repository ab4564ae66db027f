/*
 * Checks the capital first letter, the joined full name, and the console line that log prints only
 * when it is switched on.
 */
import { log } from '../log';
import { capitalizeFirstLetter, getFullName } from '../text';

describe('capitalizeFirstLetter', () => {
  // Values that are not texts come back unchanged, and the rest of a text keeps its case. The
  // letter 𐐨 takes two UTF-16 units, so upper-casing charAt(0) alone would miss it.
  it.each<[unknown, unknown]>([
    ['ravi', 'Ravi'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [42, 42],
    ['1st visit', '1st visit'],
    ['mcDONALD', 'McDONALD'],
    ['é', 'É'],
    ['ılık', 'Ilık'],
    ['𐐨x', '𐐀x'],
    [' lead', ' lead'],
  ])('%j → %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});

describe('getFullName', () => {
  // The exact blanks count: null and undefined leave two at the end, the empty text one.
  it.each<[string, string | null | undefined, string]>([
    ['Ravi', 'Kumar', 'Ravi Kumar'],
    ['Ravi', undefined, 'Ravi  '],
    ['Ravi', null, 'Ravi  '],
    ['Ravi', '', 'Ravi '],
  ])('%j %j → %j', (first, last, expected) => {
    expect(getFullName(first, last)).toBe(expected);
  });
});

describe('log', () => {
  let out: jest.SpyInstance;
  beforeEach(() => (out = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => out.mockRestore());

  it('prints nothing unless enabled', () => {
    log('hidden');
    expect(out).not.toHaveBeenCalled();
  });

  it('prints page, line and message in one line', () => {
    // Page and line come after the switch and fall back to the empty text and 0.
    log('loaded', true, 'Home', 12);
    expect(out).toHaveBeenCalledWith('PAGE "Home" | LINE NO "12" | "loaded"');
    log('x', true);
    expect(out).toHaveBeenLastCalledWith('PAGE "" | LINE NO "0" | "x"');
  });
});

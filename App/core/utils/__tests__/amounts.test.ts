/*
 * Pins the comma grouping in threes for numbers and numeric texts, the kept minus sign and
 * fraction, and the empty text for null, undefined or a record.
 */
import { numberWithCommas } from '../amounts';

describe('numberWithCommas', () => {
  it.each([
    [1000000, '1,000,000'],
    ['500000', '500,000'],
    ['2500000', '2,500,000'],
    [999, '999'],
    [1000, '1,000'],
    ['12345678', '12,345,678'],
    // Only the whole part is grouped.
    ['1234567.891', '1,234,567.891'],
    [-1500, '-1,500'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(numberWithCommas(value)).toBe(shown);
  });
});

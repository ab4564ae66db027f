/*
 * Checks how policy details become labelled cells. sectionCells walks a section's items, keeps the
 * verified ones with something to show, and formats them; lasik values are split by lasikCells.
 * The formatter is tested first because the section results depend on its rules.
 */
import {
  coversText,
  lasikCells,
  POLICY_SECTIONS,
  replaceUnderscoresAndCapitalize,
  sectionCells,
} from '../policyFormat';

describe('the value formatter', () => {
  // Numbers above 100 are shown as rupees with grouping, so 100 stays plain and 101 becomes ₹ 101.
  // A suffix goes on numeric text, not on numbers or words. Zero gives an empty text, as null
  // does, and line breaks survive while runs of blanks shrink to one.
  it.each([
    [18, '', '18'],
    [100, '', '100'],
    [100, '%', '100'],
    [101, '', '₹ 101'],
    [250, '', '₹ 250'],
    [1000000, '', '₹ 1,000,000'],
    [1234567.5, '', '₹ 1,234,567.5'],
    [-5, '', '-5'],
    ['nocopayment', '%', 'No Copayment'],
    ['10', '%', '10%'],
    ['covered_UPTO_sum', '', 'Covered Upto Sum'],
    ['  two   blanks ', '', 'Two Blanks'],
    ['first line\nsECOND_line', '', 'First Line\nSecond Line'],
    ['', '%', ''],
    [0, '', ''],
    [null, '', ''],
    [undefined, '%', ''],
    [{ a: 1 }, '', ''],
  ])('%p with %p shows %p', (value, suffix, shown) => {
    expect(replaceUnderscoresAndCapitalize(value, suffix)).toBe(shown);
  });

  // The underscore separates amount from tolerance: 50000_2 gives the amount and +/-  2, while
  // words after it stay as they are. The amount is not grouped here.
  it.each([
    ['50000_2', ['Covered Upto ₹ 50000', '+/-  2']],
    ['notcovered', ['notcovered', '']],
    ['notcovered_2', ['notcovered', '+/-  2']],
    ['50000_each eye', ['Covered Upto ₹ 50000', 'each eye']],
    [50000, ['Covered Upto ₹ 50000', '']],
  ])('lasik %p shows %j', (value, cells) => {
    expect(lasikCells(value, 'Covered Upto')).toEqual(cells);
  });

  it('joins the covers formatted', () => {
    expect(coversText(['hospitalization', 'day_care', 7, null])).toBe(
      'Hospitalization, Day Care, 7',
    );
  });
});

describe('the sections', () => {
  it('holds 43 items in six sections', () => {
    // Adds up to 43, and the positions matter because the next case takes the first three sections
    // by order.
    expect(POLICY_SECTIONS.map((s) => s.items.length)).toEqual([20, 9, 2, 5, 4, 3]);
  });

  it('shows verified items with a value only, lasik as two cells under one label', () => {
    // max_age is unverified, standard_hospitalization is empty and day_care is no record, so none
    // of them appears among the cells below.
    const details = {
      min_age: { value: 18, verified: true },
      max_age: { value: 65, verified: false },
      standard_hospitalization: { value: '', verified: true },
      room_rent_for_icu: { value: 250, verified: true },
      copaymentspouse: { value: 'nocopayment', verified: true },
      copaymentchild: { value: '10', verified: true },
      ambulance_charges: { value: 0, verified: true },
      day_care: 'not a record',
      lasik_cover: { value: '50000_2', verified: true },
    };
    const [basic, maternity, eye] = POLICY_SECTIONS;
    expect(sectionCells(basic!, details).map((c) => [c.label, c.value])).toEqual([
      ['Min Age', '18'],
      ['Room Rent for ICU Hospitalization', '₹ 250'],
      ['Copayment Spouse', 'No Copayment'],
      ['Copayment Child', '10%'],
    ]);
    expect(sectionCells(maternity!, details)).toEqual([]);
    expect(sectionCells(eye!, details).map((c) => [c.label, c.value])).toEqual([
      ['Lasik Cover', 'Covered Upto ₹ 50000'],
      ['Lasik Cover', '+/-  2'],
    ]);
    expect(sectionCells(basic!, null)).toEqual([]);
  });
});

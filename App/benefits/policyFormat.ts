// The policy details' benefit table and how its values are shown.
import { numberWithCommas } from '../core/utils/amounts';
import { asRecord, asText } from '../core/utils/records';

/**
 * The id is both the key looked up in the service's details and the base of the shown cell's id,
 * so it must match the service's spelling. `sufix` follows a formatted text; `prefix` is read for
 * `lasik_cover` alone.
 */
export interface PolicyItem {
  id: string;
  ques: string;
  prefix?: string;
  sufix?: string;
}

export interface PolicySection {
  key: string;
  title: string;
  items: readonly PolicyItem[];
}

/**
 * Extras are spread last, so they add to the id and the question, and would win if they named
 * either.
 */
const item = (id: string, ques: string, extra: Partial<PolicyItem> = {}): PolicyItem => ({
  id,
  ques,
  ...extra,
});
const percent = { sufix: '%' };

/**
 * Array order is display order within a section. The freeze covers the outer list only; the
 * sections and their items are held constant by the readonly types.
 */
export const POLICY_SECTIONS: readonly PolicySection[] = Object.freeze([
  {
    key: 'basic_coverage_details',
    title: 'Basic Coverage Details',
    items: [
      item('min_age', 'Min Age'),
      item('max_age', 'Max Age'),
      item('standard_hospitalization', 'Standard Hospitalization'),
      item('room_rent_for_normal', 'Room Rent for Normal Hospitalization'),
      item('room_rent_for_icu', 'Room Rent for ICU Hospitalization'),
      item('copaymentemployee', 'Copayment Employee', percent),
      item('copaymentspouse', 'Copayment Spouse', percent),
      item('copaymentchild', 'Copayment Child', percent),
      item('copaymentparent', 'Copayment Parents', percent),
      item('ambulance_charges', 'Ambulance Charges'),
      item('day_care', 'Day Care'),
      item('internal_congenital_diseases', 'Internal Congenital Diseases'),
      item('external_congenital_diseases', 'External Congenital Diseases'),
      item('ayush', 'Ayush Coverage'),
      item('dental_cover', 'Dental Coverage'),
      item('opd', 'OPD Coverage'),
      item('dependent_child', 'Dependent Child Covered'),
      item('health_checkup', 'Health Checkup'),
      item('modern_treatment', 'Modern Treatment'),
      item('ailment_sublimit', 'Ailment Sublimit'),
    ],
  },
  {
    key: 'maternity_benefits',
    title: 'Maternity Benefits',
    items: [
      item('maternity_waiting_period', 'Maternity Waiting Period'),
      item('maternity_cover_benefit', 'Maternity Cover Benefit'),
      item('normal_delivery_limit', 'Normal Delivery Limit'),
      item('csection_limit', 'C-section Limit'),
      item('baby_cover_day1', 'Baby cover day 1'),
      item('baby_cover_day1_details', 'Baby cover day 1 Details'),
      item('pre_and_post_natal_costs', 'Pre & Post Natal Costs'),
      item('pre_and_post_natal_limit', 'Pre & Post Natal Limit'),
      item('number_pregnancies_covered', 'Number of Pregnancies Covered'),
    ],
  },
  {
    key: 'eye_cover_details',
    title: 'Eye Cover Benefits',
    items: [
      item('lasik_cover', 'Lasik Cover', { prefix: 'Covered Upto' }),
      item('cataract_cover', 'Cataract Cover per eye'),
    ],
  },
  {
    key: 'waiting_period',
    title: 'Waiting Period',
    items: [
      item('waiting_period', 'Waiting Period'),
      item('pre_existing_diseases', 'Pre existing diseases'),
      item('first_year_exclusion', '1st year exclusion'),
      item('first_30_days_exclusion', '1st 30 days exclusion'),
      item('first_second', 'First & Second year exclusion condition for specific dieases'),
    ],
  },
  {
    key: 'prepost_hospitalization_benefits',
    title: 'Pre/Post Hospitalization Benefits',
    items: [
      item('prehospitalization_expenses_terms', 'Pre-Hospitalization Expenses Term'),
      item('prehospitalization_expenses_duration', 'Pre-Hospitalization Expenses Duration'),
      item('posthospitalization_expenses_terms', 'Post-Hospitalization Expenses Terms'),
      item('posthospitalization_expenses_duration', 'Post-Hospitalization Expenses Duration'),
    ],
  },
  {
    key: 'administrative',
    title: 'Administrative',
    items: [
      item('mid_term_enrollment_existing_dependents', 'Mid Term enrollment of existing Dependents'),
      item(
        'mid_term_enrollment_new_joinees_employees_dependents',
        'Mid Term enrollment of New Joinees (Employee & Dependents)',
      ),
      item(
        'mid_term_enrollment_of_new_dependents',
        'Mid term enrollment of new dependents (Newlywed Spouse/ Newborn Children) upto',
      ),
    ],
  },
]);

/**
 * Zero and false count as "nothing to show" here, so a benefit with either value gets no cell at
 * all.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/**
 * Takes the first character by code point, so one stored as two UTF-16 units is not split. The
 * rest is lowered: "ICU" becomes "Icu". The word must not be empty, since the fallback 0 would
 * yield a NUL character; the caller filters empty words out first.
 */
function capitalise(word: string): string {
  const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
  return first.toUpperCase() + word.slice(first.length).toLowerCase();
}

/**
 * Turns a raw service value into display text. Numbers above 100 are shown as rupees and smaller
 * ones bare, so 100 gives "100" while 101 gets the ₹ sign. The suffix is joined to formatted text
 * only; "10" with "%" gives "10%". Other types, such as true or an object, give ''.
 */
export function replaceUnderscoresAndCapitalize(value: unknown, suffix = ''): string {
  if (isEmptyValue(value)) return '';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    return value > 100 ? `₹ ${numberWithCommas(value)}` : String(value);
  }
  if (typeof value !== 'string') return '';
  // Answered before the general path, which would see one word and give "Nocopayment", with the
  // suffix behind it.
  if (value === 'nocopayment') return 'No Copayment';
  // Lines are split before words because `\s+` also matches a line break and would merge them.
  // "two_years\nper_child" becomes "Two Years" over "Per Child"; the suffix comes once, after the
  // last line.
  const lines = value
    .replace(/_/g, ' ')
    .split(/\r?\n/)
    .map((line) =>
      line
        .split(/\s+/)
        .filter((word) => word !== '')
        .map(capitalise)
        .join(' '),
    );
  return lines.join('\n') + suffix;
}

// `lasik_cover` is "<amount>_<number>" or "notcovered": two cells under one label.
export function lasikCells(value: unknown, prefix = ''): [string, string] {
  // With the prefix "Covered Upto", "50000_5" gives "Covered Upto ₹ 50000" and "+/-  5".
  // "notcovered" has no second part, so it stays as it is beside an empty cell. Anything after a
  // second underscore is dropped.
  const [first = '', second] = asText(value).split('_');
  const amount = first === 'notcovered' ? first : `${prefix} ₹ ${first}`;
  if (second === undefined) return [amount, ''];
  // The trim test is needed because `Number('')` is 0, which would make a blank second part pass
  // as a number. A second part that is not a number is shown as it came.
  const reads = second.trim() !== '' && Number.isFinite(Number(second));
  return [amount, reads ? `+/-  ${second}` : second];
}

interface Detail {
  value: unknown;
  verified: unknown;
}

/**
 * Null means the item has no record of its own; the value and the mark are handed on unchecked for
 * `sectionCells` to judge.
 */
function detailOf(moredetails: unknown, id: string): Detail | null {
  const entry = asRecord(asRecord(moredetails)?.[id]);
  return entry ? { value: entry.value, verified: entry.verified } : null;
}

/**
 * Ids stay distinct even where one item fills two cells, which then share a label.
 */
export interface ShownCell {
  id: string;
  label: string;
  value: string;
}

// The cells a section shows: items with a value the service marks as verified.
export function sectionCells(section: PolicySection, moredetails: unknown): ShownCell[] {
  const cells: ShownCell[] = [];
  for (const it of section.items) {
    const detail = detailOf(moredetails, it.id);
    // `verified` must be exactly true; a text "true" or a 1 keeps the item hidden.
    if (!detail || isEmptyValue(detail.value) || detail.verified !== true) continue;
    if (it.id === 'lasik_cover') {
      // This item adds two cells each time, the second with an empty value when there is no second
      // part.
      const [a, b] = lasikCells(detail.value, it.prefix);
      cells.push({ id: `${it.id}_0`, label: it.ques, value: a });
      cells.push({ id: `${it.id}_1`, label: it.ques, value: b });
    } else {
      cells.push({
        id: it.id,
        label: it.ques,
        value: replaceUnderscoresAndCapitalize(detail.value, it.sufix ?? ''),
      });
    }
  }
  return cells;
}

// The benefit items of a `POLICYDETAILS` reply's data.
export function moreDetails(policy: unknown): unknown {
  // A missing level gives undefined, and `sectionCells` then finds no details and returns no
  // cells.
  return asRecord(asRecord(policy)?.policydetails)?.moredetails;
}

export function coversText(covers: unknown): string {
  // Anything but a list reads as no covers. The arrow passes the cover alone; handing the
  // formatter straight to `map` would make the index its suffix. Covers that format to nothing are
  // dropped before joining, so no stray commas appear.
  return (Array.isArray(covers) ? covers : [])
    .map((c) => replaceUnderscoresAndCapitalize(c))
    .filter((c) => c !== '')
    .join(', ');
}

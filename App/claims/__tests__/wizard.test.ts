/*
 * Checks the rules behind the claim forms and the wizard as plain functions, with tables of inputs
 * and no screen drawn. The form half covers the grouping of amounts, the e-mail pattern and the
 * shortest values a form accepts. The wizard half covers who counts as the member and which step
 * follows the terms for a claim type.
 */
import { Navigations } from '../../core/constants';
import {
  cashlessValid,
  formatIndianNumber,
  isValidEmail,
  reimbursementValid,
} from '../forms/claimForms';
import { selfOf, termsStep, wizardValues } from '../wizard/wizard';

describe('formatIndianNumber', () => {
  it('groups as the member types 1, 5, 0, 0, 0, 0', () => {
    const shown: string[] = [];
    // Each result is fed back with its commas, as in a controlled input: '15,000' plus '0' is
    // '15,0000', which must come out as '1,50,000'.
    let field = '';
    for (const key of '150000') {
      field = formatIndianNumber(field + key);
      shown.push(field);
    }
    expect(shown).toEqual(['1', '15', '150', '1,500', '15,000', '1,50,000']);
  });

  // The last three digits form one group and those before them go in pairs. A fraction is rounded
  // to three places, a leading number survives trailing letters, and text without a number comes
  // back as typed.
  it.each([
    ['12.', '12'],
    ['', ''],
    ['-', '-'],
    ['abc', 'abc'],
    ['1234567', '12,34,567'],
    ['12,34,5678', '1,23,45,678'],
    ['1234.5', '1,234.5'],
    ['1.23456', '1.235'],
    ['-150000', '-1,50,000'],
    ['007', '7'],
    ['99abc', '99'],
  ])('%p shows %p', (typed, shown) => {
    expect(formatIndianNumber(typed)).toBe(shown);
  });
});

describe('the corporate e-mail pattern', () => {
  // The part after the last dot needs two letters, so '.co' passes and '.c' fails.
  it.each([
    ['ravi.menon@tarvel.example', true],
    ['a_b%c+d-e@x-y.co', true],
    ['x@y.c', false],
    ['x@y', false],
    ['@y.com', false],
    ['x y@z.com', false],
    ['', false],
    [undefined, false],
  ])('%p is valid: %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('the form rules at their boundaries', () => {
  // Months count from zero, so this is 5 January 2026. Using it for both admission and discharge
  // shows that a stay within one day is valid.
  const day = new Date(2026, 0, 5);
  const reim = {
    hospitalname: 'Abcd',
    diagnosis: 'Knee',
    amount: '100',
    admission: day,
    discharge: day,
  };
  // Each change is laid over a valid form, so a failing row breaks one rule only. Lengths are
  // taken untrimmed: '  a ' counts as four characters and passes.
  it.each([
    ['all rules holding', {}, true],
    ['a three-character hospital', { hospitalname: 'Abc' }, false],
    ['a three-character diagnosis', { diagnosis: 'Kne' }, false],
    ['a two-character amount', { amount: '99' }, false],
    ['blanks counted', { hospitalname: '  a ' }, true],
    ['no admission', { admission: null }, false],
    ['no discharge', { discharge: null }, false],
  ])('reimbursement, %s', (_name, change, valid) => {
    expect(reimbursementValid({ ...reim, ...change })).toBe(valid);
  });

  const cash = { treatment: day, reason: 'Abc', hospital: 'Abc', pincode: '560034', city: 'Abc' };
  it.each([
    ['three characters and six digits', {}, true],
    ['a five-digit pincode', { pincode: '56003' }, false],
    ['a pincode with a letter', { pincode: '12a456' }, false],
    ['a two-character city', { city: 'Ab' }, false],
    ['a two-character reason', { reason: 'Ab' }, false],
    ['a two-character hospital', { hospital: 'Ab' }, false],
    ['no date', { treatment: null }, false],
  ])('planned cashless, %s', (_name, change, valid) => {
    expect(cashlessValid({ ...cash, ...change })).toBe(valid);
  });
});

describe('the wizard', () => {
  const chosen = { patientid: 'PAT3', relationship: 'child' };
  const member = { patientid: 'PAT1', relationship: 'self' };

  it.each([
    ['the first dependent is the member', [member, chosen], member],
    ['the first dependent is someone else', [chosen, member], chosen],
    ['no dependents', [], chosen],
  ])('self when %s', (_name, dependents, self) => {
    // Compares by identity, so the very object must come back. The first dependent wins whatever
    // the relationship, and the chosen life stands in for an empty list.
    expect(selfOf(dependents, chosen)).toBe(self);
  });

  // Claim types match by exact case, so 'Cashless' falls through to the reason step just as an
  // empty type does.
  it.each([
    ['cashless', Navigations.CASH_DETAILS, undefined],
    ['deductionreimbursement', Navigations.REIM_DETAILS, 'Reimbursement'],
    ['prepostreimbursement', Navigations.REIM_DETAILS, 'Reimbursement'],
    ['partialreimbursement', Navigations.REIM_DETAILS, 'Reimbursement'],
    ['reimbursement', Navigations.CLAIM_REASON, undefined],
    ['', Navigations.CLAIM_REASON, undefined],
    ['Cashless', Navigations.CLAIM_REASON, undefined],
  ])('the terms of %p lead to %s', (Claimtype, route, reason) => {
    const step = termsStep(wizardValues({ Claimtype, SelectPatient: chosen, self: member }));
    // A step that opens no route yields its kind here, so a wrong branch shows up by name in the
    // failure.
    expect(step.kind === 'open' ? step.name : step.kind).toBe(route);
    expect(step.kind === 'open' ? step.params.claimReason : undefined).toBe(reason);
  });

  it('an emergency is created on the terms step', () => {
    expect(termsStep(wizardValues({ Claimtype: 'emergency' }))).toEqual({ kind: 'emergency' });
  });
});

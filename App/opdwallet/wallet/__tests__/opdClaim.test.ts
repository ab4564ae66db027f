/*
 * Pins down the claim form's pure functions: how amounts are shown and read back, what goes into
 * the request, which rules open the next step, and how a form starts for a new or an existing
 * claim. Most groups are tables that change a field or two of one valid form, so a failing row
 * points at the field concerned. Together they keep display and request in agreement: the grouped
 * text a form holds must become the same number again when it is sent.
 */
import {
  AMOUNT_NEEDED,
  amountValue,
  badgeColour,
  claimBody,
  detailsRule,
  documentsRule,
  editClaimForm,
  formatIndianNumber,
  newClaimForm,
  payoutRule,
  sendProblem,
  type OpdClaimForm,
} from '../opdClaim';

// Existing commas are ignored, then the last three digits are set apart and the rest grouped in
// twos: '12,34,5678' becomes '1,23,45,678'. Decimals are rounded to three places, which can carry
// over, as 999.9996 does to 1,000. A leading number is kept and what trails it dropped, as in
// '12abc'; text without a number comes back unchanged, commas included.
describe('formatIndianNumber', () => {
  it.each([
    ['1234567', '12,34,567'],
    ['12,34,5678', '1,23,45,678'],
    ['1000', '1,000'],
    ['999', '999'],
    ['', ''],
    ['abc', 'abc'],
    ['a,bc', 'a,bc'],
    ['12.', '12'],
    ['1.23456', '1.235'],
    ['1.0005', '1.001'],
    ['0.50', '0.5'],
    ['007', '7'],
    ['12abc', '12'],
    ['-1000', '-1,000'],
    ['  1500', '1,500'],
    ['150000', '1,50,000'],
    ['999.9996', '1,000'],
    ['1e5', '1,00,000'],
    ['.5', '0.5'],
    ['-', '-'],
  ])('%j reads %j', (text, shown) => {
    expect(formatIndianNumber(text)).toBe(shown);
  });
});

/**
 * Passes the three step rules and sendProblem, so a row that expects a refusal owes it to its own
 * change. The amount is in the grouped form that the input field produces.
 */
const valid: OpdClaimForm = {
  opdpolicykeyid: 'OPDPOL-1',
  opdclaimtype: 'reimbursement',
  invoicedate: '2026-12-01',
  opdvisit: 'consultation',
  doctorname: 'Dr. Rao',
  invoiceurl: 'http://x/i.pdf',
  invoicenumber: 'INV-1',
  amount: '1,50,000',
  prescriptionurl: 'http://x/p.pdf',
  upid: 'ravi@upi',
  patientid: 'PAT1',
};

describe('the body of a claim', () => {
  it.each([
    ['1,50,000', 150000],
    ['12.5', 12.5],
    ['1,500', 1500],
  ])('sends the amount text %j as the number %j', (amount, sent) => {
    expect(claimBody({ ...valid, amount }).amount).toBe(sent);
  });

  // An emptied field and a missing one differ: '' is sent and can clear a value, undefined leaves
  // the key out.
  it('sends the date as a calendar day, texts untrimmed, and leaves missing fields out', () => {
    const body = claimBody({
      ...valid,
      invoicedate: '2026-12-01T10:30:00',
      doctorname: ' Dr. Rao ',
      upid: '',
      prescriptionurl: undefined,
    });
    expect(body.invoicedate).toBe('2026-12-01');
    expect(body.doctorname).toBe(' Dr. Rao ');
    expect(body.upid).toBe('');
    // Checked with in, because toEqual treats a key holding undefined as if it were absent.
    expect('prescriptionurl' in body).toBe(false);
    // The body must survive JSON unchanged; a NaN, for example, would come back as null.
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });

  // amountValue gives NaN for such text, so claimBody has to drop the key instead of sending it.
  it('leaves out an amount that holds no number', () => {
    expect('amount' in claimBody({ ...valid, amount: 'abc' })).toBe(false);
    expect(amountValue('abc')).toBeNaN();
  });
});

describe('the step rules', () => {
  // The amount limit includes 100 itself. Names are measured after trimming: '  Rao  ' has seven
  // characters but counts as three, one short of the four that pass.
  it.each<[string, Partial<OpdClaimForm>, boolean]>([
    ['a valid form', {}, true],
    ['an amount of 99', { amount: '99' }, false],
    ['an amount of 100', { amount: '100' }, true],
    ['an amount of 1,000', { amount: '1,000' }, true],
    ['a negative amount', { amount: '-1,000' }, false],
    ['an amount of letters', { amount: 'abc' }, false],
    ['an amount of zero', { amount: '000' }, false],
    ['a doctor of 3 characters', { doctorname: 'Rao' }, false],
    ['a doctor of 3 characters in blanks', { doctorname: '  Rao  ' }, false],
    ['a doctor of 4 characters', { doctorname: 'Raoo' }, true],
    ['an invoice number of 3 characters', { invoicenumber: 'I-1' }, false],
    ['no date', { invoicedate: '' }, false],
  ])('details: %s', (_name, change, holds) => {
    expect(detailsRule({ ...valid, ...change })).toBe(holds);
  });

  // Both addresses are needed, and one made of blanks counts as none.
  it.each<[string, Partial<OpdClaimForm>, boolean]>([
    ['both documents', {}, true],
    ['no prescription', { prescriptionurl: undefined }, false],
    ['a blank invoice address', { invoiceurl: '    ' }, false],
  ])('documents: %s', (_name, change, holds) => {
    expect(documentsRule({ ...valid, ...change })).toBe(holds);
  });

  // Five characters pass, and blanks count here, unlike in the doctor's name: 'ab   ' is two
  // letters and three blanks.
  it.each([
    ['abcd', false],
    ['abcde', true],
    ['ab   ', true],
  ])('payout: %j', (upid, holds) => {
    expect(payoutRule({ ...valid, upid })).toBe(holds);
  });

  // The step rules do not hold back SUBMIT or UPDATE CLAIM; only an amount that pays nothing does.
  it.each<[string, Partial<OpdClaimForm>, string | null]>([
    ['a full form', {}, null],
    ['a two-digit amount', { amount: '50' }, null],
    ['a short invoice number', { invoicenumber: 'A1' }, null],
    ['no doctor', { doctorname: '' }, null],
    ['a short UPI id', { upid: 'ab' }, null],
    ['no documents', { prescriptionurl: undefined, invoiceurl: undefined }, null],
    ['no amount', { amount: '' }, AMOUNT_NEEDED],
    ['an amount of 0', { amount: '0' }, AMOUNT_NEEDED],
    ['an amount with no number', { amount: 'abc' }, AMOUNT_NEEDED],
  ])('sends %s', (_name, change, problem) => {
    // An amount of 50 fails detailsRule, which wants 100, yet gives null here. That difference
    // lets a claim edited on the review step still be sent.
    expect(sendProblem({ ...valid, ...change })).toBe(problem);
  });
});

describe('the two forms', () => {
  it('starts a new claim for the holder against the first plan', () => {
    // The holder is preset as patient and 'P1', the first of the two plans, is taken.
    expect(newClaimForm({ patientid: 'PAT1', opdpolicies: ['P1', 'P2'] })).toEqual({
      opdpolicykeyid: 'P1',
      patientid: 'PAT1',
      opdclaimtype: 'reimbursement',
      opdvisit: 'consultation',
      invoicedate: '',
      doctorname: '',
      invoicenumber: '',
      amount: '',
      upid: '',
    });
  });

  it("starts the edit form from the claim, its doctor's name and plan included", () => {
    // The values sit at different depths of the claim: the invoice under invoicedetails.invoice,
    // the prescription under opdclaimdetails and the UPI id under payoutdetails.
    const form = editClaimForm({
      opdclaimid: 'OPC/1',
      patientid: 'PAT2',
      opdvisit: 'lab',
      opdclaimtype: 'reimbursement',
      opdpolicyid: 'P9',
      amount: 1500,
      doctorname: 'Dr. Kavya Rao',
      invoicedetails: {
        invoice: { invoicedate: '2026-11-02T00:00:00', invoiceurl: 'u', invoicenumber: 'N1' },
      },
      opdclaimdetails: { prescriptionurl: 'p' },
      payoutdetails: { upid: 'x@y' },
    });
    expect(form).toEqual({
      opdpolicykeyid: 'P9',
      patientid: 'PAT2',
      opdvisit: 'lab',
      opdclaimtype: 'reimbursement',
      invoicedate: '2026-11-02',
      amount: '1,500',
      doctorname: 'Dr. Kavya Rao',
      invoiceurl: 'u',
      invoicenumber: 'N1',
      prescriptionurl: 'p',
      upid: 'x@y',
    });
    // Closes the circle: 1500 became the text '1,500' in the form and is sent as 1500 again.
    expect(claimBody(form).amount).toBe(1500);
  });

  // The claim's own doctorname is absent here, so the nested one is the fallback.
  it('takes a doctor kept with the claim details when the claim has none of its own', () => {
    expect(editClaimForm({ opdclaimdetails: { doctorname: 'Dr. A B' } }).doctorname).toBe(
      'Dr. A B',
    );
  });
});

describe('the status badge', () => {
  // The match is on exact lower case. 'Pending' and a missing status fall through to the same
  // colour as 'rejected'.
  it.each([
    ['pending', '#c5deff'],
    ['approved', '#7dd197'],
    ['rejected', '#ffc5c5'],
    ['Pending', '#ffc5c5'],
    [undefined, '#ffc5c5'],
  ])('%j is %s', (status, colour) => {
    expect(badgeColour(status)).toBe(colour);
  });
});

/*
 * Pins the rules for claim statuses and the exact request bodies for creating, changing and
 * handing over a claim and for adding or removing its files. The functions are pure: the time is
 * passed in as a Date, so results can be compared literally. Most bodies are compared whole,
 * because what matters is which person a field comes from, whether it sits at the top level or
 * inside details, and which empty values are left out.
 */
import { Navigations } from '../../core/constants';
import {
  cashlessCreateBody,
  courierFieldBody,
  editBody,
  emergencyCreateBody,
  fileAddBody,
  fileDeleteBody,
  getTitle,
  handOverBody,
  localDay,
  reimbursementCreateBody,
  shownDate,
  statusColour,
  statusLabel,
  statusScreen,
  statusTab,
} from '../ipClaim';

const UPLOAD = Navigations.REIM_UPLOAD;
const DETAILS = Navigations.REIM_CLAIM_DETAILS;

describe('claim status table', () => {
  // A status outside the table gets fallbacks: its own text with a capital first letter, #F48484,
  // the active tab and the details screen, as 'booked' shows. 'constructor' is a name that plain
  // objects inherit, so the lookup must not mistake an inherited member for a table row.
  it.each([
    ['draft', 'Draft', '#FD9A63', 'active', UPLOAD],
    ['pending', 'Pending', '#FCC038', 'active', UPLOAD],
    ['ongoing', 'Ongoing', '#ABC270', 'active', DETAILS],
    ['completed', 'Settled', '#618BE1', 'closed', DETAILS],
    ['rejected', 'Rejected', '#F48484', 'closed', DETAILS],
    ['closed', 'Closed', '#F48484', 'closed', DETAILS],
    ['booked', 'Booked', '#F48484', 'active', DETAILS],
    ['onHold', 'OnHold', '#F48484', 'active', DETAILS],
    // Table keys are exact; a table row's name in another case is "any other value".
    ['Completed', 'Completed', '#F48484', 'active', DETAILS],
    ['constructor', 'Constructor', '#F48484', 'active', DETAILS],
  ])('%s: label %s on %s, %s tab, opens %s', (status, label, colour, tab, screen) => {
    expect(statusLabel(status)).toBe(label);
    expect(statusColour(status)).toBe(colour);
    expect(statusTab(status)).toBe(tab);
    expect(statusScreen(status)).toBe(screen);
  });

  // A missing or empty status must not take the fallback for unknown ones, which would put the
  // claim in the active tab.
  it.each([[undefined], [''], [null]])('a claim with status %p belongs to no tab', (status) => {
    expect(statusTab(status)).toBeNull();
  });
});

describe('getTitle', () => {
  // Keys match exactly, so 'Cashless' with a capital has no title. 'toString' guards against
  // inherited object members, and anything unknown gives an empty string.
  it.each([
    ['reimbursement', 'Reimbursement'],
    ['cashless', 'Cashless'],
    ['deductionreimbursement', 'Deduction Reimbursement'],
    ['prepostreimbursement', 'Pre/Post Reimbursement'],
    ['partialreimbursement', 'Partial Reimbursement'],
    ['emergency', 'Emergency'],
    ['Cashless', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%p is %p', (key, title) => {
    expect(getTitle(key)).toBe(title);
  });
});

describe('claim dates', () => {
  it('sends the phone calendar day', () => {
    // Months count from 0, so this is 5 January at 23:30 local time. Taking the day from the UTC
    // form would give 6 January on a phone set to a zone behind UTC.
    expect(localDay(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
  });

  it('stamps the hand-over in UTC with milliseconds', () => {
    // Month 2 is March, and the last argument is 8 milliseconds, hence 07.008Z. Both date fields
    // carry the same instant.
    const body = handOverBody(new Date(Date.UTC(2026, 2, 4, 5, 6, 7, 8)));
    expect(body).toEqual({
      status: 'pending',
      claimstatus: 'softcopy_received_verification_pending',
      details: {
        dates: {
          hardcopyReceivedPending: '2026-03-04T05:06:07.008Z',
          pendingdate: '2026-03-04T05:06:07.008Z',
        },
      },
    });
  });

  // A time part is accepted but not shown, and an empty, missing or unreadable value gives an
  // empty string instead of an invalid date text.
  it.each([
    ['2026-01-05', '05 Jan 2026'],
    ['2026-11-20T09:00:00Z', '20 Nov 2026'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });
});

describe('create bodies', () => {
  // Local midnight on 9 June, as months count from 0. In zones ahead of UTC this is still 8 June
  // in UTC, so the expected 2026-06-09 depends on using the local day.
  const today = new Date(2026, 5, 9);
  // The child's employee and corporate ids differ from those of self, so each expected body
  // reveals whose fields were used.
  const child = {
    patientid: 'PAT3',
    relationship: 'child',
    mobile: '919800000001',
    employeeid: 'CHILD-ID',
    corporateid: '99',
    firstname: 'Diya',
  };
  const self = { firstname: 'Ravi', lastname: 'Menon', employeeid: 'TRV-1', corporateid: '7' };
  const form = {
    claimtype: 'Reimbursement',
    claimReason: 'Hospitalization',
    admissiondate: '2026-06-01',
    dischargedate: '2026-06-03',
    hospitalname: 'Sunrise',
    treatmentreason: 'Fever',
    approxclaimammount: '1,50,000',
  };

  it('reimbursement: the member is the employee, the chosen life the patient', () => {
    // Ids and name of the employee come from self; patient, relationship and mobile come from the
    // child. The claim type is lower-cased, the reason for treatment and the amount move into
    // details, and '1,50,000' stays a string with its commas.
    expect(reimbursementCreateBody(child, self, form, today)).toEqual({
      patientid: 'PAT3',
      employeeid: 'TRV-1',
      corporateid: '7',
      employeename: 'Ravi Menon',
      claimreason: 'Hospitalization',
      claimtype: 'reimbursement',
      relationship: 'child',
      dateofcalim: '2026-06-09',
      mobile: '919800000001',
      admissiondate: '2026-06-01',
      dischargedate: '2026-06-03',
      hospitalname: 'Sunrise',
      details: { treatmentreason: 'Fever', approxclaimammount: '1,50,000' },
    });
  });

  // The two builders differ when the last name is empty: reimbursement leaves two trailing spaces
  // and cashless one. The strings are compared exactly, so sharing one name helper between them
  // would change a body.
  it.each([
    ['reimbursement', 'Ravi  '],
    ['cashless', 'Ravi '],
  ])('%s: a member without a last name is named %p', (kind, name) => {
    const noLast = { ...self, lastname: '' };
    const body =
      kind === 'reimbursement'
        ? reimbursementCreateBody(child, noLast, form, today)
        : cashlessCreateBody(
            child,
            noLast,
            {
              claimtype: 'cashless',
              dateoftreatment: '2026-07-01',
              treatmentreason: 'Knee',
              expecteddays: '',
              expectedHospital_name: 'Lakeside',
              expectedHospital_city: 'Bengaluru',
              expectedHospital_pincode: '560034',
            },
            today,
          );
    expect(body.employeename).toBe(name);
  });

  it('planned cashless carries its reason and the six details', () => {
    const body = cashlessCreateBody(
      child,
      self,
      {
        claimtype: 'Cashless',
        dateoftreatment: '2026-07-01',
        treatmentreason: 'Knee',
        expecteddays: '',
        expectedHospital_name: 'Lakeside',
        expectedHospital_city: 'Bengaluru',
        expectedHospital_pincode: '560034',
      },
      today,
    );
    // The form holds no claimReason, so 'Planned cashless' is supplied by the builder, and
    // 'Cashless' is sent in lower case.
    expect(body).toMatchObject({ claimreason: 'Planned cashless', claimtype: 'cashless' });
    expect(body).not.toHaveProperty('admissiondate');
    // The empty expecteddays is sent as it is, not dropped, unlike the empty days in the edit body
    // further down.
    expect(body.details).toEqual({
      dateoftreatment: '2026-07-01',
      treatmentreason: 'Knee',
      expecteddays: '',
      expectedHospital_name: 'Lakeside',
      expectedHospital_city: 'Bengaluru',
      expectedHospital_pincode: '560034',
    });
  });

  it('emergency takes the chosen life’s employee fields, the member’s name and no reason', () => {
    const body = emergencyCreateBody(child, { ...self, lastname: '' }, today);
    // Unlike the other two create bodies, the employee and corporate ids come from the child here,
    // while the name still comes from self. No claimreason or details are expected.
    expect(body).toEqual({
      patientid: 'PAT3',
      employeeid: 'CHILD-ID',
      corporateid: '99',
      employeename: 'Ravi ',
      claimtype: 'emergency',
      relationship: 'child',
      dateofcalim: '2026-06-09',
      mobile: '919800000001',
    });
  });
});

describe('change and file bodies', () => {
  it('a courier field travels inside details alone', () => {
    expect(courierFieldBody('tracking_courier_name', 'Blue Dart')).toEqual({
      details: { tracking_courier_name: 'Blue Dart' },
    });
  });

  // The file type decides which extras are copied: the bank proof takes the account fields and the
  // id proof its type and number. The bills row is given one of each and must add neither.
  it.each([
    [
      'bankaccoountproof',
      { bankaccount: '123', bankaccountifsc: 'HDFC0001' },
      { bankaccount: '123', bankaccountifsc: 'HDFC0001' },
    ],
    [
      'idprooflink',
      { idprooftype: 'passport', idproofnumber: 'P123' },
      { idprooftype: 'passport', idproofnumber: 'P123' },
    ],
    ['bills', { bankaccount: '123', idprooftype: 'passport' }, {}],
  ] as const)('%s adds only its own extras', (filetype, extras, added) => {
    expect(fileAddBody(filetype, 'name', 'https://f/1.pdf', extras)).toEqual({
      filetype,
      filename: 'name',
      url: 'https://f/1.pdf',
      source: 'customer',
      ...added,
    });
  });

  // An empty day is left out of the body altogether, so saving other fields does not send a blank
  // date for a day the claim never had.
  it.each([
    [
      'both days',
      { admissiondate: '2026-02-20', dischargedate: '2026-02-24' },
      { admissiondate: '2026-02-20', dischargedate: '2026-02-24' },
    ],
    ['days the claim never had', { admissiondate: '', dischargedate: '' }, {}],
    [
      'an admission alone',
      { admissiondate: '2026-02-20', dischargedate: '' },
      { admissiondate: '2026-02-20' },
    ],
  ])('the edit Save sends %s', (_what, days, sent) => {
    // The treatment reason goes into details while claimreason stays at the top level. toEqual
    // treats an undefined property like a missing one, so it would not tell these two apart.
    expect(
      editBody({ ...days, treatmentreason: 'Knee surgery', claimreason: 'Planned cashless' }),
    ).toEqual({
      ...sent,
      details: { treatmentreason: 'Knee surgery' },
      claimreason: 'Planned cashless',
    });
  });

  it('a removal names the category and the file address', () => {
    // The file address travels under data here, whereas the body that adds a file carries it under
    // url.
    expect(fileDeleteBody('bills', 'https://f/1.pdf')).toEqual({
      filetype: 'bills',
      data: 'https://f/1.pdf',
    });
  });
});

/*
 * Checks the upload screen's reducer by replaying action lists on a loaded claim and reading the
 * resulting state, together with the small functions that derive answers from it. The state holds
 * the claim copy beside working values, so many cases compare the two: a save writes to the copy,
 * while a discard puts the copy's values back into the working ones. Markers carry one file
 * through resting, choosing, uploading and stored, and a few cases rely on what the preceding
 * actions left there.
 */
import {
  bankUploadReady,
  editSaveBlock,
  holdsAddress,
  initialUploadState,
  shownDay,
  uploadReducer,
  CHOOSING,
  IDLE,
  storedAt,
  UNSET_DATE,
  UPLOADING,
  type UploadAction,
  type UploadScreenState,
} from '../uploadState';

/**
 * The claim form has a stored file and the discharge summary has none, so one load shows both
 * kinds of marker. The status starts as pending, which lets a later draft prove that an attached
 * or saved file changed it.
 */
const CLAIM = {
  claimid: 'C1',
  status: 'pending',
  claimreason: 'Hospitalization',
  admissiondate: '2026-02-20',
  dischargedate: '2026-02-24',
  bankaccount: '111111',
  bankaccountifsc: 'ABCD0123456',
  details: {
    treatmentreason: 'Viral fever',
    claimform: [{ filename: 'claimform', url: 'https://x/form.pdf', source: 'customer' }],
  },
};

/**
 * Passing a state continues from it instead of loading again, so one prepared state can branch
 * into several outcomes. The reducer must leave its input untouched for that to hold.
 */
const run = (actions: UploadAction[], from?: UploadScreenState) =>
  actions.reduce(
    uploadReducer,
    from ?? uploadReducer(initialUploadState(), { type: 'loaded', claim: CLAIM }),
  );

describe('the upload screen’s state', () => {
  it('fills the copy, the working values and the dialog dates from the load', () => {
    const s = run([]);
    expect([s.loaders.main, s.load.kind, s.serviceStatus]).toEqual([false, 'shown', 'pending']);
    expect(s.work).toMatchObject({
      claimform: { kind: 'stored', url: 'https://x/form.pdf' },
      dischargesummary: IDLE,
      bankaccount: '111111',
      treatmentreason: 'Viral fever',
      claimreason: 'Hospitalization',
      bankaccoountproof: IDLE,
    });
    expect(s.edit).toEqual({ admission: '2026-02-20', discharge: '2026-02-24', reasonLong: true });
    const bare = uploadReducer(initialUploadState(), { type: 'loaded', claim: { claimid: 'C2' } });
    expect([bare.edit.admission, bare.edit.discharge]).toEqual([UNSET_DATE, UNSET_DATE]);
  });

  // The single-file marker: rest, sources, uploading, rest with the new address.
  it.each([
    [
      'upload then attach',
      [
        { type: 'marker', key: 'dischargesummary', marker: CHOOSING },
        { type: 'marker', key: 'dischargesummary', marker: UPLOADING },
        { type: 'singleAttached', key: 'dischargesummary', url: 'https://x/ds.pdf' },
      ],
      { marker: IDLE, address: 'https://x/ds.pdf', uploaded: true, status: 'draft' },
    ],
    [
      'sources closed with the cross',
      [
        { type: 'marker', key: 'dischargesummary', marker: CHOOSING },
        { type: 'marker', key: 'dischargesummary', marker: IDLE },
      ],
      { marker: IDLE, address: '', uploaded: false, status: 'pending' },
    ],
  ] as const)('moves a single-file card: %s', (_what, actions, expected) => {
    const s = run(actions as unknown as UploadAction[]);
    expect({
      marker: s.work.dischargesummary,
      address: s.claim.dischargesummary,
      uploaded: s.categories.dischargesummary.uploaded,
      status: s.claim.status,
    }).toEqual(expected);
  });

  it('applies a dialog upload only while its marker still waits for it', () => {
    // One waiting state feeds both outcomes below: with the name unchanged the address is stored,
    // and with a new name typed first the marker is back at rest, so the late upload finds nothing
    // waiting and is ignored.
    const waiting = run([
      { type: 'multiName', name: 'Hospital bill' },
      { type: 'marker', key: 'multiuploadfileurl', marker: UPLOADING },
    ]);
    expect(
      run([{ type: 'dialogUploaded', marker: 'multiuploadfileurl', url: 'u' }], waiting).work
        .multiuploadfileurl,
    ).toEqual(storedAt('u'));
    // The name changed meanwhile: the file belongs to no name now.
    const renamed = run(
      [
        { type: 'multiName', name: 'Other bill' },
        { type: 'dialogUploaded', marker: 'multiuploadfileurl', url: 'u' },
      ],
      waiting,
    );
    expect(renamed.work.multiuploadfileurl).toEqual(IDLE);
  });

  it('saves several files: the list, the flag and an empty dialog', () => {
    const s = run([
      { type: 'current', key: 'bills' },
      { type: 'multiName', name: 'Hospital bill' },
      { type: 'marker', key: 'multiuploadfileurl', marker: storedAt('u') },
      {
        type: 'listChanged',
        key: 'bills',
        list: [{ filename: 'Hospital bill', url: 'u' }],
        saved: true,
      },
    ]);
    expect([
      s.claim.bills.length,
      s.categories.bills.uploaded,
      s.work.multiuploadfilename,
      s.claim.status,
    ]).toEqual([1, true, '', 'draft']);
    // A removal leaves the flag as it was.
    const removed = run([{ type: 'listChanged', key: 'bills', list: [], saved: false }], s);
    expect([removed.claim.bills.length, removed.categories.bills.uploaded]).toEqual([0, true]);
  });

  it('capitalises the IFSC and checks it past four characters only', () => {
    const steps: [string, boolean][] = [];
    // The state is carried from one text to the next, as in real typing, so each flag may depend
    // on the steps before it as well. WXYZ1123456 has the right length but fails on its fifth
    // character, which must be 0.
    let s = run([]);
    for (const text of ['wxyz0', 'WXYZ1123456', 'WXYZ', 'wxyz0123456']) {
      s = uploadReducer(s, { type: 'ifsc', text });
      steps.push([s.work.bankaccountifsc, s.ifscValid]);
    }
    expect(steps).toEqual([
      ['WXYZ0', false],
      ['WXYZ1123456', false],
      ['WXYZ', false],
      ['WXYZ0123456', true],
    ]);
  });

  it.each([
    ['12345', 'WXYZ0123456', false],
    ['123456', 'WXYZ0123456', true],
    ['123456', 'WXYZ', false],
  ])('bank upload with account %s and IFSC %s: %s', (account, ifsc, expected) => {
    // The first row is one digit short of the six-digit account that passes, and the last has a
    // long enough account but an unfinished IFSC; both parts have to hold before a bank upload may
    // start.
    const s = run([
      { type: 'work', changes: { bankaccount: account } },
      { type: 'ifsc', text: ifsc },
    ]);
    expect(bankUploadReady(s)).toBe(expected);
  });

  it('clears the bank marker after a Save, and Discard (not a tap beside) restores the values', () => {
    const saved = run([
      { type: 'work', changes: { bankaccount: '987654', bankaccoountproof: storedAt('b') } },
      { type: 'bankSaved', url: 'b', bankaccount: '987654', bankaccountifsc: 'ABCD0123456' },
    ]);
    expect([
      saved.work.bankaccoountproof,
      saved.claim.bankaccoountproof,
      saved.categories.bankaccoountproof.uploaded,
    ]).toEqual([IDLE, 'b', true]);
    const typed = run([
      { type: 'work', changes: { bankaccount: '222222' } },
      { type: 'ifsc', text: 'WXYZ1' },
    ]);
    // Both closings start from the same typed state. Without discard the 222222 stays for the next
    // opening; with it the account and IFSC return to the claim's values and the failed IFSC check
    // is cleared as well.
    expect(run([{ type: 'bankClosed', discard: false }], typed).work.bankaccount).toBe('222222');
    const discarded = run([{ type: 'bankClosed', discard: true }], typed);
    expect([
      discarded.work.bankaccount,
      discarded.work.bankaccountifsc,
      discarded.ifscValid,
    ]).toEqual(['111111', 'ABCD0123456', true]);
  });

  it('checks the ID number for every type, capitalising all but Aadhaar', () => {
    // The text is capitalised before it is checked, and Q is still refused because the passport
    // pattern leaves out Q, X and Z as first letters. In the licence case KA, 01 and the eleven
    // digits 20190001234 match without the optional hyphen.
    const s = run([
      { type: 'idType', value: 'passport' },
      { type: 'idNumber', text: 'q1234567' },
    ]);
    expect([s.work.idproofnumber, s.idValid]).toEqual(['Q1234567', false]);
    expect(
      run([
        { type: 'idType', value: 'drivinglicense' },
        { type: 'idNumber', text: 'ka0120190001234' },
      ]).idValid,
    ).toBe(true);
  });

  it('keeps the edit values on a tap beside, restores them on Discard', () => {
    // Flu has three characters, so reasonLong turns false as it is typed. Closing with open off
    // keeps that, while editDiscard sets it back to true with the restored reason and closes the
    // dialog itself.
    const typed = run([
      { type: 'open', dialog: 'edit', on: true },
      { type: 'editReason', text: 'Flu' },
      { type: 'editDate', which: 'admission', day: '2026-02-22' },
      { type: 'open', dialog: 'edit', on: false },
    ]);
    expect([typed.work.treatmentreason, typed.edit.admission, typed.edit.reasonLong]).toEqual([
      'Flu',
      '2026-02-22',
      false,
    ]);
    const back = run([{ type: 'editDiscard' }], typed);
    expect([
      back.work.treatmentreason,
      back.edit.admission,
      back.edit.reasonLong,
      back.open.edit,
    ]).toEqual(['Viral fever', '2026-02-20', true, false]);
  });

  it.each([
    ['a good edit', { admission: '2026-02-20', discharge: '2026-02-24', reasonLong: true }, null],
    ['the same day', { admission: '2026-02-20', discharge: '2026-02-20', reasonLong: true }, null],
    [
      'a short reason',
      { admission: '2026-02-20', discharge: '2026-02-24', reasonLong: false },
      'The reason needs more than four characters.',
    ],
    ['no admission', { admission: UNSET_DATE, discharge: '2026-02-24', reasonLong: true }, null],
    ['no dates at all', { admission: UNSET_DATE, discharge: UNSET_DATE, reasonLong: true }, null],
    [
      'discharge first',
      { admission: '2026-02-24', discharge: '2026-02-20', reasonLong: true },
      'Discharge cannot be before admission.',
    ],
    ['a later day', { admission: '2026-02-20', discharge: '2099-03-02', reasonLong: true }, null],
  ])('edit Save: %s', (_what, edit, expected) => {
    // The order of the dates matters when both are set: equal days pass, a discharge four days
    // before admission is refused, and an unset admission raises no objection.
    expect(editSaveBlock(edit)).toBe(expected);
  });

  it('asks anew at each opening of the hand-over and turns pending on success', () => {
    const done = run([
      { type: 'handOverOpened' },
      { type: 'work', changes: { confirmdetails: 'LOADING' } },
      { type: 'handedOver' },
    ]);
    expect([done.claim.status, done.serviceStatus, done.work.confirmdetails]).toEqual([
      'pending',
      'pending',
      'SUCCESS',
    ]);
    // Opening again from the finished state must empty confirmdetails, or the dialog would start
    // on the SUCCESS of the hand-over before.
    expect(run([{ type: 'handOverOpened' }], done).work.confirmdetails).toBe('');
  });

  it.each([
    [IDLE, false],
    [UPLOADING, false],
    [CHOOSING, false],
    [storedAt(''), false],
    [storedAt('https://x/f.pdf'), true],
  ])('a marker %j holds an address: %s', (marker, expected) => {
    expect(holdsAddress(marker)).toBe(expected);
  });

  it.each([
    ['2026-02-03', '03-Feb-2026'],
    ['', ''],
    [UNSET_DATE, ''],
    ['not a date', ''],
  ])('shows %s as %s', (value, shown) => {
    expect(shownDay(value)).toBe(shown);
  });
});

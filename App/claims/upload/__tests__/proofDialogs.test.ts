/*
 * Drives the proof dialogs' Save from end to end without a screen: reducer actions build a state,
 * proofSaveOf turns it into a request body and an event, and the actions returned by saved go back
 * through the reducer. The claim is loaded before a dialog's actions run, because the bank and ID
 * bodies mix typed values with ones taken from the load. The cases cover a held file, a file still
 * uploading, a reply that lists the files and a reply that does not.
 */
import { PROOF_DIALOGS, proofSaveOf, type ProofDialog } from '../proofDialogs';
import { initialUploadState, storedAt, uploadReducer, UPLOADING } from '../uploadState';
import type { UploadAction, UploadScreenState } from '../uploadState';

const CLAIM = {
  claimid: 'C1',
  status: 'draft',
  bankaccount: '111111',
  bankaccountifsc: 'ABCD0123456',
  idprooftype: 'pancard',
  details: {
    idprooflink: [{ filename: 'pancard', url: 'https://x/old-id.pdf', source: 'customer' }],
  },
};

/**
 * Loading comes first, so the IFSC and ID type the bodies expect are already in the working values
 * although the actions in HELD never type them.
 */
const run = (actions: UploadAction[]): UploadScreenState =>
  actions.reduce(
    uploadReducer,
    uploadReducer(initialUploadState(), { type: 'loaded', claim: CLAIM }),
  );

// Each dialog with the file it holds, as the member leaves it before Save.
const HELD: Record<ProofDialog, UploadAction[]> = {
  multi: [
    { type: 'current', key: 'bills' },
    { type: 'multiName', name: 'Hospital bill' },
    { type: 'marker', key: 'multiuploadfileurl', marker: storedAt('https://x/bill.pdf') },
  ],
  bank: [
    { type: 'current', key: 'bankaccoountproof' },
    { type: 'work', changes: { bankaccount: '987654' } },
    { type: 'marker', key: 'bankaccoountproof', marker: storedAt('https://x/bank.png') },
  ],
  idProof: [
    { type: 'current', key: 'idprooflink' },
    { type: 'idNumber', text: 'abcde1234f' },
    { type: 'marker', key: 'idprooflink', marker: storedAt('https://x/id.pdf') },
  ],
};

describe('the Save of a dialog that holds one file', () => {
  it.each([
    [
      'multi',
      {
        filetype: 'bills',
        filename: 'Hospital bill',
        url: 'https://x/bill.pdf',
        source: 'customer',
      },
      'multiupload_file_uploaded',
    ],
    [
      'bank',
      {
        filetype: 'bankaccoountproof',
        filename: 'bankaccoountproof',
        url: 'https://x/bank.png',
        source: 'customer',
        bankaccount: '987654',
        bankaccountifsc: 'ABCD0123456',
      },
      'bankaccountproof_uploaded',
    ],
    [
      'idProof',
      {
        filetype: 'idprooflink',
        filename: 'pancard',
        url: 'https://x/id.pdf',
        source: 'customer',
        idprooftype: 'pancard',
        idproofnumber: 'ABCDE1234F',
      },
      'idproof_uploaded',
    ],
  ] as const)('%s sends the file with its details', (dialog, body, event) => {
    const save = proofSaveOf(dialog, run(HELD[dialog]), 'C1');
    expect(save?.body).toEqual(body);
    expect(save?.event.name).toBe(event);
  });

  it.each(['multi', 'bank', 'idProof'] as const)(
    '%s sends nothing while its file is still on its way up',
    (dialog) => {
      // The marker action comes last in each HELD list, so dropping it leaves the dialog filled in
      // but without a file. A new entry must keep that order, or this case would drop some other
      // step and still find a stored address.
      const held = HELD[dialog].slice(0, -1);
      const { marker } = PROOF_DIALOGS[dialog];
      expect(proofSaveOf(dialog, run(held), 'C1')).toBeNull();
      expect(
        proofSaveOf(
          dialog,
          run([...held, { type: 'marker', key: marker, marker: UPLOADING }]),
          'C1',
        ),
      ).toBeNull();
    },
  );

  it('several files: the replied list is shown and the dialog closes', () => {
    const save = proofSaveOf('multi', run(HELD.multi), 'C1');
    const replied = [{ filename: 'Hospital bill', url: 'https://x/bill.pdf', source: 'customer' }];
    const after = run([
      ...HELD.multi,
      ...(save?.saved({ details: { bills: replied } }, run([])) ?? []),
    ]);
    expect([after.claim.bills, after.categories.bills.uploaded, after.open.multi]).toEqual([
      replied,
      true,
      false,
    ]);
  });

  it('an ID proof the reply does not list is added to the proofs as they stand at the reply', () => {
    // A reply of { status: 1 } has no details, so repliedList gives undefined and saved appends
    // the new file to the list in the state it is handed: one old proof plus one new makes two,
    // the old one first.
    const s = run(HELD.idProof);
    const save = proofSaveOf('idProof', s, 'C1');
    const actions = save?.saved({ status: 1 }, s) ?? [];
    const after = actions.reduce(uploadReducer, s);
    expect(after.claim.idprooflink.map((f) => f.url)).toEqual([
      'https://x/old-id.pdf',
      'https://x/id.pdf',
    ]);
    expect([after.claim.idproofnumber, after.open.idProof]).toEqual(['ABCDE1234F', false]);
  });
});

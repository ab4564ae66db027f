/*
 * Drives the landing, the raise-claim wizard and the claim details as a member would, by pressing
 * and typing, and checks the texts shown and the requests sent. The request functions, the
 * document upload and the date dialog are replaced, while the screens, their form handling and
 * navigation run for real. Replies are queued or held open per test, which allows checks in the
 * middle of a load, an update or an upload. After an asynchronous step a test has to let pending
 * promises settle, mostly through flush, before it looks at the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock('../../../core/components/icons', () => ({
  MaterialIcons: () => null,
  MaterialCommunityIcons: () => null,
}));
jest.mock('../../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
  patchService: jest.fn(),
}));
jest.mock('../claimUpload', () => ({ SingleUploadFile: jest.fn() }));

/**
 * Holds the date dialog's latest confirm handler for the tests to call. The name must begin with
 * mock, as Jest moves jest.mock factories above the other code and lets them refer only to outer
 * variables named that way.
 */
const mockPicker: { onConfirm?: (p: { date: Date | undefined }) => void } = {};
// Keeps the rest of the package real and replaces the dialog alone.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual('react-native-paper-dates'),
  DatePickerModal: (props: { onConfirm: (p: { date: Date | undefined }) => void }) => {
    // Overwritten at each render, so a test calls the handler that belongs to the current state.
    mockPicker.onConfirm = props.onConfirm;
    return null;
  },
}));

import { Navigations } from '../../../core/constants';
import { getService, patchService, postService } from '../../../core/services/requests';
import { openedWith, renderScreen } from '../../../core/testing/renderScreen';
import { deferred } from '../../../core/testing/serviceStub';
import ClaimDetails from '../ClaimDetails';
import { UPLOADING } from '../claimParts';
import { SingleUploadFile } from '../claimUpload';
import { AMOUNT_NEEDED } from '../opdClaim';
import RaiseClaim, { NO_POLICY } from '../RaiseClaim';
import WalletLanding from '../WalletLanding';

const mockGet = getService as unknown as jest.Mock;
const mockPost = postService as unknown as jest.Mock;
const mockPatch = patchService as unknown as jest.Mock;
const mockUpload = SingleUploadFile as unknown as jest.Mock;

/**
 * The holder's own fields stand at the top level and the dependents in a list. The holder has no
 * age and there are two plans, and tests below depend on both.
 */
const policy = {
  patientid: 'PAT1',
  firstname: 'ravi',
  lastname: 'menon',
  gender: 'male',
  relationship: 'self',
  opdpolicies: ['POL-1', 'POL-2'],
  dependents: [{ patientid: 'PAT2', firstname: 'anita', relationship: 'spouse', age: 36 }],
  opdpolicyname: 'Family Plan',
  enddate: '2027-03-31',
  opdpolicydetails: { benefits: { total: 150000 } },
};
/**
 * The id contains a slash so that the update test can see it encoded in the address. The status is
 * in the lower case that the active list and the edit button look for.
 */
const pending = {
  opdclaimid: 'OPC/1',
  status: 'pending',
  opdvisit: 'lab',
  patientid: 'PAT1',
  patientname: 'Ravi Menon',
  opdclaimtype: 'reimbursement',
  opdpolicyid: 'POL-1',
  amount: 1500,
  dateofclaim: '2026-12-01',
  doctorname: 'Dr. Kavya Rao',
  invoicedetails: {
    invoice: { invoicedate: '2026-11-30', invoiceurl: 'http://s/i.pdf', invoicenumber: 'INV-1' },
  },
  opdclaimdetails: { prescriptionurl: 'http://s/p.pdf' },
  payoutdetails: { upid: 'ravi@bank' },
};

/**
 * Waits for a timer of zero, which runs after the promise callbacks already queued; act lets the
 * resulting state updates reach the screen.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// Console output is silenced again after the restore, which would otherwise undo it. The resets
// clear queued replies as well as counts, so a reply one test did not use cannot answer the next
// test's request.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockGet.mockReset();
  mockPost.mockReset();
  mockPatch.mockReset();
  mockUpload.mockReset();
});

describe('the wallet landing', () => {
  // The two routes in recordAlso are the ones the test opens from tiles and then asks openedWith
  // about.
  function landing() {
    return renderScreen(WalletLanding, {
      route: Navigations.OPD_WALLET_LANDING,
      login: { selectedPatient: { patientid: 'PAT1', firstname: 'ravi' } },
      recordAlso: [Navigations.OPD_ALL_CLAIMS, Navigations.OPD_PLAN_OVERVIEW],
    });
  }

  it('stops its load when it loses focus and reads all three again on return', async () => {
    const first = deferred();
    // The plan's address ends with the patient id and stays unanswered until the test resolves it;
    // other addresses would answer at once with an empty list.
    mockGet.mockImplementation((url: string) =>
      url.endsWith('/PAT1') ? first.promise : Promise.resolve({ status: 1, data: [] }),
    );
    const { navigation } = landing();
    // One request so far: the other two wait for the plan.
    expect(mockGet).toHaveBeenCalledTimes(1);
    // A tap before anything arrived hands over nothing.
    fireEvent.press(screen.getByTestId('opd_wallet_action_opd_claim'));
    expect(openedWith(Navigations.OPD_ALL_CLAIMS)).toEqual({
      policyDetails: null,
      claims: null,
      utilization: null,
    });
    // The plan arrives after the tap has moved focus away, so the load has to notice that it is no
    // longer wanted.
    await act(async () => {
      first.resolve({ status: 1, data: [policy] });
      await Promise.resolve();
    });
    await flush();
    // Still one request after the flush, which gave a load that had wrongly carried on the time to
    // ask for more.
    expect(mockGet).toHaveBeenCalledTimes(1);

    // The second claim differs in id and in a capital P. Only the first may appear as active,
    // which the missing card 1 confirms further down.
    mockGet.mockImplementation((url: string) =>
      Promise.resolve(
        url.endsWith('/claims')
          ? { status: 1, data: [pending, { ...pending, opdclaimid: 'X', status: 'Pending' }] }
          : url.endsWith('/utilization')
            ? { status: 1, data: { totalAmountUsedOPD: 32500, balanceAmountOPD: 117500 } }
            : { status: 1, data: [policy] },
      ),
    );
    // Returning to the landing gives it focus again and starts a fresh load.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(screen.getByTestId('opd_wallet_active_claim_0')).toBeTruthy());
    // One request from the stopped load plus three from the full one.
    expect(mockGet).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('opd_wallet_total').props.children).toBe('₹1,50,000');
    expect(screen.getByTestId('opd_wallet_used').props.children).toBe('₹32,500');
    expect(screen.getByTestId('opd_wallet_balance').props.children).toBe('₹117500');
    expect(screen.getByTestId('opd_wallet_valid_till').props.children).toBe('31 Mar 2027');
    expect(screen.queryByTestId('opd_wallet_active_claim_1')).toBeNull();

    fireEvent.press(screen.getByTestId('opd_wallet_action_opd_plan'));
    // The same kind of tap that handed over nulls before now carries the loaded plan and its
    // figures.
    expect(openedWith(Navigations.OPD_PLAN_OVERVIEW)).toMatchObject({
      policyDetails: policy,
      utilization: { balanceAmountOPD: 117500 },
    });
  });

  // A refused plan does not end the load: the second request still goes out. When that one is
  // rejected the failure line appears, and the count of two shows that the third was not made.
  it('shows zeros and no date for a life without a plan, and our line for a failed load', async () => {
    mockGet.mockResolvedValueOnce({ status: 0, msg: 'No OPD policy' });
    mockGet.mockRejectedValueOnce(new Error('offline'));
    landing();
    await waitFor(() => expect(screen.getByTestId('opd_wallet_load_failed')).toBeTruthy());
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('opd_wallet_total').props.children).toBe('₹0');
    // No plan means an empty date text, not a placeholder.
    expect(screen.getByTestId('opd_wallet_valid_till').props.children).toBe('');
    expect(screen.getByText('ACTIVE')).toBeTruthy();
  });
});

describe('the raise-claim wizard', () => {
  // The params take the place of the landing's snapshot; null stands for a tap made before the
  // plan had loaded.
  function wizard(policyDetails: object | null) {
    return renderScreen(RaiseClaim, {
      route: Navigations.OPD_WALLET_RAISECLAIM,
      params: { policyDetails },
    });
  }

  it('asks to go back when it has no plan to claim against', () => {
    wizard(null);
    expect(screen.getByText(NO_POLICY)).toBeTruthy();
    // The missing amount field shows that the wizard itself was not mounted.
    expect(screen.queryByTestId('raise_claim_amount')).toBeNull();
  });

  // Everything step 1 needs is filled in except the date, so the press on NEXT must leave step 1
  // in place for that reason alone.
  it('groups the amount as typed and keeps NEXT grey until the date is there', () => {
    wizard(policy);
    expect(screen.getByTestId('raise_claim_type_value').props.children).toBe('Consultation');
    expect(screen.getByTestId('raise_claim_patient_value').props.children).toBe('ravi');
    fireEvent.changeText(screen.getByTestId('raise_claim_amount'), '150000');
    // The grouping happens while typing: the field's value is already '1,50,000' before anything
    // is submitted.
    expect(screen.getByTestId('raise_claim_amount').props.value).toBe('1,50,000');
    fireEvent.changeText(screen.getByTestId('raise_claim_invoice_number'), 'INV-77');
    fireEvent.changeText(screen.getByTestId('raise_claim_doctor'), 'Dr. Shah');
    fireEvent.press(screen.getByTestId('raise_claim_next'));
    expect(screen.getByTestId('raise_claim_step_1')).toBeTruthy();
    expect(screen.getByTestId('raise_claim_date_value').props.children).toBe('Select Date');
  });

  // Walks through all the steps with valid entries, then spoils them on the review step to show
  // that the earlier rules are not applied a second time.
  it('submits from the review step whatever the step rules, unless no amount is left', async () => {
    // The replies are used in order, so the prescription has to be pressed before the invoice.
    mockUpload
      .mockResolvedValueOnce({ url: 'http://s/p.pdf' })
      .mockResolvedValueOnce({ url: 'http://s/i.pdf' });
    mockPost.mockResolvedValue({ status: 1 });
    wizard(policy);
    fireEvent.changeText(screen.getByTestId('raise_claim_amount'), '1500');
    fireEvent.changeText(screen.getByTestId('raise_claim_invoice_number'), 'INV-77');
    fireEvent.changeText(screen.getByTestId('raise_claim_doctor'), 'Dr. Shah');
    fireEvent.press(screen.getByTestId('raise_claim_date'));
    await flush();
    // Stands in for a choice in the dialog. Months count from 0, so this is 30 November 2026.
    act(() => mockPicker.onConfirm?.({ date: new Date(2026, 10, 30) }));
    fireEvent.press(screen.getByTestId('raise_claim_next'));
    fireEvent.press(screen.getByTestId('raise_claim_prescription'));
    await flush();
    fireEvent.press(screen.getByTestId('raise_claim_invoice'));
    await flush();
    fireEvent.press(screen.getByTestId('raise_claim_next'));
    fireEvent.changeText(screen.getByTestId('raise_claim_upi'), 'ravi@bank');
    fireEvent.press(screen.getByTestId('raise_claim_next'));
    expect(screen.getByTestId('raise_claim_step_4')).toBeTruthy();

    // Zero pays nothing, so the reason is shown and the dialog with its YES button does not open.
    fireEvent.changeText(screen.getByTestId('raise_claim_amount'), '0');
    fireEvent.press(screen.getByTestId('raise_claim_submit'));
    expect(screen.getByText(AMOUNT_NEEDED)).toBeTruthy();
    expect(screen.queryByTestId('raise_claim_confirm_yes')).toBeNull();

    // A two-digit amount and an emptied doctor are sent as they stand.
    fireEvent.changeText(screen.getByTestId('raise_claim_amount'), '50');
    fireEvent.changeText(screen.getByTestId('raise_claim_doctor'), '');
    fireEvent.press(screen.getByTestId('raise_claim_submit'));
    fireEvent.press(screen.getByTestId('raise_claim_confirm_yes'));
    await flush();
    expect(screen.getByText('Your claim has been Created Successfully')).toBeTruthy();
    // The first recorded post already holds 50, so the press with an amount of 0 sent nothing.
    expect(mockPost.mock.calls[0]?.[1]).toMatchObject({ amount: 50, doctorname: '' });
  });

  // Row 0 is the holder and row 1 the dependent, the order in which the wizard lists its lives.
  it('offers the holder and then the dependents, and the four claim types', () => {
    wizard(policy);
    fireEvent.press(screen.getByTestId('raise_claim_patient'));
    // The holder has no age: nothing stands between ", " and " Years".
    expect(screen.getByText('Self,  Years')).toBeTruthy();
    fireEvent.press(screen.getByTestId('raise_claim_patient_1'));
    // The field follows the new patient id to the dependent's name.
    expect(screen.getByTestId('raise_claim_patient_value').props.children).toBe('anita');
    fireEvent.press(screen.getByTestId('raise_claim_type'));
    for (const type of ['consultation', 'pharmacy', 'lab', 'scan']) {
      expect(screen.getByTestId(`raise_claim_type_${type}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('raise_claim_type_scan'));
    // Choosing a row stores the type 'scan', and the field shows its label.
    expect(screen.getByTestId('raise_claim_type_value').props.children).toBe('Scan');
  });
});

describe('the claim details', () => {
  // The screen is opened without a plan, so what these tests see comes from the claim alone.
  function details(claim: object) {
    return renderScreen(ClaimDetails, {
      route: Navigations.OPD_EDIT_CLAIMS,
      params: { claimDetail: claim, policyDetails: null },
    });
  }

  // The third entry names the element that the status brings with it; null stands for a status
  // that brings neither a payout nor a rejection block.
  it.each([
    ['approved', { status: 'approved', approvedamount: 1400 }, 'claim_details_settlement'],
    ['rejected', { status: 'rejected' }, 'claim_details_reason'],
    ['another status', { status: 'closed' }, null],
  ])('shows no edit for a claim %s', (_name, change, extra) => {
    details({ ...pending, ...change });
    expect(screen.queryByTestId('claim_details_edit')).toBeNull();
    if (extra) expect(screen.getByTestId(extra)).toBeTruthy();
    else {
      // A status outside the known ones must not fall into one of the two decided layouts.
      expect(screen.queryByTestId('claim_details_payout')).toBeNull();
      expect(screen.queryByTestId('claim_details_rejection')).toBeNull();
    }
  });

  // With no settlement day on the claim, the label stands alone without a date after it.
  it('shows "Settlement Date" for an approved claim without a day', () => {
    details({ ...pending, status: 'approved' });
    expect(screen.getByTestId('claim_details_settlement').props.children).toBe('Settlement Date');
  });

  // Takes one edit through a failed upload, a refused update and a successful one, checking that
  // the form keeps its content throughout.
  it('updates at the encoded address with the claim kept, once, and tells a refusal', async () => {
    const reply = deferred();
    // The first update is refused at once. The second is held open so that YES can be pressed
    // again while it is under way.
    mockPatch
      .mockReturnValueOnce(Promise.resolve({ status: 0 }))
      .mockReturnValueOnce(reply.promise);
    mockUpload.mockResolvedValueOnce({ notice: 'Upload failed, please try again' });
    details(pending);
    expect(screen.getByTestId('claim_details_amount').props.children).toBe('₹1,500');
    fireEvent.press(screen.getByTestId('claim_details_edit'));
    expect(screen.getByTestId('claim_edit_doctor').props.value).toBe('Dr. Kavya Rao');
    // A failed new pick keeps the prescription there was.
    fireEvent.press(screen.getByTestId('claim_edit_prescription'));
    await flush();
    expect(screen.getByText('Upload failed, please try again')).toBeTruthy();
    expect(screen.getByText('Prescription Uploaded')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('claim_edit_invoice_number'), 'INV-2');
    fireEvent.press(screen.getByTestId('claim_edit_update'));
    fireEvent.press(screen.getByTestId('claim_edit_confirm_yes'));
    await flush();
    expect(screen.getByText('Your claim could not be updated. Please try again.')).toBeTruthy();
    // After the refusal the form is still open, so the member can try again without typing anew.
    expect(screen.getByTestId('claim_details_form')).toBeTruthy();

    fireEvent.press(screen.getByTestId('claim_edit_update'));
    fireEvent.press(screen.getByTestId('claim_edit_confirm_yes'));
    fireEvent.press(screen.getByTestId('claim_edit_confirm_yes'));
    // One refused update and one under way: the second press of YES added no request.
    expect(mockPatch).toHaveBeenCalledTimes(2);
    await act(async () => {
      reply.resolve({ status: 1 });
      await Promise.resolve();
    });
    await flush();
    expect(screen.getByText('Your claim has been Updated Successfully')).toBeTruthy();
    // Index 1 is the accepted update; index 0 was the refused one.
    const [url, body] = mockPatch.mock.calls[1] as [string, Record<string, unknown>];
    // The slash in 'OPC/1' must arrive as %2F, or it would split the id into two parts of the
    // path.
    expect(url).toMatch(/\/opdwallet\/opdclaim\/OPC%2F1$/);
    // Compared in full: only the invoice number differs from the claim opened. The amount is a
    // number again, and the prescription address has outlived the failed upload.
    expect(body).toEqual({
      opdpolicykeyid: 'POL-1',
      patientid: 'PAT1',
      opdvisit: 'lab',
      opdclaimtype: 'reimbursement',
      invoicedate: '2026-11-30',
      amount: 1500,
      doctorname: 'Dr. Kavya Rao',
      invoicenumber: 'INV-2',
      invoiceurl: 'http://s/i.pdf',
      prescriptionurl: 'http://s/p.pdf',
      upid: 'ravi@bank',
    });
  });

  it('shows each document upload under way from the tap until it ends', async () => {
    const upload = deferred();
    mockUpload.mockReturnValueOnce(upload.promise);
    // The claim starts without a prescription, so 'Prescription Uploaded' at the end can come only
    // from this upload.
    details({ ...pending, opdclaimdetails: {} });
    fireEvent.press(screen.getByTestId('claim_details_edit'));
    fireEvent.press(screen.getByTestId('claim_edit_prescription'));
    expect(screen.getByTestId('claim_edit_prescription_uploading')).toBeTruthy();
    expect(screen.getByText(UPLOADING)).toBeTruthy();
    // The other document's row is not busy, and the busy one takes no second tap.
    expect(screen.queryByTestId('claim_edit_invoice_uploading')).toBeNull();
    fireEvent.press(screen.getByTestId('claim_edit_prescription'));
    // The second tap came while the first upload was still open and must not start another.
    expect(mockUpload).toHaveBeenCalledTimes(1);

    await act(async () => {
      upload.resolve({ url: 'http://s/p2.pdf' });
      await Promise.resolve();
    });
    await flush();
    // The busy text has to go once the upload ends, and the row then reports the new document.
    expect(screen.queryByText(UPLOADING)).toBeNull();
    expect(screen.getByText('Prescription Uploaded')).toBeTruthy();
  });

  it('updates a pending claim of 50 rupees with a short invoice number and no doctor as it is', async () => {
    mockPatch.mockResolvedValue({ status: 1 });
    // Removes the key altogether rather than emptying it; the form must turn the absent doctor
    // into ''.
    const { doctorname: _doctor, ...noDoctor } = pending;
    details({
      ...noDoctor,
      amount: 50,
      invoicedetails: { invoice: { ...pending.invoicedetails.invoice, invoicenumber: 'A1' } },
    });
    fireEvent.press(screen.getByTestId('claim_details_edit'));
    fireEvent.press(screen.getByTestId('claim_edit_update'));
    fireEvent.press(screen.getByTestId('claim_edit_confirm_yes'));
    await flush();
    expect(screen.getByText('Your claim has been Updated Successfully')).toBeTruthy();
    // Nothing is rounded up, filled in or refused: 50, 'A1' and the empty doctor go out although
    // the wizard's details rule would reject them.
    expect(mockPatch.mock.calls[0]?.[1]).toMatchObject({
      amount: 50,
      invoicenumber: 'A1',
      doctorname: '',
    });
  });

  // Starts with an emptied amount, which is stopped with a message, then corrects it and empties
  // the doctor instead, which is let through.
  it('sends an emptied doctor, and says why instead of asking when no amount is left', async () => {
    mockPatch.mockResolvedValue({ status: 1 });
    details(pending);
    fireEvent.press(screen.getByTestId('claim_details_edit'));
    fireEvent.changeText(screen.getByTestId('claim_edit_amount'), '');
    fireEvent.press(screen.getByTestId('claim_edit_update'));
    expect(screen.getByText(AMOUNT_NEEDED)).toBeTruthy();
    expect(screen.queryByTestId('claim_edit_confirm_yes')).toBeNull();

    fireEvent.changeText(screen.getByTestId('claim_edit_amount'), '1500');
    fireEvent.changeText(screen.getByTestId('claim_edit_doctor'), '');
    fireEvent.press(screen.getByTestId('claim_edit_update'));
    fireEvent.press(screen.getByTestId('claim_edit_confirm_yes'));
    await flush();
    // A single request in total shows that the first press on update sent nothing.
    expect(mockPatch).toHaveBeenCalledTimes(1);
    expect(mockPatch.mock.calls[0]?.[1]).toMatchObject({ amount: 1500, doctorname: '' });
  });
});

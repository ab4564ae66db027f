/*
 * Renders the claim upload screen with the document picker, the first-bytes reader, the upload and
 * the claim service mocked, then drives it by presses and typed text. A chosen document goes
 * through pick, head, upload and attach in that order, and a test queues one reply for each step
 * it expects to reach. Replacing a stored file goes through remove before any of these. The claim
 * comes from load, so a test that needs another claim must set load before it renders. The last
 * block mounts the ID-proof dialog in a small harness over the same hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

// Jest lifts these mock calls above the imports, so the screen receives the mocks as well. A bare
// jest.fn() returns undefined until a test gives it a reply.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../core/services/fileHead', () => ({ readFileHead: jest.fn() }));
// Only the upload call is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../core/services/uploadService', () => ({
  ...jest.requireActual('../../../core/services/uploadService'),
  uploadService: jest.fn(),
}));
jest.mock('../../../core/services/apiCalls', () => ({
  getIpClaim: jest.fn(),
  UploadIPFile: jest.fn(),
  deleteIpfile: jest.fn(),
  UpdateIpClaim: jest.fn(),
  deleteClaim: jest.fn(),
}));

import * as DocumentPicker from 'expo-document-picker';

import { Navigations } from '../../../core/constants';
import { trackedEvents } from '../../../core/platform/analytics';
import {
  deleteIpfile,
  getIpClaim,
  UpdateIpClaim,
  UploadIPFile,
} from '../../../core/services/apiCalls';
import { readFileHead } from '../../../core/services/fileHead';
import { uploadService } from '../../../core/services/uploadService';
import { renderScreen } from '../../../core/testing/renderScreen';
import ClaimUploadScreen from '../ClaimUploadScreen';
import { IdProofDialog } from '../UploadDialogs';
import { useUploadScreen } from '../useUploadScreen';

/**
 * The imports are already mocks at run time. The casts only let TypeScript accept calls such as
 * mockResolvedValueOnce.
 */
const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const head = readFileHead as jest.Mock;
const upload = uploadService as jest.Mock;
const attach = UploadIPFile as jest.Mock;
const remove = deleteIpfile as jest.Mock;
const load = getIpClaim as jest.Mock;

/**
 * Replies in the shape of readFileHead. Pairing a head with a file name lets a test make the two
 * agree, or disagree as page.pdf with PNG_HEAD does.
 */
const PDF_HEAD = { head: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]), size: 100 };
const PNG_HEAD = {
  head: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  size: 100,
};
const OLD = 'https://x/old-form.pdf';
/**
 * One claim covers several card states: a customer's stored form, operator files in a query list
 * and in bills, and no entry at all for dischargesummary, whose card therefore starts with its
 * upload button.
 */
const claim = {
  claimid: 'C1',
  patientid: 'PAT1',
  status: 'draft',
  claimtype: 'reimbursement',
  claimreason: 'Hospitalization',
  details: {
    claimform: [{ filename: 'claimform', url: OLD, source: 'customer' }],
    querydocument2: [{ filename: 'Query letter', url: 'https://x/q.pdf', source: 'duvarur' }],
    bills: [{ filename: 'Operator bill', url: 'https://x/b.pdf', source: 'duvarur' }],
  },
};
const patients = [{ patientid: 'PAT1', firstname: 'ravi', relationship: 'self' }];
/**
 * The picker reports a neutral MIME type for every file, so a type such as application/pdf in a
 * later upload has to come from the name or the first bytes, not from the picker.
 */
const picked = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/octet-stream' }],
});

// Clearing wipes recorded calls, which the call counts and the mock.calls[0] lookups below depend
// on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default reply for a load. It stays in force for repeated calls, unlike the Once replies
  // that tests queue.
  load.mockResolvedValue({ status: 1, data: [claim] });
});

// Puts back console.log and, where a test spied on it, Alert.alert.
afterEach(() => jest.restoreAllMocks());

/**
 * The route passes only the claim's id and the patients; everything else drawn about the claim
 * comes from the load mock.
 */
function show() {
  return renderScreen(ClaimUploadScreen, {
    route: Navigations.REIM_UPLOAD,
    params: { id: 'C1', patients },
    recordAlso: [Navigations.CLAIM_STATUS],
  });
}

describe('claim upload screen', () => {
  it('draws the cards by what the claim holds', async () => {
    show();
    // The header appears after the claim has loaded, so the checks that follow can look at the
    // screen without waiting.
    await screen.findByTestId('upload_header');
    expect(screen.getByText('Claim Details | C1')).toBeTruthy();
    expect(screen.getByTestId('upload_card_claimform_view')).toBeTruthy();
    expect(screen.getByTestId('upload_card_dischargesummary_upload')).toBeTruthy();
    // The operator's query document: View only; an operator's bill can still be removed.
    expect(screen.getByTestId('upload_card_querydocument2_file_0_view')).toBeTruthy();
    expect(screen.queryByTestId('upload_card_querydocument2_file_0_delete')).toBeNull();
    expect(screen.getByTestId('upload_card_bills_file_0_delete')).toBeTruthy();
    // The claim has no querydocument1 entry, and a query card is drawn only when the claim holds
    // one.
    expect(screen.queryByTestId('upload_card_querydocument1')).toBeNull();
    expect(screen.queryByTestId('upload_card_claimform_forms')).toBeNull();
    // Looks for this event among all tracked ones, so other events may be recorded too.
    expect(trackedEvents()).toContainEqual({
      event: 'uploaddocs_pagedloaded',
      props: { claimid: 'C1' },
    });
  });

  it('refuses a document that is not a PDF, by name or by its first bytes', async () => {
    show();
    fireEvent.press(await screen.findByTestId('upload_card_dischargesummary_upload'));
    // The name contains ".pdf" but ends in ".jpg", so a check that only searched for ".pdf" would
    // let it through.
    pick.mockResolvedValueOnce(picked('scan.pdf.jpg'));
    fireEvent.press(screen.getByTestId('upload_card_dischargesummary_pdf'));
    await screen.findByText('please select a pdf file');
    expect(screen.getByTestId('upload_card_dischargesummary_upload')).toBeTruthy();

    // The refusal has closed the list of sources, so the upload button must be pressed again
    // before the PDF source can be.
    fireEvent.press(screen.getByTestId('upload_card_dischargesummary_upload'));
    pick.mockResolvedValueOnce(picked('page.pdf'));
    // This name passes the first check, which leaves the bytes as the only ground for refusal.
    head.mockResolvedValueOnce(PNG_HEAD);
    fireEvent.press(screen.getByTestId('upload_card_dischargesummary_pdf'));
    // Shows that the flow got past the name check and really read the file.
    await waitFor(() => expect(head).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
  });

  it('Replace deletes the stored form first, then offers the sources and attaches the new one', async () => {
    show();
    // Queued before the press, because Replace calls the delete service straight away without a
    // source being chosen.
    remove.mockResolvedValueOnce({ status: 1, details: {} });
    fireEvent.press(await screen.findByTestId('upload_card_claimform_replace'));
    await screen.findByText('Document deleted successfully');
    // The delete names the file by its stored address, not by its file name.
    expect(remove).toHaveBeenCalledWith('C1', { filetype: 'claimform', data: OLD });
    // The upper-case extension must count as a PDF too.
    pick.mockResolvedValueOnce(picked('SCAN.PDF'));
    head.mockResolvedValueOnce(PDF_HEAD);
    upload.mockResolvedValueOnce({ status: 1, url: 'https://x/new-form.pdf' });
    attach.mockResolvedValueOnce({ status: 1, details: {} });
    // No press on an upload button comes first: the successful delete has already opened the
    // sources.
    fireEvent.press(screen.getByTestId('upload_card_claimform_pdf'));
    await screen.findByText('Document Uploaded Successfully');
    // The picker said application/octet-stream, yet the upload is sent as application/pdf.
    expect(upload.mock.calls[0]?.[0]).toMatchObject({ name: 'SCAN.PDF', type: 'application/pdf' });
    expect(attach).toHaveBeenCalledWith('C1', {
      filetype: 'claimform',
      filename: 'claimform',
      url: 'https://x/new-form.pdf',
      source: 'customer',
    });
    // The one delete is the one made before the upload; attaching the new form must not trigger a
    // second.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload_card_claimform_view')).toBeTruthy();
  });

  // The rows give a status 0, no reply at all, and a status 0 with a message on a pending claim.
  // All must end alike, with the stored form still in place, since opening the sources after a
  // failed delete could leave two forms on the claim.
  it.each([
    ['a refused delete on a draft', 'draft', { status: 0 }, 'Document couldn’t be deleted'],
    ['a failed delete', 'draft', undefined, 'Document couldn’t be deleted'],
    [
      'a refused delete on a pending claim',
      'pending',
      { status: 0, msg: 'Pending documents cannot be deleted' },
      'Pending documents cannot be deleted',
    ],
  ])(
    'Replace after %s keeps the stored form and uploads nothing',
    async (_w, status, reply, text) => {
      // Only the status differs from the shared claim, so the stored form is still there to be
      // replaced.
      load.mockResolvedValue({ status: 1, data: [{ ...claim, status }] });
      remove.mockResolvedValueOnce(reply);
      show();
      fireEvent.press(await screen.findByTestId('upload_card_claimform_replace'));
      await screen.findByText(text);
      expect(screen.getByTestId('upload_card_claimform_view')).toBeTruthy();
      // The sources open only after a delete that succeeded.
      expect(screen.queryByTestId('upload_card_claimform_sources')).toBeNull();
      expect(screen.queryByText('Document Uploaded Successfully')).toBeNull();
      expect(upload).not.toHaveBeenCalled();
    },
  );

  it('Replace of the bank proof deletes it and its account first, then opens the dialog empty', async () => {
    const bank = [
      { filename: 'bankaccoountproof', url: 'https://x/cheque.png', source: 'customer' },
    ];
    // The account number and IFSC sit on the claim itself, beside details, while the proof file
    // sits inside details. Replacing the proof has to clear both places.
    load.mockResolvedValue({
      status: 1,
      data: [
        {
          ...claim,
          bankaccount: '123456789',
          bankaccountifsc: 'WXYZ0123456',
          details: { ...claim.details, bankaccoountproof: bank },
        },
      ],
    });
    // The first attempt is refused and the second accepted on the same rendered screen, which also
    // shows that a refusal leaves Replace usable.
    remove.mockResolvedValueOnce({ status: 0 });
    show();
    fireEvent.press(await screen.findByTestId('upload_card_bankaccoountproof_replace'));
    await screen.findByText('Document couldn’t be deleted');
    // The dialog must stay closed here, or a new proof could be entered while the old one is still
    // stored.
    expect(screen.queryByTestId('bank_dialog')).toBeNull();
    expect(screen.getByTestId('upload_card_bankaccoountproof_view')).toBeTruthy();

    remove.mockResolvedValueOnce({ status: 1 });
    fireEvent.press(screen.getByTestId('upload_card_bankaccoountproof_replace'));
    await screen.findByText('Document deleted successfully');
    expect(remove).toHaveBeenLastCalledWith('C1', {
      filetype: 'bankaccoountproof',
      data: 'https://x/cheque.png',
    });
    // The delete reply is a bare status and load would still return the old proof and account, so
    // the screen has to drop both from its own copy.
    expect(screen.queryByTestId('upload_card_bankaccoountproof_view')).toBeNull();
    expect(screen.queryByTestId('upload_card_bankaccoountproof_account')).toBeNull();
    expect(await screen.findByTestId('bank_dialog')).toBeTruthy();
  });

  // A null attachReply marks a row that must stop before attach. Status 1 with an empty address
  // counts as a failure, because there would be nothing to attach.
  it.each([
    ['an upload answered with status 0', { status: 0 }, null],
    ['an upload without an address', { status: 1, url: '' }, null],
    ['a refused attach', { status: 1, url: 'https://x/n.pdf' }, { status: 0 }],
  ])('tells the member and attaches nothing after %s', async (_what, uploadReply, attachReply) => {
    show();
    fireEvent.press(await screen.findByTestId('upload_card_dischargesummary_upload'));
    pick.mockResolvedValueOnce(picked('new.pdf'));
    head.mockResolvedValueOnce(PDF_HEAD);
    upload.mockResolvedValueOnce(uploadReply);
    // Queued only for the row that reaches attach, so the other rows leave no unused reply behind.
    if (attachReply) attach.mockResolvedValueOnce(attachReply);
    fireEvent.press(screen.getByTestId('upload_card_dischargesummary_pdf'));
    await screen.findByText('The document could not be uploaded. Please try again.');
    // One call for the refused attach and none for the two failed uploads, although the member
    // reads the same message in each case.
    expect(attach).toHaveBeenCalledTimes(attachReply ? 1 : 0);
    expect(screen.getByTestId('upload_card_dischargesummary_upload')).toBeTruthy();
  });

  it('keeps "Uploading..." until its upload ends', async () => {
    show();
    fireEvent.press(await screen.findByTestId('upload_card_dischargesummary_upload'));
    pick.mockResolvedValueOnce(picked('ds.pdf'));
    head.mockResolvedValueOnce(PDF_HEAD);
    // The promise constructor runs its callback at once, so finish already holds the real resolver
    // when the upload mock is called. The empty function only satisfies TypeScript until then.
    let finish: (reply: object) => void = () => undefined;
    upload.mockReturnValueOnce(new Promise((r) => (finish = r)));
    fireEvent.press(screen.getByTestId('upload_card_dischargesummary_pdf'));
    const busy = await screen.findByTestId('upload_card_dischargesummary_uploading');
    // Pressing the busy button must neither end the busy state nor open the sources again.
    fireEvent.press(busy);
    expect(screen.getByTestId('upload_card_dischargesummary_uploading')).toBeTruthy();
    // Queued before the upload is released, because attach follows as soon as the address arrives.
    attach.mockResolvedValueOnce({ status: 1 });
    // Releasing the upload changes the screen's state, so it happens inside act.
    act(() => finish({ status: 1, url: 'https://x/ds.pdf' }));
    await screen.findByTestId('upload_card_dischargesummary_view');
  });

  // Each row is busy from the moment a document is chosen, while its first bytes are read.
  it.each([
    [
      'a single form',
      () => {
        // Each row holds three functions: the first chooses a document, the second finds the sign
        // of a running upload, the third finds what is shown once the file is refused. They are
        // functions because nothing is rendered yet when the table is built.
        fireEvent.press(screen.getByTestId('upload_card_dischargesummary_upload'));
        fireEvent.press(screen.getByTestId('upload_card_dischargesummary_pdf'));
      },
      () => screen.getByTestId('upload_card_dischargesummary_uploading'),
      () => screen.getByTestId('upload_card_dischargesummary_not_pdf'),
    ],
    [
      'the multi-file dialog',
      () => {
        fireEvent.press(screen.getByTestId('upload_card_reports'));
        // The name is filled in before the upload press, as a member would do to reach the
        // sources.
        fireEvent.changeText(screen.getByTestId('multi_dialog_name'), 'Blood report');
        fireEvent.press(screen.getByTestId('multi_dialog_upload'));
        fireEvent.press(screen.getByTestId('multi_dialog_pdf'));
      },
      () => screen.getByText('uploading....'),
      () => screen.getByTestId('multi_dialog_sources'),
    ],
    [
      'the bank-proof dialog',
      () => {
        fireEvent.press(screen.getByTestId('upload_card_bankaccoountproof_open'));
        // The account number and a well-formed IFSC go in first, so the flow reaches the choice of
        // a source.
        fireEvent.changeText(screen.getByTestId('bank_dialog_account'), '123456789');
        fireEvent.changeText(screen.getByTestId('bank_dialog_ifsc'), 'WXYZ0123456');
        fireEvent.press(screen.getByTestId('bank_dialog_upload'));
        fireEvent.press(screen.getByTestId('bank_dialog_source_documents'));
      },
      () => screen.getByText('uploading....'),
      () => screen.getByText('upload'),
    ],
  ])(
    '%s shows it is uploading as soon as a document is chosen',
    async (_row, start, busy, after) => {
      show();
      await screen.findByTestId('upload_header');
      pick.mockResolvedValueOnce(picked('report.pdf'));
      let read: (v: object) => void = () => undefined;
      // Holds the read of the first bytes open, which freezes the flow between the choice and the
      // upload.
      head.mockReturnValueOnce(new Promise((r) => (read = r)));
      start();
      await waitFor(() => expect(head).toHaveBeenCalled());
      // The read is still pending here, so the busy sign cannot come from the upload call.
      expect(busy()).toBeTruthy();
      await act(async () => {
        // These bytes match neither PDF_HEAD nor PNG_HEAD, so the file is refused in all three
        // rows despite its .pdf name.
        read({ head: new Uint8Array([0x50, 0x4b, 0x03, 0x04]), size: 100 });
        // The extra turn lets the code waiting on the read continue while act is still collecting
        // state changes.
        await Promise.resolve();
      });
      // A string given to getByText must match the whole text, so the bank row's "upload" is not
      // met by a leftover "uploading....".
      await waitFor(() => expect(after()).toBeTruthy());
      expect(upload).not.toHaveBeenCalled();
    },
  );

  it('saves a corrected reason of a claim without dates and sends no date', async () => {
    // Neither this claim nor the shared one has an admission date, which is the case under test.
    const cashless = { ...claim, claimtype: 'cashless', claimreason: 'Planned cashless' };
    load.mockResolvedValue({ status: 1, data: [cashless] });
    (UpdateIpClaim as jest.Mock).mockResolvedValue({ status: 1 });
    show();
    fireEvent.press(await screen.findByTestId('upload_edit'));
    // A missing date shows as the format hint rather than as an invalid date.
    expect(screen.getByTestId('edit_dialog_admission_value')).toHaveTextContent('DD-MM-YYYY');
    fireEvent.changeText(screen.getByTestId('edit_dialog_reason'), 'Knee replacement, left');
    fireEvent.press(screen.getByTestId('edit_dialog_save'));
    await screen.findByText('Details Saved');
    // The typed text goes to details.treatmentreason, while claimreason goes back with its loaded
    // value. A date sent with any value would break this match.
    expect(UpdateIpClaim).toHaveBeenCalledWith('C1', {
      details: { treatmentreason: 'Knee replacement, left' },
      claimreason: 'Planned cashless',
    });
    expect(screen.queryByTestId('upload_admission')).toBeNull();
  });

  it('names the service’s pending status when a removal is refused, whatever the copy shows', async () => {
    // The service's status is pending, and the screen's own copy is about to differ from it.
    load.mockResolvedValue({ status: 1, data: [{ ...claim, status: 'pending' }] });
    const alert = jest.spyOn(Alert, 'alert');
    (UpdateIpClaim as jest.Mock).mockResolvedValue({ status: 1 });
    show();
    fireEvent.press(await screen.findByTestId('upload_hospital_pincode'));
    fireEvent.changeText(screen.getByTestId('upload_hospital_pincode'), '5');
    // Typing in a field turns the shown status to Draft at once, although the claim was loaded as
    // pending.
    expect(screen.getByTestId('upload_status')).toHaveTextContent('Draft');
    await waitFor(() => expect(UpdateIpClaim).toHaveBeenCalledWith('C1', { hospitalpincode: '5' }));
    // The reply carries no message, so the text expected at the end must be chosen by the screen.
    // It has to follow the loaded status, not the Draft now shown.
    remove.mockResolvedValueOnce({ status: 0 });
    fireEvent.press(screen.getByTestId('upload_card_bills_file_0_delete'));
    // The third argument of Alert.alert is the list of buttons. The test takes the second one and
    // calls its onPress itself, since a native alert is not part of the rendered tree.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(alert.mock.calls[0]?.[1]).toBe('Are you sure you want to delete Operator bill');
    act(() => buttons[1]?.onPress?.());
    await screen.findByText('Pending documents cannot be deleted');
  });
});

// The ID-proof dialog, which no card opens, over the screen's own flows.
function IdProofHarness() {
  // Uses the real hook, so opening, uploading and saving run the screen's own flows. The id_list
  // text exposes the claim's ID proofs as JSON for the test to read back.
  const { state, dispatch, flows } = useUploadScreen('C1', () => undefined);
  return (
    <>
      <Pressable testID="open_id" onPress={() => flows.openProof('idProof', 'idprooflink')}>
        <Text>open</Text>
      </Pressable>
      <Text testID="id_list">{JSON.stringify(state.claim.idprooflink)}</Text>
      <IdProofDialog state={state} flows={flows} dispatch={dispatch} view={() => undefined} />
    </>
  );
}

describe('ID-proof dialog', () => {
  it('checks the number of its type, uploads a document and saves it with the number', async () => {
    renderScreen(IdProofHarness);
    // Waits until the claim has been requested before the dialog is opened.
    await waitFor(() => expect(load).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('open_id'));
    fireEvent.press(await screen.findByTestId('id_dialog_type'));
    // This option is the passport, as the message below and the saved idprooftype show.
    fireEvent.press(screen.getByTestId('id_dialog_type_option_2'));
    // Q is not accepted as a first letter, so this number is refused although its length and
    // digits fit.
    fireEvent.changeText(screen.getByTestId('id_dialog_number'), 'q1234567');
    expect(screen.getByText('Please enter correct passport number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('id_dialog_upload'));
    // With a wrong number the upload press must not offer any source.
    expect(screen.queryByTestId('id_dialog_source')).toBeNull();

    // A lower-case letter is accepted here and saved below as A1234567.
    fireEvent.changeText(screen.getByTestId('id_dialog_number'), 'a1234567');
    expect(screen.queryByText('Please enter correct passport number')).toBeNull();
    fireEvent.press(screen.getByTestId('id_dialog_upload'));
    expect(screen.getByText('How do you want to add photo?')).toBeTruthy();
    pick.mockResolvedValueOnce(picked('id.png'));
    // A picture is allowed for an ID proof, unlike for the discharge summary, which refuses the
    // same head.
    head.mockResolvedValueOnce(PNG_HEAD);
    upload.mockResolvedValueOnce({ status: 1, url: 'https://x/id.png' });
    fireEvent.press(screen.getByTestId('id_dialog_source_documents'));
    await screen.findByText('Document uploaded');
    expect(upload.mock.calls[0]?.[0]).toMatchObject({ name: 'id.png', type: 'image/png' });

    // The upload only yields an address; the proof is attached to the claim when the member
    // presses save.
    attach.mockResolvedValueOnce({ status: 1 });
    fireEvent.press(screen.getByTestId('id_dialog_save'));
    // The chosen type is sent twice, as the file name and as idprooftype, and the number goes out
    // in upper case.
    await waitFor(() =>
      expect(attach).toHaveBeenCalledWith('C1', {
        filetype: 'idprooflink',
        filename: 'passport',
        url: 'https://x/id.png',
        source: 'customer',
        idprooftype: 'passport',
        idproofnumber: 'A1234567',
      }),
    );
    // The loaded claim had no ID proof, so the list must hold just this entry. It keeps the
    // number, but not the filetype or idprooftype that were sent.
    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('id_list').props.children))).toEqual([
        {
          filename: 'passport',
          source: 'customer',
          url: 'https://x/id.png',
          idproofnumber: 'A1234567',
        },
      ]),
    );
    // The event carries the address and type of the proof, but not its number.
    expect(trackedEvents()).toContainEqual({
      event: 'idproof_uploaded',
      props: { claimid: 'C1', idprooflink: 'https://x/id.png', idprooftype: 'passport' },
    });
  });
});

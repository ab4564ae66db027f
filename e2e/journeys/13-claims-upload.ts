// Completing a claim on its upload screen in the browser: a claim form PDF and pictures joined
// into a bills PDF, then the hand-over; refused uploads and a failed replacement; field changes
// that arrive in order; the edit dialog's rules and refusals; presses that must not send twice.
import type { Page } from 'playwright-core';
import { PDFDocument } from 'pdf-lib';

import type { CareState } from '../../service-double/areas/care';
import type { LoggedRequest } from '../../service-double/context';
import { onePagePdf } from '../../service-double/pdf';
import { stripesPng } from '../../service-double/png';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { expectShown, now, wasShown, withShown } from '../lib/shown';
import { signInAs } from '../lib/session';

/**
 * A loose shape for request bodies and stored claims. Its values are unknown, so they are cast or
 * turned into strings before use.
 */
type Rec = Record<string, unknown>;

/**
 * The draft most journeys work on. The paths below contain it, so their matchers ignore requests
 * for other claims.
 */
const ID = 'CLM1001';
/**
 * Storing a file and attaching it to the claim are two separate requests. This path takes the
 * bytes; the file/add path below takes the address that came back.
 */
const UPLOAD = '/v1/misc/upload';
const FILE_ADD = `/v1/ipclaims/file/add/${ID}`;
const FILE_DELETE = `/v1/ipclaims/file/delete/${ID}`;
const CLAIM = `/v1/ipclaims/claims/${ID}`;

const isUpload = (r: LoggedRequest) => r.method === 'POST' && r.path === UPLOAD;
const isFileAdd = (r: LoggedRequest) => r.method === 'POST' && r.path === FILE_ADD;
const isPatch = (r: LoggedRequest) => r.method === 'PATCH' && r.path === CLAIM;

/**
 * Made in memory, so the journeys need no file on disk. The name differs from the one the claim
 * stores, which lets the attach check tell them apart.
 */
const PDF = {
  name: 'claim-form.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf('Claim form', { width: 595, height: 842, textY: 760 })),
};
const picture = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: stripesPng(120, 160, [colour, [255, 255, 255]]),
});

/**
 * Signs in and opens one claim from the list. Journeys that alter a seeded claim do so before
 * calling this, so that the screen loads the altered version.
 */
async function openClaim(kit: JourneyKit, id = ID): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('claim_know_more').click();
  await page.getByTestId('claims_landing_all_claims_button').click();
  await page.getByTestId(`claim_card_${id}`).click({ timeout: 15_000 });
  await page.getByTestId('upload_header').waitFor({ timeout: 15_000 });
}

/**
 * The form in which Playwright's setFiles accepts files held in memory.
 */
type Picked = { name: string; mimeType: string; buffer: Buffer };

// Presses the control that opens the browser's file chooser and hands it the files.
async function choose(page: Page, testID: string, files: Picked[]): Promise<void> {
  // The wait is set up before the press and awaited after it. Started after the press, it could
  // miss the event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(files);
}

/**
 * Looks the claim up in the double's own state, which shows what was stored and not just what the
 * screen says. Some journeys also change the returned object to prepare a case. The result is
 * undefined when the member's number has no claims or none has this id.
 */
function claimHeld(kit: JourneyKit, id = ID): Rec | undefined {
  const list = kit.double.state.ipClaims.byMobile['919876543210'] ?? [];
  return list.find((c) => c.claimid === id);
}

// The pages of the PDF the double stored last under the joined file's name.
async function lastJoinedPages(kit: JourneyKit): Promise<number> {
  // The last match is taken as the newest, because Object.values follows insertion order for keys
  // that do not look like integers. The cast reaches the part of the state that holds the uploads.
  const uploads = Object.values((kit.double.state as unknown as CareState).care.uploads);
  const joined = uploads.filter((u) => u.filename === 'pdf.pdf');
  const last = joined[joined.length - 1];
  expect(last, 'no joined PDF stored');
  expectEqual(last.type, 'application/pdf', 'joined PDF type');
  // Loading the bytes with pdf-lib gives the page count and also fails if what was stored does not
  // parse as a PDF.
  return (await PDFDocument.load(last.data)).getPageCount();
}

/**
 * Two presses are needed: the first opens the choice of sources on the card, the second opens the
 * file chooser for a PDF.
 */
async function uploadClaimForm(kit: JourneyKit): Promise<void> {
  const { page } = kit;
  await page.getByTestId('upload_card_claimform_upload').click();
  await choose(page, 'upload_card_claimform_pdf', [PDF]);
}

export const journeys: Journey[] = [
  {
    name: 'claims: a draft takes a claim form PDF and two pictures as one bills PDF, then goes to the team',
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      await openClaim(kit);
      expectEqual(await page.getByText(`Claim Details | ${ID}`, { exact: true }).count(), 1, 'bar');
      await page.getByTestId('upload_courier_address').waitFor();

      // The snackbar shows for a moment only.
      const since = now();
      await uploadClaimForm(kit);
      const sent = await waitForRequest(isUpload);
      const files = (sent.body as { files?: Rec[] }).files ?? [];
      expectEqual(
        files.map((f) => [f.field, f.filename, f.type]),
        [['file', 'claim-form.pdf', 'application/pdf']],
        'the multipart upload',
      );
      const added = await waitForRequest(isFileAdd);
      const body = added.body as Rec;
      // The attached name is the document type, "claimform", and not the name of the picked file,
      // "claim-form.pdf".
      expectEqual(
        [body.filetype, body.filename, body.source],
        ['claimform', 'claimform', 'customer'],
        'attach body',
      );
      expect(/\/v1\/misc\/files\/[0-9a-f]+\//.test(String(body.url)), 'the stored address');
      // Looks back to the moment noted before the upload, so a message that came and went during
      // the checks above still counts.
      await expectShown(page, 'Document Uploaded Successfully', { since, timeout: 20_000 });
      await page.getByTestId('upload_card_claimform_view').waitFor();

      // Two pictures into the bills, joined into one PDF.
      await page.getByTestId('upload_card_bills').click();
      await page.getByTestId('multi_dialog_name').fill('Hospital bill');
      await page.getByTestId('multi_dialog_upload').click();
      await choose(page, 'multi_dialog_image', [
        picture('page1.png', [30, 56, 104]),
        picture('page2.png', [252, 192, 56]),
      ]);
      // Both pictures have to be in the preview before Continue is pressed, or the joined PDF
      // could lack a page.
      await page.getByTestId('picker_counter').getByText('1 / 2').waitFor({ timeout: 15_000 });
      await page.getByTestId('image_viewer_next').click();
      await page.getByTestId('picker_counter').getByText('2 / 2').waitFor();
      // The claim form's upload is already in the log, so waiting for any upload would succeed at
      // once. The wait is for the count to pass this number instead.
      const uploadsBefore = requests(isUpload).length;
      await page.getByTestId('picker_continue').click();
      await kit.waitForRequest(() => requests(isUpload).length > uploadsBefore, 20_000);
      await page.getByTestId('multi_dialog_upload').getByText('Document uploaded').waitFor({
        timeout: 15_000,
      });
      // One page for each picture, so two pictures give 2. The joined file is already stored at
      // this point, before Save is pressed.
      expectEqual(await lastJoinedPages(kit), 2, 'pages of the joined PDF');
      await page.getByTestId('multi_dialog_save').click();
      await page.getByTestId('upload_card_bills_file_0_name').waitFor({ timeout: 15_000 });
      // Takes the last attachment, since the first in the log is the claim form's.
      const bill = requests(isFileAdd).at(-1)?.body as Rec;
      expectEqual(
        [bill.filetype, bill.filename, bill.source],
        ['bills', 'Hospital bill', 'customer'],
        'bills attach body',
      );
      expectEqual(
        await page.getByTestId('upload_card_bills_file_0_name').textContent(),
        'Hospital bill',
        'the row',
      );

      // The hand-over.
      const before = Date.now();
      await page.getByTestId('upload_inform').click();
      await page.getByTestId('hand_over_dialog_confirm').click();
      const patch = await waitForRequest(isPatch);
      const handOver = patch.body as { status: string; claimstatus: string; details: Rec };
      const dates = handOver.details.dates as {
        hardcopyReceivedPending: string;
        pendingdate: string;
      };
      // The keys of details are compared as well, so the hand-over may send the dates and no other
      // detail of the claim.
      expectEqual(
        [handOver.status, handOver.claimstatus, Object.keys(handOver.details)],
        ['pending', 'softcopy_received_verification_pending', ['dates']],
        'hand-over body',
      );
      // Both moments must be the same UTC text with milliseconds, the form toISOString gives. One
      // second of slack is allowed: with the press at 10:00:05.000, anything from 10:00:04.000 on
      // passes.
      expect(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(dates.pendingdate) &&
          dates.pendingdate === dates.hardcopyReceivedPending &&
          Date.parse(dates.pendingdate) >= before - 1000,
        `hand-over moments ${JSON.stringify(dates)}`,
      );
      await page
        .getByText(
          'The Quilvo Health team has been informed, and they will get back to you soon 😃',
        )
        .waitFor({ timeout: 15_000 });
      await page.getByTestId('hand_over_dialog_okay').click();
      expectEqual(await page.getByTestId('upload_status').textContent(), 'Pending', 'badge');
      expectEqual(await page.getByTestId('upload_inform').count(), 0, 'no hand-over button');
      // The badge shows the screen's view; this confirms that the service side changed as well.
      expectEqual(claimHeld(kit)?.status, 'pending', 'the double holds it pending');
    },
  },
  {
    name: 'claims: an upload answered with status 0 attaches nothing; Replace deletes the stored form before the new one, and a refused delete keeps it',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      await openClaim(kit);
      // Refuses one upload only, so the second try below goes through without clearing the fault.
      double.faults.push({ method: 'POST', path: UPLOAD, kind: 'zero', times: 1 });
      await withShown(page, 'The document could not be uploaded. Please try again.', () =>
        uploadClaimForm(kit),
      );
      // The card still offers Upload and not View, so it treats the form as missing.
      await page.getByTestId('upload_card_claimform_upload').waitFor();
      expectEqual(requests(isFileAdd).length, 0, 'nothing attached');

      await uploadClaimForm(kit);
      // Keeps the address of the first stored form. It is used twice below: to show that the old
      // form survives a refused delete, and that a new one took its place later.
      const first = String(((await waitForRequest(isFileAdd)).body as Rec).url);
      await page.getByTestId('upload_card_claimform_view').waitFor({ timeout: 15_000 });
      // A baseline taken after both tries, so the later check does not depend on how many uploads
      // came before.
      const uploads = requests(isUpload).length;

      double.faults.push({ method: 'DELETE', path: FILE_DELETE, kind: 'zero', times: 1 });
      // Replace deletes first and offers the sources only after the delete succeeds. A refused
      // delete must therefore stop before any file is chosen.
      await withShown(page, 'Document couldn’t be deleted', () =>
        page.getByTestId('upload_card_claimform_replace').click(),
      );
      expectEqual(await page.getByTestId('upload_card_claimform_sources').count(), 0, 'sources');
      expectEqual(requests(isUpload).length, uploads, 'no upload after the refused delete');
      await page.getByTestId('upload_card_claimform_view').click();
      const viewer = page.getByTestId('pdfimage_screen');
      await viewer.waitFor({ timeout: 10_000 });
      const shown = await viewer.locator('iframe').getAttribute('src');
      // Only the path of the opened document is compared with the end of the stored address, so a
      // different origin or query in the viewer does not matter.
      expect(
        shown !== null && first.endsWith(new URL(shown).pathname),
        `the old form opens: ${String(shown)}`,
      );
      await page.getByTestId('pdfimage_back').click();
      await page.getByTestId('upload_card_claimform_replace').waitFor({ timeout: 10_000 });

      // The fault was used up by the first press, so this delete is accepted.
      await withShown(page, 'Document deleted successfully', () =>
        page.getByTestId('upload_card_claimform_replace').click(),
      );
      // The sources open by themselves after the delete, which is why the PDF control is pressed
      // directly and not through uploadClaimForm.
      await withShown(page, 'Document Uploaded Successfully', () =>
        choose(page, 'upload_card_claimform_pdf', [PDF]),
      );
      await page.getByTestId('upload_card_claimform_view').waitFor();
      const held = ((claimHeld(kit)?.details as Rec).claimform ?? []) as Rec[];
      // Exactly one form at a new address: two would mean the old one stayed, and the old address
      // would mean nothing was replaced.
      expect(
        held.length === 1 && held[0]?.url !== first,
        `one new form held: ${JSON.stringify(held)}`,
      );
      const deletes = requests((r) => r.path === FILE_DELETE);
      // The first delete was refused, so the second is the one that counts. If either time were
      // missing, the fallback of 0 would make the comparison fail rather than pass.
      expect(
        deletes.length === 2 && (deletes[1]?.at ?? 0) < (requests(isFileAdd).at(-1)?.at ?? 0),
        'the stored form was deleted before the new one was attached',
      );
    },
  },
  {
    name: 'claims: Replace on a pending claim, whose documents the service keeps, says so and leaves one form and one bank proof',
    async run(kit) {
      const { page, requests } = kit;
      // The claim is given its documents here, before sign-in, so the app loads them as if they
      // had long been stored.
      const pending = claimHeld(kit, 'CLM1002');
      expect(pending?.status === 'pending', 'a pending claim is seeded');
      const details = pending.details as Rec;
      // Borrows the address of a seeded bill, so both documents point at a stored file without any
      // upload, and the count of uploads can be expected to stay 0.
      const stored = String(((details.bills as Rec[])[0] as Rec).url);
      details.claimform = [{ filename: 'claimform', url: stored, source: 'customer' }];
      details.bankaccoountproof = [
        { filename: 'bankaccoountproof', url: stored, source: 'customer' },
      ];
      pending.bankaccount = '123456789012';
      pending.bankaccountifsc = 'WXYZ0123456';
      await openClaim(kit, 'CLM1002');

      // No fault is set here. The refusal comes from the double's own rule for pending claims.
      await withShown(page, 'Pending documents cannot be deleted', () =>
        page.getByTestId('upload_card_claimform_replace').click(),
      );
      expectEqual(await page.getByTestId('upload_card_claimform_sources').count(), 0, 'sources');
      await page.getByTestId('upload_card_claimform_view').waitFor();
      // The same words again are drawn anew only once the first snackbar has gone.
      await page
        .getByText('Pending documents cannot be deleted', { exact: true })
        .waitFor({ state: 'hidden', timeout: 15_000 });

      await withShown(page, 'Pending documents cannot be deleted', () =>
        page.getByTestId('upload_card_bankaccoountproof_replace').click(),
      );
      // For the bank proof, Replace would lead to a dialog instead of a choice of sources, so that
      // is what must stay closed.
      expectEqual(await page.getByTestId('bank_dialog').count(), 0, 'the bank dialog');
      await page
        .getByTestId('upload_card_bankaccoountproof_account')
        .getByText('123456789012', {
          exact: false,
        })
        .waitFor();

      // Counts cannot be negative, so a sum of 0 means that neither an upload nor an attachment
      // was sent.
      expectEqual(requests(isUpload).length + requests(isFileAdd).length, 0, 'nothing sent');
      expectEqual(
        [(details.claimform as Rec[]).length, (details.bankaccoountproof as Rec[]).length],
        [1, 1],
        'the documents the double holds',
      );
      expectEqual(await page.getByText('Document Uploaded Successfully').count(), 0, 'success');
    },
  },
  {
    name: 'claims: with its first change held back, the hospital name the service keeps is the last typed',
    async run(kit) {
      const { page, double, requests } = kit;
      await openClaim(kit);
      // Typing six letters at 40 ms each takes about a quarter of a second, so with a delay of
      // 1500 ms the whole name is typed while the first change is still under way.
      double.faults.push({ method: 'PATCH', path: CLAIM, kind: 'delay', delayMs: 1500, times: 1 });
      await page.getByTestId('upload_hospital_name').pressSequentially('Apollo', { delay: 40 });
      // Both conditions are needed. The name alone could be right while an older change is still
      // open, and finished requests alone could mean that the last one has not been sent yet.
      await kit.waitForRequest(
        () => claimHeld(kit)?.hospitalname === 'Apollo' && requests(isPatch).every((r) => r.doneAt),
        20_000,
      );
      // Nothing still under way may overwrite it.
      await page.waitForTimeout(300);
      expectEqual(claimHeld(kit)?.hospitalname, 'Apollo', 'the name the double keeps');
      const bodies = requests(isPatch).map((r) => (r.body as Rec).hospitalname);
      expectEqual(bodies[0], 'A', 'the first change');
      expectEqual(bodies.at(-1), 'Apollo', 'the last change');
      // One change for each letter would make 6. Changes that wait and merge give fewer, for
      // example "A" and then "Apollo", which is 2.
      expect(bodies.length < 6, `changes waited for the first: ${JSON.stringify(bodies)}`);
      expectEqual(await page.getByTestId('upload_status').textContent(), 'Draft', 'badge');
    },
  },
  {
    name: 'claims: a cashless draft without dates saves a corrected reason and sends no date',
    async run(kit) {
      const { page, waitForRequest } = kit;
      const cashless = claimHeld(kit, 'CLM1011');
      // The case rests on a claim that has no admission date at all, so the journey stops here if
      // the seed ever gains one.
      expect(cashless && cashless.admissiondate === undefined, 'a cashless claim without dates');
      // Made a draft before the claim is opened, so the screen loads it in that state.
      cashless.status = 'draft';
      await openClaim(kit, 'CLM1011');
      expectEqual(await page.getByTestId('upload_admission').count(), 0, 'no admission date');
      await page.getByTestId('upload_edit').click();
      // With no date to show, the dialog displays the pattern as a placeholder and not today's
      // date.
      await page.getByTestId('edit_dialog_admission_value').getByText('DD-MM-YYYY').waitFor();
      await page.getByTestId('edit_dialog_reason').fill('Knee replacement, left knee');
      await withShown(page, 'Details Saved', () => page.getByTestId('edit_dialog_save').click());
      // isPatch is tied to the default claim, so this one needs a matcher of its own.
      const sent = (
        await waitForRequest(
          (r) => r.method === 'PATCH' && r.path === '/v1/ipclaims/claims/CLM1011',
        )
      ).body as Rec;
      // The body carries the reason and the kind of claim but no date key, not even an empty one.
      expectEqual(
        sent,
        {
          details: { treatmentreason: 'Knee replacement, left knee' },
          claimreason: 'Planned cashless',
        },
        'the edit body',
      );
      // The in operator tests for the key itself, so a date stored as null or undefined would fail
      // here too.
      expect(
        !('admissiondate' in cashless) && !('dischargedate' in cashless),
        'the double holds no invented date',
      );
      expectEqual(await page.getByTestId('upload_admission').count(), 0, 'still no admission date');
    },
  },
  {
    name: 'claims: the edit dialog keeps Save inactive for a discharge before admission; refusals say so',
    async run(kit) {
      const { page, double, requests } = kit;
      await openClaim(kit);
      await page.getByTestId('upload_edit').click();
      await page.getByText('Editing Reimbursement | Ravi', { exact: true }).waitFor();
      // The picker opens on today, after the claim's discharge.
      await page.getByTestId('edit_dialog_admission').click();
      await page.getByTestId('react-native-paper-dates-save').click({ timeout: 10_000 });
      await page
        .getByTestId('edit_dialog_hint')
        .getByText('Discharge cannot be before admission.')
        .waitFor();
      // Reads the button's state without pressing it, so the check does not depend on what a press
      // would do.
      expectEqual(
        await page.getByTestId('edit_dialog_save').getAttribute('aria-disabled'),
        'true',
        'Save inactive',
      );
      expectEqual(requests(isPatch).length, 0, 'nothing sent');

      // Discarding drops the admission day just picked. Opened again, the dialog must show the
      // claim's own 20-Feb-2026, which also makes Save usable for the refusal below.
      await page.getByTestId('edit_dialog_discard').click();
      await page.getByTestId('upload_edit').click();
      await page.getByTestId('edit_dialog_admission_value').getByText('20-Feb-2026').waitFor();
      double.faults.push({ method: 'PATCH', path: CLAIM, kind: 'zero', times: 1 });
      // Marks the time before Save, so the check after it can look for a success message over the
      // whole attempt.
      const saving = now();
      await withShown(page, 'Your changes could not be saved. Please try again.', () =>
        page.getByTestId('edit_dialog_save').click(),
      );
      expect(!(await wasShown(page, 'Details Saved', saving)), 'a refusal shown as saved');
      // After a refusal the dialog stays open, so the user can try again.
      await page.getByTestId('edit_dialog_save').waitFor();
      await page.getByTestId('edit_dialog_discard').click();

      double.faults.push({
        method: 'DELETE',
        path: `/v1/ipclaims/delete/${ID}`,
        kind: 'zero',
        times: 1,
      });
      await page.getByTestId('upload_delete_claim').click();
      await page.getByText(`Are you sure you want to delete the claim - ${ID}`).waitFor();
      await withShown(page, 'The claim could not be deleted. Please try again.', () =>
        page.getByTestId('custom_alert_action_1').click(),
      );
      // Still on the claim's screen: a refused delete must not lead back to the list.
      await page.getByTestId('upload_header').waitFor();
      expect(claimHeld(kit) !== undefined, 'the claim is still held');
    },
  },
  {
    name: 'claims: a double press of Yes, Confirm sends one change, and of the bank-proof Save one file',
    async run(kit) {
      const { page, double, requests } = kit;
      await openClaim(kit);
      // Holds the first change open for 800 ms, so the second press arrives while it is still
      // under way. A quick answer could hide a missing guard.
      double.faults.push({ method: 'PATCH', path: CLAIM, kind: 'delay', delayMs: 800, times: 1 });
      await page.getByTestId('upload_inform').click();
      await page.getByTestId('hand_over_dialog_confirm').dblclick();
      await page.getByTestId('upload_status').getByText('Pending').waitFor({ timeout: 15_000 });
      // Read after the badge has turned to Pending, when the delayed change has been answered.
      expectEqual(requests(isPatch).length, 1, 'one hand-over');
      // The second press may land beside the dialog once it shows its spinner, which closes it.
      const okay = page.getByTestId('hand_over_dialog_okay');
      if ((await okay.count()) > 0) await okay.click();

      await page.getByTestId('upload_card_bankaccoountproof_open').click();
      await page.getByTestId('bank_dialog_account').fill('123456789');
      // Typed in small letters, to show that the field turns them into capitals as they arrive.
      await page.getByTestId('bank_dialog_ifsc').pressSequentially('wxyz0123456');
      expectEqual(
        await page.getByTestId('bank_dialog_ifsc').inputValue(),
        'WXYZ0123456',
        'capitals',
      );
      await page.getByTestId('bank_dialog_upload').click();
      await page.getByText('How do you want to add photo?').waitFor();
      await choose(page, 'bank_dialog_source_documents', [picture('cheque.png', [200, 220, 255])]);
      await page.getByTestId('bank_dialog_upload').getByText('Document uploaded').waitFor({
        timeout: 15_000,
      });
      // The same delay for the attachment. It is added after the picture is stored, so that just
      // the Save step is slowed.
      double.faults.push({ method: 'POST', path: FILE_ADD, kind: 'delay', delayMs: 800, times: 1 });
      await page.getByTestId('bank_dialog_save').dblclick();
      await page.getByTestId('upload_card_bankaccoountproof_account').waitFor({ timeout: 15_000 });
      expectEqual(requests(isFileAdd).length, 1, 'one file add');
      const bank = requests(isFileAdd)[0]?.body as Rec;
      // The account number and the code travel in the same request as the file, and the code goes
      // out in capitals as shown in the field.
      expectEqual(
        [bank.filetype, bank.filename, bank.bankaccount, bank.bankaccountifsc],
        ['bankaccoountproof', 'bankaccoountproof', '123456789', 'WXYZ0123456'],
        'bank body',
      );
      expectEqual(
        await page.getByTestId('upload_card_bankaccoountproof_account').textContent(),
        'Acc no : 123456789',
        'account line',
      );
      // A change after the hand-over offers it again.
      expectEqual(await page.getByTestId('upload_status').textContent(), 'Draft', 'badge');
      // The claim was Pending after the hand-over. Adding the bank proof made it a draft again, so
      // the button that had gone must come back.
      await page.getByTestId('upload_inform').waitFor();
    },
  },
];

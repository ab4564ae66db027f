// The out-patient wallet in the browser, opened by the preview opener (no screen leads to it):
// the dashboard with its plan and claims, a claim raised through the wizard, a pending claim
// edited, and the refusals and failures on the way.
import type { Page } from 'playwright-core';

import { OPD_POLICY_IDS, opdWalletState } from '../../service-double/areas/opdwallet';
import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { withShown } from '../lib/shown';
import { signInAs } from '../lib/session';

/**
 * Also the prefix of the address a claim is updated at, which is why the PATCH filters below use
 * startsWith. CLAIMS goes through /patient/ and does not begin with it.
 */
const CLAIM = '/v1/opdwallet/opdclaim';
const CLAIMS = `/v1/opdwallet/patient/${LIVES.member}/claims`;
const UPLOAD = '/v1/misc/upload';

// A small but well-formed PDF.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * textContent waits for the element to exist, then reads it once; a null reading becomes ''.
 */
const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';
/**
 * A request that was never sent reads as {}, so the journey fails on a named field comparison and
 * not on reading a property of undefined.
 */
const body = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;
/**
 * Put together from the local date parts, because toISOString gives the UTC day, which can differ
 * from the local one near midnight. Months count from 0 and short numbers are padded: 5 March 2026
 * gives "2026-03-05".
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * For text that arrives after its element does. It reads every 100 ms for up to 15 seconds, then
 * compares once more, so a mismatch is reported with the text last shown. The match is exact,
 * spaces included. An element that never appears ends in Playwright's own timeout inside text().
 */
async function waitText(page: Page, id: string, wanted: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((await text(page, id)) !== wanted && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  expectEqual(await text(page, id), wanted, id);
}

// The wallet by its route, once its claims have been read.
async function openWallet(kit: JourneyKit): Promise<void> {
  // The session has to exist before goto, since the wallet is opened straight by its address.
  await signInAs(kit);
  const url = new URL(kit.appUrl);
  url.searchParams.set('route', 'opd_wallet_screen');
  await kit.page.goto(url.toString());
  await kit.page.getByTestId('opd_wallet_landing').waitFor({ timeout: 20_000 });
  // The landing can be drawn before the claims are asked for, so its test id alone is not enough.
  // The request and then the total, 150000 in Indian grouping, mark the point from which the
  // journeys may read figures.
  await kit.waitForRequest((r) => r.path === CLAIMS, 20_000);
  await waitText(kit.page, 'opd_wallet_total', '₹1,50,000');
}

/**
 * The computed style comes back in rgb() form whatever notation the styles use, so journeys can
 * compare plain strings.
 */
async function badgeColour(page: Page, id: string): Promise<string> {
  return page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * The wait for the chooser starts before the click, because the event can fire while the click is
 * still running. Awaiting it first would hang, as nothing would have opened it. The type follows
 * the name: .pdf gives application/pdf, and other names pass as image/jpeg. The bytes come from
 * memory, so no file on disk is needed.
 */
async function pickFile(page: Page, row: string, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId(row).click();
  const mimeType = name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Saves the picker without touching its date, so it relies on the picker opening on today;
 * fillClaim checks the value that results. Waiting for the Save button to leave keeps the next
 * click from landing on a closing dialog.
 */
async function pickToday(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByRole('button', { name: 'Save' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached', timeout: 5_000 });
}

const next = (page: Page) => page.getByTestId('raise_claim_next').click();

// From the landing's tile to the review step with a full claim.
async function fillClaim(kit: JourneyKit): Promise<void> {
  // Needs the landing open, as openWallet leaves it. It stops at step 4 without submitting, so
  // that a caller can set its fault first. The values typed here are the ones expectClaimBody
  // looks for, so the two must change together.
  const { page } = kit;
  await page.getByTestId('opd_wallet_action_opd_file').click();
  await page.getByTestId('raise_claim_step_1').waitFor({ timeout: 15_000 });
  // Type and patient are never picked here; the claim goes out with the values the form starts
  // with.
  expectEqual(await text(page, 'raise_claim_type_value'), 'Consultation', 'claim type');
  expectEqual(await text(page, 'raise_claim_patient_value'), 'Ravi', 'patient');
  const amount = page.getByTestId('raise_claim_amount');
  await amount.click();
  // Typed key by key, so the grouping is tried on each keystroke, where fill would set the value
  // in one go. The field shows "1,50,000", yet the claim must carry the number 150000.
  await amount.pressSequentially('150000', { delay: 40 });
  expectEqual(await amount.inputValue(), '1,50,000', 'the amount as typed');
  await page.getByTestId('raise_claim_invoice_number').fill('INV-7788');
  await page.getByTestId('raise_claim_doctor').fill('Dr. Meera Shah');
  // Grey until the date is there too.
  await next(page);
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrongly
  // accepted tap time to move the wizard on before count() takes its single look.
  await page.waitForTimeout(200);
  expectEqual(await page.getByTestId('raise_claim_step_1').count(), 1, 'step 1 without a date');
  await pickToday(page, 'raise_claim_date');
  expectEqual(await text(page, 'raise_claim_date_value'), today(), 'invoice date');
  await next(page);

  await page.getByTestId('raise_claim_step_2').waitFor();
  // The picking is handed over as a function, so withShown can run it as part of its watch for the
  // message. The PDF that follows shows that the row still takes a file after turning one away.
  await withShown(page, 'Please choose a PDF file to upload', () =>
    pickFile(page, 'raise_claim_prescription', 'photo.jpg', JPEG),
  );
  await pickFile(page, 'raise_claim_prescription', 'prescription.pdf', PDF);
  // Each upload is waited for before going on, because the claim carries the addresses of the
  // stored files.
  await page.getByText('Prescription Uploaded').waitFor({ timeout: 15_000 });
  await pickFile(page, 'raise_claim_invoice', 'invoice.pdf', PDF);
  await page.getByText('Invoice Uploaded').waitFor({ timeout: 15_000 });
  await page.getByTestId('raise_claim_invoice_view').waitFor();
  await next(page);

  await page.getByTestId('raise_claim_step_3').waitFor();
  await page.getByTestId('raise_claim_upi').fill('ravi@okbank');
  await next(page);
  await page.getByTestId('raise_claim_step_4').waitFor();
  await page.getByText('Are you sure the entered details are correct?').waitFor();
}

/**
 * Compares the full set of field names, so an extra field fails just as a missing one does.
 * Sorting both lists leaves the sending order out of it. Both journeys that raise a claim use this
 * check.
 */
function expectClaimBody(sent: Record<string, unknown>): void {
  expectEqual(
    Object.keys(sent).sort(),
    [
      'amount',
      'doctorname',
      'invoicedate',
      'invoicenumber',
      'invoiceurl',
      'opdclaimtype',
      'opdpolicykeyid',
      'opdvisit',
      'patientid',
      'prescriptionurl',
      'upid',
    ],
    'fields of the claim',
  );
  expectEqual(sent.amount, 150000, 'amount');
  expectEqual(sent.invoicedate, today(), 'invoicedate');
  expectEqual(sent.opdvisit, 'consultation', 'opdvisit');
  expectEqual(sent.opdclaimtype, 'reimbursement', 'opdclaimtype');
  expectEqual(sent.patientid, LIVES.member, 'patientid');
  expectEqual(sent.opdpolicykeyid, OPD_POLICY_IDS[0], 'policy');
  expectEqual(sent.upid, 'ravi@okbank', 'upid');
  // The address is matched by its folder and its ending, with .+ leaving room for whatever the
  // service puts before the name. A file sent as second.pdf would not match, which the last
  // journey depends on.
  expect(/\/misc\/files\/.+prescription\.pdf$/.test(String(sent.prescriptionurl)), 'prescription');
  expect(/\/misc\/files\/.+invoice\.pdf$/.test(String(sent.invoiceurl)), 'invoice');
}

export const journeys: Journey[] = [
  {
    name: 'opdwallet: the wallet shows its figures, plan and active claim; the plan overview and My claims follow',
    async run(kit) {
      const { page } = kit;
      await openWallet(kit);
      // The figures hang together: a total of 150000 less 32500 used leaves 117500. The balance is
      // expected without grouping commas, unlike the two others.
      await waitText(page, 'opd_wallet_used', '₹32,500');
      await waitText(page, 'opd_wallet_balance', '₹117500');
      await waitText(page, 'opd_wallet_plan_name', 'Tarvel Family OPD Plan');
      await waitText(page, 'opd_wallet_valid_till', '31 Mar 2027');
      const card = page.getByTestId('opd_wallet_active_claim_0');
      await card.getByText('Claim ID OPC/2026/0003').waitFor();
      expectEqual(await page.getByTestId('opd_wallet_active_claim_1').count(), 0, 'active cards');
      // allTextContents reads at once without waiting, which is enough here because the landing
      // has already been checked. The list comes in page order, so the comparison also fixes the
      // order of the tiles.
      const names = await page.locator('[data-testid^="opd_wallet_action_"]').allTextContents();
      expectEqual(
        names,
        [
          'Consult Doctor',
          'Book Lab Test',
          'Pharmacy',
          'Raise Claim',
          'Plan Overview',
          'My claims',
          'Get Help',
        ],
        'quick actions',
      );

      // A main-stack route opened from inside the wallet; back returns to the landing.
      await page.getByTestId('opd_wallet_action_opd_doc').click();
      await page.getByTestId('speciality_picker').waitFor({ timeout: 15_000 });
      await page.getByTestId('speciality_back').click();
      await page.getByTestId('opd_wallet_plan_name').waitFor({ timeout: 10_000 });

      await page.getByTestId('opd_wallet_action_opd_plan').click();
      await page.getByTestId('opd_plan_page_1').waitFor({ timeout: 10_000 });
      await waitText(page, 'opd_plan_greeting', 'Ravi Menon!');
      // The two spaces before the rupee sign are needed, since waitText compares the raw text
      // without folding white space.
      await waitText(page, 'opd_plan_total', 'Total Benefits worth  ₹150000');
      for (const title of ['doctor', 'labs', 'pharmacy', 'scan']) {
        await page.getByTestId(`opd_plan_card_${title}`).waitFor();
      }
      // Looked up inside its own card, so the same word elsewhere on the page cannot satisfy it.
      await page.getByTestId('opd_plan_card_doctor').getByText('Unlimited').waitFor();
      await waitText(page, 'opd_plan_doctor_used', '12000');
      await page.getByTestId('opd_plan_card_labs').getByText('40000').waitFor();
      await page.getByText('Report generated within 24 hrs').waitFor();
      await page.getByTestId('opd_plan_explore').click();
      await page.getByTestId('opd_plan_page_2').waitFor();
      await page.getByTestId('opd_plan_member_0').getByText('Anita Menon').waitFor();
      await page.getByTestId('opd_plan_member_0').getByText('Spouse, 36 Years').waitFor();
      await page.getByTestId('opd_plan_member_1').getByText('Diya Menon').waitFor();
      await page.getByTestId('opd_plan_start').click();
      await page.getByTestId('opd_wallet_landing').waitFor();

      await page.getByTestId('opd_wallet_action_opd_claim').click();
      await page.getByTestId('opd_claims_list').waitFor({ timeout: 10_000 });
      // Gathered first and compared in one go, so a failure shows the three colours side by side.
      // Cards 1 and 2 are the approved and the rejected claim.
      const colours = [];
      for (const i of [0, 1, 2]) {
        colours.push(await badgeColour(page, `opd_claims_card_${String(i)}_status`));
      }
      expectEqual(
        colours,
        ['rgb(197, 222, 255)', 'rgb(125, 209, 151)', 'rgb(255, 197, 197)'],
        'badge colours',
      );
      expectEqual(await text(page, 'opd_claims_card_2_status'), 'Rejected', 'badge text');
      await page.screenshot({ path: 'e2e/artifacts/opdwallet-landing.png' });
    },
  },
  {
    name: 'opdwallet: a claim raised through the wizard is sent once and shows as pending on the landing',
    async run(kit) {
      const { page, double, requests } = kit;
      await openWallet(kit);
      await fillClaim(kit);

      // Holds the creation back for 1.5 seconds, so the second click of the double click comes
      // while the first request is still open. Without the delay the dialog could be gone before
      // that click, and the count of 1 would prove little.
      double.faults = [{ method: 'POST', path: CLAIM, kind: 'delay', delayMs: 1500, times: 1 }];
      await page.getByTestId('raise_claim_submit').click();
      await page
        .getByText('Are you sure the Entered Details are correct and you want to Create Claim')
        .waitFor();
      await page.getByTestId('raise_claim_confirm_yes').dblclick();
      await page.getByTestId('raise_claim_success').waitFor({ timeout: 20_000 });
      await page.getByText('Your claim has been Created Successfully').waitFor();
      const posts = requests((r) => r.method === 'POST' && r.path === CLAIM);
      expectEqual(posts.length, 1, 'claims sent');
      expectClaimBody(body(posts[0]));

      // The claims were already read once on opening, so waiting for just any read of them would
      // be met at once. The count is taken before going back, and the wait below ends when it
      // grows, from 1 to 2 for instance.
      const before = requests((r) => r.path === CLAIMS).length;
      await page.getByTestId('raise_claim_done_back').click();
      await page.getByTestId('opd_wallet_landing').waitFor();
      await kit.waitForRequest(() => requests((r) => r.path === CLAIMS).length > before, 15_000);
      const card = page.getByTestId('opd_wallet_active_claim_0');
      // The new claim takes the first place and the seeded one moves to card 1.
      await card.getByText('Claim ID OPC/2026/0004').waitFor({ timeout: 15_000 });
      // The $ ties the amount to the end of the text, so ₹1500000 would not pass for ₹150000.
      await card.getByText(/₹150000$/).waitFor();
      await page.getByTestId('opd_wallet_active_claim_1').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/opdwallet-raised.png' });
    },
  },
  {
    name: "opdwallet: a pending claim's invoice number is changed at its encoded address; approved and rejected claims show their outcome",
    async run(kit) {
      const { page, requests } = kit;
      await openWallet(kit);
      await page.getByTestId('opd_wallet_active_claim_0').click();
      await page.getByTestId('claim_details_view').waitFor({ timeout: 10_000 });
      await page.getByText('Claim details of Ravi Menon').waitFor();
      await waitText(page, 'claim_details_amount', '₹1,500');
      await waitText(page, 'claim_details_doctor', 'Dr. Kavya Rao');
      await page.getByTestId('claim_details_prescription_view').waitFor();
      await page.getByTestId('claim_details_edit').click();
      await page.getByTestId('claim_details_form').waitFor();
      // The details view offered a View for the prescription; the edit form must not, and the form
      // is already drawn when this looks.
      expectEqual(await page.getByTestId('claim_edit_prescription_view').count(), 0, 'no View');
      await page.getByTestId('claim_edit_invoice_number').fill('INV-5522');
      await page.getByTestId('claim_edit_update').click();
      await page
        .getByText('Are you sure the Entered Details are correct and you want to UPDATE Claim')
        .waitFor();
      await page.getByTestId('claim_edit_confirm_yes').click();
      await page.getByText('Your claim has been Updated Successfully').waitFor({ timeout: 15_000 });

      const patches = requests((r) => r.method === 'PATCH' && r.path.startsWith(CLAIM));
      // The slashes of the id OPC/2026/0003 must travel as %2F, or the id would split into three
      // path segments. Comparing the whole list also shows that a single update was sent.
      expectEqual(
        patches.map((r) => r.path),
        [`${CLAIM}/OPC%2F2026%2F0003`],
        'update address',
      );
      const sent = body(patches[0]);
      expectEqual(sent.invoicenumber, 'INV-5522', 'invoice number');
      // The journey edits the invoice number alone, yet the update carries the other fields too.
      // These four and the three below must come back unchanged, with the amount as the number
      // 1500 and not the "₹1,500" on screen.
      expectEqual(
        [sent.patientid, sent.opdvisit, sent.opdclaimtype, sent.opdpolicykeyid],
        [LIVES.member, 'consultation', 'reimbursement', OPD_POLICY_IDS[0]],
        'kept fields',
      );
      expectEqual(
        [sent.amount, sent.doctorname, sent.upid],
        [1500, 'Dr. Kavya Rao', 'ravi@okbank'],
        'as they were',
      );

      await page.getByTestId('claim_details_done_back').click();
      await page.getByTestId('opd_wallet_landing').waitFor();
      // Goes through My claims, because the approved and rejected claims have no card on the
      // landing.
      await page.getByTestId('opd_wallet_action_opd_claim').click();
      await page.getByTestId('opd_claims_card_1').click();
      await page.getByTestId('claim_details_payout').waitFor({ timeout: 10_000 });
      await waitText(page, 'claim_details_settlement', 'Settlement Date');
      await waitText(page, 'claim_details_approved', '₹2200');
      expectEqual(await page.getByTestId('claim_details_edit').count(), 0, 'no edit when approved');
      await page.getByTestId('claim_details_back').click();
      await page.getByTestId('opd_claims_card_2').click();
      await waitText(
        page,
        'claim_details_reason',
        'The invoice is not in the name of a covered life.',
      );
      await page.screenshot({ path: 'e2e/artifacts/opdwallet-edited.png' });
    },
  },
  {
    name: 'opdwallet: a pending ₹50 claim with a short invoice number and no doctor is updated as it stands',
    async run(kit) {
      const { page, double, requests } = kit;
      // Changes the double's own record in place, before openWallet, so the wallet's first read
      // already brings the altered claim. The values are ones a stricter form might turn down: a
      // low amount, a three-character invoice number and no doctor.
      const held = opdWalletState(double).claims.find((c) => c.opdclaimid === 'OPC/2026/0003');
      if (!held) throw new Error('no pending claim seeded');
      held.amount = 50;
      delete held.doctorname;
      (held.invoicedetails as { invoice: Record<string, unknown> }).invoice.invoicenumber = 'A12';

      await openWallet(kit);
      await page.getByTestId('opd_wallet_active_claim_0').click();
      await page.getByTestId('claim_details_view').waitFor({ timeout: 10_000 });
      await waitText(page, 'claim_details_amount', '₹50');
      await page.getByTestId('claim_details_edit').click();
      await page.getByTestId('claim_details_form').waitFor();

      // An amount that pays nothing is held back with its reason, watched from before the tap.
      const amount = page.getByTestId('claim_edit_amount');
      await amount.fill('');
      // Started before the tap and awaited after it, so a message that shows briefly is not
      // missed; raf polling checks on each animation frame. The wanted text is passed as an
      // argument because the function runs in the page.
      const told = page.waitForFunction(
        (wanted) => document.body.innerText.includes(wanted),
        'Please enter an invoice amount above ₹0 to send the claim',
        { polling: 'raf', timeout: 10_000 },
      );
      await page.getByTestId('claim_edit_update').click();
      await told;
      // Puts the amount back so that the next tap reaches the confirmation.
      await amount.fill('50');

      await page.getByTestId('claim_edit_update').click();
      await page
        .getByText('Are you sure the Entered Details are correct and you want to UPDATE Claim')
        .waitFor();
      await page.getByTestId('claim_edit_confirm_yes').click();
      await page.getByText('Your claim has been Updated Successfully').waitFor({ timeout: 15_000 });

      const patches = requests((r) => r.method === 'PATCH' && r.path.startsWith(CLAIM));
      // One update in total, so the tap with the empty amount sent nothing.
      expectEqual(patches.length, 1, 'updates sent');
      const sent = body(patches[0]);
      // The doctor was deleted from the record, and the update sends '' for it instead of leaving
      // the field out.
      expectEqual(
        [sent.amount, sent.invoicenumber, sent.doctorname],
        [50, 'A12', ''],
        'the claim as it stands',
      );
      expectEqual(held.amount, 50, 'the amount the service holds');
      await page.screenshot({ path: 'e2e/artifacts/opdwallet-fifty.png' });
    },
  },
  {
    name: 'opdwallet: a refused creation keeps the review step; a failed upload keeps the document before',
    async run(kit) {
      const { page, double, requests } = kit;
      await openWallet(kit);
      await fillClaim(kit);
      // fillClaim has already uploaded documents, so the failed attempt is measured as one more
      // than this count.
      const uploaded = requests((r) => r.path === UPLOAD).length;

      // Set after fillClaim, whose own uploads would otherwise use up the single fault.
      double.faults = [{ method: 'POST', path: UPLOAD, kind: 'status', status: 500, times: 1 }];
      await withShown(page, 'Upload failed, please try again', () =>
        pickFile(page, 'raise_claim_prescription', 'second.pdf', PDF),
      );
      expectEqual(requests((r) => r.path === UPLOAD).length, uploaded + 1, 'the upload was tried');
      // The row must still read as uploaded and offer its View, as it did before the failed pick.
      await page
        .getByTestId('raise_claim_prescription')
        .getByText('Prescription Uploaded')
        .waitFor();
      await page.getByTestId('raise_claim_prescription_view').waitFor();

      double.faults = [{ method: 'POST', path: CLAIM, kind: 'zero', times: 1 }];
      await page.getByTestId('raise_claim_submit').click();
      await withShown(page, 'Your claim could not be created. Please try again.', () =>
        page.getByTestId('raise_claim_confirm_yes').click(),
      );
      await page.getByTestId('raise_claim_step_4').waitFor();
      // The dialog has to be gone before the claim is submitted again, so that the next confirm
      // click meets a fresh one.
      await page.getByTestId('raise_claim_confirm').waitFor({ state: 'detached', timeout: 5_000 });
      expectEqual(
        await page.getByTestId('raise_claim_amount').inputValue(),
        '1,50,000',
        'form kept',
      );

      // Confirmed again, it goes through with the first prescription.
      await page.getByTestId('raise_claim_submit').click();
      // The fault was good for one request and is spent, so this creation reaches the service's
      // normal answer.
      await page.getByTestId('raise_claim_confirm_yes').click();
      await page.getByTestId('raise_claim_success').waitFor({ timeout: 15_000 });
      const posts = requests((r) => r.method === 'POST' && r.path === CLAIM);
      // The refused creation is in the log as well, which makes two; the second is the one whose
      // body is checked. Its prescription address must end in prescription.pdf, so the failed
      // second.pdf has not taken its place.
      expectEqual(posts.length, 2, 'claims sent');
      expectClaimBody(body(posts[1]));
      await page.screenshot({ path: 'e2e/artifacts/opdwallet-refused.png' });
    },
  },
];

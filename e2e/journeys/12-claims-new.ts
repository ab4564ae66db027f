// Raising claims in the browser: a reimbursement for a child through every wizard step with the
// corporate e-mail asked for and saved, presses that must not send twice, a refused creation
// tried again, and a planned cashless claim.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { signInAs } from '../lib/session';

/**
 * The same constant feeds the request matcher and the injected fault further down, so the path
 * that is counted is also the path that is made to fail.
 */
const CREATE = '/v1/ipclaims/customer/create';
const isCreate = (r: LoggedRequest) => r.method === 'POST' && r.path === CREATE;
/**
 * Takes the life's id first and gives back the matcher, so a save for another life is not counted.
 */
const isEmailSave = (id: string) => (r: LoggedRequest) =>
  r.method === 'PUT' && r.path === `/v1/patient/${id}`;

/**
 * Builds YYYY-MM-DD from the local parts of the date. toISOString would give the UTC day, which
 * differs from the local one around midnight. getMonth counts from 0, so 5 March 2026 has month 2,
 * becomes 3 and is padded to "2026-03-05".
 */
function localDay(at = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(at.getFullYear())}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * Signs in and walks through the claims list to the first wizard step. It has to run before
 * toForm, which starts by pressing a claim type and does no navigation of its own.
 */
async function openWizard(kit: JourneyKit): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('claim_know_more').click();
  await page.getByTestId('claims_landing_all_claims_button').click();
  await page.getByTestId('claim_list_new_claim').click();
  await page.getByTestId('claim_types').waitFor({ timeout: 15_000 });
}

// From the claim types to the form of the given type for the given life.
async function toForm(page: Page, type: string, life: string): Promise<void> {
  await page.getByTestId(`claim_type_${type}`).click();
  await page.getByTestId('claim_types_proceed').click();
  await page.getByTestId(`claim_patient_${life}`).click();
  await page.getByTestId('claim_patients_continue').click();
  await page.getByTestId('claim_terms').waitFor();
  await page.getByTestId('claim_terms_agree').click();
  // A reimbursement has one more step, the reason for the claim. A cashless claim goes from the
  // terms straight to its form, so waiting for a reason there would time out.
  if (type === 'reimbursement') {
    await page.getByTestId('claim_reason_hospitalization').click();
    await page.getByTestId('claim_reason_continue').click();
  }
}

// Opens a date picker and takes the day it offers (today).
async function pickToday(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByRole('button', { name: 'Save' }).click({ timeout: 10_000 });
  // Waiting until the picker is gone keeps the next press or fill from landing on a dialog that is
  // still closing.
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached', timeout: 5_000 });
}

async function fillReimbursement(page: Page): Promise<void> {
  await page.getByTestId('reim_details').waitFor();
  await page.getByTestId('reim_details_hospital').fill('Sunrise Hospital');
  await page.getByTestId('reim_details_diagnosis').fill('Dengue fever');
  // Typed key by key, so the field's formatting runs as it does for a person typing. The digits
  // 150000 end up as 1,50,000.
  await page.getByTestId('reim_details_amount').pressSequentially('150000');
  // Just the admission day is picked. The discharge day is left for the form to fill in, which the
  // first journey checks.
  await pickToday(page, 'reim_details_admission');
}

export const journeys: Journey[] = [
  {
    name: 'claims: a reimbursement for a child goes through every step, saving the corporate e-mail first',
    async run(kit) {
      const { page, waitForRequest, doubleUrl } = kit;
      await openWizard(kit);
      await toForm(page, 'reimbursement', LIVES.child2);
      await fillReimbursement(page);
      // Grouping is the Indian one: the last three digits, then pairs, so 150000 reads 1,50,000
      // and not 150,000.
      expectEqual(
        await page.getByTestId('reim_details_amount').inputValue(),
        '1,50,000',
        'amount shown',
      );
      // Nobody picked a discharge day, so equal texts show that the form copied it from the
      // admission.
      expectEqual(
        await page.getByTestId('reim_details_discharge_value').textContent(),
        await page.getByTestId('reim_details_admission_value').textContent(),
        'discharge set to the admission day',
      );
      await page.getByTestId('reim_details_create').click();
      await page.getByTestId('claim_email_dialog').waitFor();
      await page.getByTestId('claim_email_input').fill('diya.menon@tarvel.example');
      await page.getByTestId('claim_email_confirm').click();

      const save = await waitForRequest(isEmailSave(LIVES.child2));
      expectEqual(save.body, { corporateemailid: 'diya.menon@tarvel.example' }, 'e-mail body');
      const create = await waitForRequest(isCreate);
      // One day serves three fields: the claim's own date, the admission taken from the picker,
      // and the discharge the form copied from it.
      const today = localDay();
      // The amount travels as the grouped text shown in the field, not as a number. The keys are
      // spelled as the request carries them, so respelling one here breaks the match.
      expectEqual(
        create.body,
        {
          // The member heads the lives related to him, so he is the employee of his child's claim.
          patientid: LIVES.child2,
          employeeid: 'TRV-0042',
          corporateid: '7',
          employeename: 'Ravi Menon',
          claimreason: 'Hospitalization',
          claimtype: 'reimbursement',
          relationship: 'child',
          dateofcalim: today,
          mobile: '919876543210',
          admissiondate: today,
          dischargedate: today,
          hospitalname: 'Sunrise Hospital',
          details: { treatmentreason: 'Dengue fever', approxclaimammount: '1,50,000' },
          status: 'booked',
        },
        'create body',
      );
      // The cashless journey expects the same id for its first creation, so both rely on the
      // double starting each journey from the same seed.
      await page.getByText('Claim ID - CLM2001', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByTestId('reim_details_proceed').click();
      // The new claim's upload screen, with the child's name from the lives it was given.
      await page
        .getByTestId('claim_upload')
        .getByText('Claim Details | CLM2001', { exact: true })
        .waitFor({ timeout: 10_000 });
      await page.getByTestId('upload_life').getByText('Diya', { exact: true }).waitFor({
        timeout: 15_000,
      });
      expect(doubleUrl !== '', 'no double');

      // Back to the list below it, which loads the claims again.
      await page.getByTestId('upload_back').click();
      // The creation was sent with status "booked", yet the list is expected to label the claim
      // "Draft".
      const card = page.getByTestId('claim_card_CLM2001_status');
      await card.waitFor({ timeout: 10_000 });
      expectEqual(await card.textContent(), 'Draft', 'the new claim');
    },
  },
  {
    name: 'claims: a double press of Create Claim and of Confirm sends one of each',
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      await openWizard(kit);
      await toForm(page, 'reimbursement', LIVES.child2);
      await fillReimbursement(page);
      await page.getByTestId('reim_details_create').click();
      await page.getByTestId('claim_email_input').fill('diya.menon@tarvel.example');
      // This half presses Confirm twice; the half below presses Create Claim twice.
      await page.getByTestId('claim_email_confirm').dblclick();
      await waitForRequest(isCreate);
      // The counts are read after the created state appears, which leaves a duplicate time to
      // reach the log.
      await page.getByTestId('reim_details_created').waitFor({ timeout: 10_000 });
      expectEqual(requests(isEmailSave(LIVES.child2)).length, 1, 'e-mail saves');
      expectEqual(requests(isCreate).length, 1, 'creations');

      // The member himself has an address on record: the claim goes at once.
      await page.getByTestId('reim_details_back').click();
      // Steps back through the same wizard instead of signing in again, so the request log goes on
      // growing and later counts include the child's claim.
      await page.getByTestId('claim_reason_back').click();
      await page.getByTestId('claim_terms_back').click();
      await page.getByTestId(`claim_patient_${LIVES.member}`).click();
      await page.getByTestId('claim_patients_continue').click();
      await page.getByTestId('claim_terms_agree').click();
      await page.getByTestId('claim_reason_hospitalization').click();
      await page.getByTestId('claim_reason_continue').click();
      await fillReimbursement(page);
      await page.getByTestId('reim_details_create').dblclick();
      await page.getByTestId('reim_details_created').waitFor({ timeout: 10_000 });
      // The log holds the child's creation and this one, 1 + 1 = 2. A press that sent twice would
      // make it 3.
      expectEqual(requests(isCreate).length, 2, 'one more creation');
      // count() does not wait, but the created state is already on screen, so a dialog would have
      // had to come earlier.
      expectEqual(await page.getByTestId('claim_email_dialog').count(), 0, 'no e-mail asked');
    },
  },
  {
    name: 'claims: a refused creation says so; back on the form it goes again without the e-mail',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      await openWizard(kit);
      await toForm(page, 'reimbursement', LIVES.child2);
      await fillReimbursement(page);
      // Set once the form is filled, and for the creation path alone, so the e-mail save before it
      // still succeeds. With times: 1 the first creation uses the fault up and the second gets a
      // normal answer.
      double.faults = [{ method: 'POST', path: CREATE, kind: 'zero', times: 1 }];
      await page.getByTestId('reim_details_create').click();
      await page.getByTestId('claim_email_input').fill('diya.menon@tarvel.example');
      await page.getByTestId('claim_email_confirm').click();
      const failed = page.getByTestId('claim_not_created');
      await failed.waitFor({ timeout: 10_000 });
      await failed.getByText('Oops...!', { exact: true }).waitFor();
      await failed.getByText('Claim creation failed', { exact: true }).waitFor();

      await page.getByTestId('claim_not_created_back').click();
      await page.getByTestId('reim_details').waitFor();
      expectEqual(
        await page.getByTestId('reim_details_hospital').inputValue(),
        'Sunrise Hospital',
        'the form kept its values',
      );
      // The e-mail dialog is not answered this time. If the form asked again, the creation would
      // never go out and the next wait would time out.
      await page.getByTestId('reim_details_create').click();
      await page.getByTestId('reim_details_created').waitFor({ timeout: 10_000 });
      // The matcher ignores the request it is given and looks at the total. The refused creation
      // is in the log too, so one refused and one accepted make 2.
      await waitForRequest(() => requests(isCreate).length === 2);
      expectEqual(requests(isEmailSave(LIVES.child2)).length, 1, 'e-mail saves in all');
    },
  },
  {
    name: 'claims: a planned cashless claim needs a six-digit pincode and returns to the list',
    async run(kit) {
      const { page, waitForRequest } = kit;
      await openWizard(kit);
      await toForm(page, 'cashless', LIVES.member);
      await page.getByTestId('cash_details').waitFor();
      await pickToday(page, 'cash_details_date');
      await page.getByTestId('cash_details_reason').fill('Knee replacement');
      await page.getByTestId('cash_details_hospital').fill('Lakeside Orthopaedic');
      await page.getByTestId('cash_details_city').fill('Bengaluru');
      await page.getByTestId('cash_details_pincode').fill('56003');
      await page.getByTestId('cash_details_create').click();
      // A press that must send nothing leaves no event to wait for, so a short fixed pause gives a
      // stray request time to show up.
      await page.waitForTimeout(300);
      expectEqual(kit.requests(isCreate).length, 0, 'created with five digits');
      // fill replaces the five digits already there instead of adding to them.
      await page.getByTestId('cash_details_pincode').fill('560034');
      await page.getByTestId('cash_details_create').click();

      const create = await waitForRequest(isCreate);
      const today = localDay();
      // Unlike a reimbursement, the day sits inside details and there are no admission or
      // discharge fields. The journey never fills in the expected days, so they go out as empty
      // text.
      expectEqual(
        create.body,
        {
          patientid: LIVES.member,
          employeeid: 'TRV-0042',
          corporateid: '7',
          employeename: 'Ravi Menon',
          claimreason: 'Planned cashless',
          claimtype: 'cashless',
          relationship: 'self',
          dateofcalim: today,
          mobile: '919876543210',
          details: {
            dateoftreatment: today,
            treatmentreason: 'Knee replacement',
            expecteddays: '',
            expectedHospital_name: 'Lakeside Orthopaedic',
            expectedHospital_city: 'Bengaluru',
            expectedHospital_pincode: '560034',
          },
          status: 'booked',
        },
        'cashless body',
      );
      await page.getByText('your Claim id is CLM2001', { exact: true }).waitFor();
      await page.getByTestId('cash_details_ok').click();
      // The card belongs to the list, so seeing it shows both that OK left the form and that the
      // list holds the new claim.
      await page.getByTestId('claim_card_CLM2001').waitFor({ timeout: 10_000 });
    },
  },
];

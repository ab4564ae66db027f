// The care screens in the browser: a report uploaded, listed and deleted again; a document of
// another kind refused; the appointments and their details; a child's care team and its booking.
import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { careState } from '../../service-double/areas/care';
import { familyState } from '../../service-double/areas/family';
import type { MultipartBody } from '../../service-double/server';
import { expect, expectEqual, type Journey } from '../lib/journey';
import { expectShown, now } from '../lib/shown';
import { signInAs } from '../lib/session';

const MEMBER = 'PAT1001';
/**
 * The second daughter, whose care team and paid consultation the last journey checks against the
 * member's.
 */
const CHILD = 'PAT1004';
const MOBILE = '919876543210';

/**
 * An upload takes two steps: the file goes to this address first, then a record with the file's
 * address goes to `RECORD`. The journeys check the two separately.
 */
const UPLOAD = '/v1/misc/upload';
const RECORD = '/v1/patientfiles/upload';
/**
 * Requested again after a report is added or deleted, which is how the list on the care tab
 * catches up.
 */
const DETAILED = `/v1/patient/detailed/patientid/${MEMBER}`;

// A small but well-formed PDF.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// The phone's calendar day, as the upload screen takes it by default.
function localDay(at = new Date()): string {
  // Pads to two digits because the result is compared as text. `getMonth()` counts from 0, so
  // month index 2 and day 5 end in `-03-05`. The local getters matter: `toISOString()` gives the
  // UTC day, which differs from the local one for some hours around midnight.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(at.getFullYear())}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

async function openCareTab(page: Page): Promise<void> {
  await page.getByTestId('tab_care').click();
  await page.getByTestId('care_tab').waitFor({ timeout: 10_000 });
}

// Presses " Upload " and hands the picker the given file.
async function pickAndUpload(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The listener is set up before the press, since an event that fires earlier would be missed. It
  // is not awaited here, because the chooser opens only after the press and the helper would wait
  // until the timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId('upload_report_submit').click();
  await (await chooser).setFiles(file);
}

// The report cards only, not their month groups or their parts.
function reportCards(page: Page | Locator) {
  // Month groups, dates and delete buttons share the prefix of the cards, so without the
  // exclusions one report would count several times. Taking a `Locator` as well lets a caller
  // search within one month. The result is lazy: it is looked up again at each use.
  return page.locator(
    '[data-testid^="care_report_"]:not([data-testid^="care_report_month_"])' +
      ':not([data-testid$="_date"]):not([data-testid$="_delete"])',
  );
}

/**
 * Covers both steps, so a refused document that still left a record behind would be noticed. The
 * method is checked for the file address alone; a request to the record address counts whatever
 * its method.
 */
const isUploadRequest = (r: LoggedRequest) =>
  (r.method === 'POST' && r.path === UPLOAD) || r.path === RECORD;

export const journeys: Journey[] = [
  {
    name: 'care: a PDF report is uploaded for the selected life, listed under its month and deleted',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      await signInAs(kit);
      await openCareTab(page);
      await page.getByTestId('care_tab_reports').click();
      await page.getByTestId('care_upload_fab').click();
      await page.getByTestId('upload_report').waitFor();
      // This choice comes back as `type: 'lab'` in the record and as `Lab Report` on the card.
      await page.getByTestId('upload_report_type_lab').click();

      // The success shows for two seconds on a screen that then closes.
      const since = now();
      // The name has capitals in its extension too. It must arrive unchanged in the form part,
      // while the stored address is expected to end in `blood-test.pdf`.
      await pickAndUpload(page, {
        name: 'Blood-Test.PDF',
        mimeType: 'application/pdf',
        buffer: PDF,
      });

      const upload = await waitForRequest((r) => r.method === 'POST' && r.path === UPLOAD);
      expectEqual(upload.query, { mobile: MOBILE }, 'upload query');
      expect(
        double.tokenClaims(upload.headers.authorization),
        'the upload carried no live access token',
      );
      // Without a boundary the server could not split the body into parts. The pattern accepts the
      // header with or without a space before it.
      expect(
        /^multipart\/form-data; ?boundary=/.test(upload.headers['content-type'] ?? ''),
        `upload content type: ${upload.headers['content-type'] ?? ''}`,
      );
      const form = upload.body as MultipartBody;
      // Checks name, type and length in one list, so a second file part would fail as well.
      // `PDF.length` is in bytes and shows that nothing was cut off or added.
      expectEqual(
        form.files.map((f) => [f.field, f.filename, f.type, f.size]),
        [['file', 'Blood-Test.PDF', 'application/pdf', PDF.length]],
        'file parts',
      );
      expectEqual(form.fields, {}, 'other form fields');

      const record = await waitForRequest((r) => r.method === 'POST' && r.path === RECORD);
      const body = record.body as Record<string, unknown>;
      // The double files each upload under a key, and that key must appear in the address the app
      // puts in its record. The app can know it only from the upload's reply.
      const [stored] = Object.keys(careState(double).uploads);
      expect(stored !== undefined, 'the double stored no file');
      // Compares just the end of the address, as the host depends on the run. The `typeof` test
      // also narrows `body.url` to a string for the fetch below.
      expect(
        typeof body.url === 'string' &&
          body.url.endsWith(`/v1/misc/files/${stored}/blood-test.pdf`),
        `record url: ${String(body.url)}`,
      );
      // `url` is compared with itself because it was checked above; the comparison is about the
      // other fields and about there being no extra ones.
      expectEqual(
        body,
        {
          patientid: MEMBER,
          url: body.url,
          type: 'lab',
          tags: [],
          date: localDay(),
          uploadedby: 'user',
        },
        'patient-file record',
      );
      // The address the record keeps gives back the document that was picked.
      const served = Buffer.from(await (await fetch(kit.directUrl(body.url))).arrayBuffer());
      // Compares the bytes, so a file damaged on the way would fail even with the right length.
      expect(served.equals(PDF), 'the stored file differs from the picked one');

      await expectShown(page, 'Report uploaded successfully', { since });
      // The same path was loaded at sign-in; `r.at > record.at` accepts just a load sent after the
      // record.
      await waitForRequest((r) => r.path === DETAILED && r.at > record.at);
      // The screen closes by itself and the new report stands under this month.
      await page.getByTestId('upload_report').waitFor({ state: 'detached', timeout: 10_000 });
      // The first seven characters are year and month, the form in which the month groups are
      // named.
      const month = page.getByTestId(`care_report_month_${localDay().slice(0, 7)}`);
      const card = reportCards(month).filter({ hasText: 'Lab Report' });
      await card.waitFor({ timeout: 10_000 });
      expectEqual(await card.count(), 1, 'new report cards');
      // Counts the cards of the whole tab, seeded ones included, with the new report already
      // there. After the deletion the count must be one less, which shows that no other report
      // went with it.
      const before = await reportCards(page).count();

      const id = (await card.getAttribute('data-testid')) ?? '';
      // The delete button's id is the card's id with `_delete` added, so this presses the button
      // of the new report and not of a seeded one.
      await page.getByTestId(`${id}_delete`).click();
      await page.getByText('Are you sure you want to delete the file').waitFor();
      // The labels stand as written, not upper-cased by the dialog.
      expectEqual(
        [
          await page.getByTestId('care_delete_keep').innerText(),
          await page.getByTestId('care_delete_confirm').innerText(),
        ],
        ['No, keep it', 'yes, delete'],
        'confirmation buttons',
      );
      await page.getByTestId('care_delete_confirm').click();
      const deletion = await waitForRequest((r) => r.method === 'DELETE');
      expectEqual(
        [deletion.path, deletion.body],
        ['/v1/patientfiles', { patientid: MEMBER, fileid: 'pf-1' }],
        'deletion request',
      );
      // Waits for the reload that follows the deletion before judging the list, as the earlier
      // load still contained the report.
      await waitForRequest((r) => r.path === DETAILED && r.at > deletion.at);
      await card.waitFor({ state: 'detached', timeout: 10_000 });
      expectEqual(await reportCards(page).count(), before - 1, 'report cards after the deletion');
      // The card's absence shows what the app draws; this shows that the record is gone from the
      // service too.
      expectEqual(careState(double).files, [], 'files the double still holds');
      expectEqual(requests((r) => r.method === 'DELETE').length, 1, 'deletion requests');
    },
  },
  {
    name: 'care: a document that is neither a PDF nor a picture is refused and nothing is sent',
    async run(kit) {
      const { page, double, requests } = kit;
      await signInAs(kit);
      await openCareTab(page);
      await page.getByTestId('care_tab_reports').click();
      await page.getByTestId('care_upload_fab').click();
      await page.getByTestId('upload_report').waitFor();

      const since = now();
      // The type decides here, as the upload screen must refuse it before sending. The content is
      // plain text and is not a real picture.
      await pickAndUpload(page, {
        name: 'scan.heic',
        mimeType: 'image/heic',
        buffer: Buffer.from('not a picture the service takes'),
      });
      await expectShown(page, 'Choose a pdf file or image', { since });
      // The form comes back for another try; the screen stays.
      await page.getByTestId('upload_report_submit').waitFor({ timeout: 5_000 });
      expect(await page.getByTestId('upload_report').isVisible(), 'the screen closed');
      // Checked after the message and the returned form, when the attempt is over; an earlier
      // count of zero could simply be too soon.
      expectEqual(requests(isUploadRequest).length, 0, 'upload requests');
      expectEqual(Object.keys(careState(double).uploads).length, 0, 'files the double stored');
    },
  },
  {
    name: 'care: the appointments page lists the bookings upcoming and past; one opens its details',
    async run(kit) {
      const { page, double } = kit;
      await signInAs(kit);
      await openCareTab(page);
      // `allTextContents()` does not wait and gives an empty list when nothing is there yet, so
      // the list has to be on the page first.
      await page.getByTestId('care_appointments_list').waitFor({ timeout: 10_000 });

      // The parts of a card carry the card's id plus an ending such as `_when` or `_join`. Leaving
      // those endings out gives one match per booking, so the length of the list is the number of
      // cards.
      const cards = (prefix: string) =>
        page.locator(
          `[data-testid^="${prefix}"]:not([data-testid$="_when"]):not([data-testid$="_view"])` +
            ':not([data-testid$="_join"]):not([data-testid$="_meet"]):not([data-testid$="_photo"])',
        );
      // The visit furthest ahead first; the scan booking is no consultation and stays out.
      const upcoming = await cards('care_upcoming_').allTextContents();
      expectEqual(upcoming.length, 2, 'upcoming cards');
      expect(upcoming[0]?.includes('Dr. Neha Kulkarni'), `first upcoming: ${upcoming[0] ?? ''}`);
      expect(upcoming[1]?.includes('Dr. Kavya Rao'), `second upcoming: ${upcoming[1] ?? ''}`);
      const past = await cards('care_past_').allTextContents();
      // The latest first: the online consultation, then the completed in-clinic visit.
      expectEqual(past.length, 2, 'past cards');
      expect(past[0]?.includes('Dr. Suresh Pillai'), `past: ${past[0] ?? ''}`);
      expect(past[1]?.includes('Dr. Neha Kulkarni'), `past: ${past[1] ?? ''}`);

      const family = familyState(double);
      const [opd] = family.opdBookings[MEMBER] ?? [];
      const online = family.bookings[MEMBER]?.upcomingappointments[0];
      expect(opd && online, 'seed bookings missing');
      // Builds the expected label from the seed's date, which moves with the day of the run. The
      // parts go in as numbers, with the month lowered by one, because `Date` reads a bare date
      // string as UTC and could land on the day before. A date ending in `-03-07` with `10:30 AM`
      // gives `07 March, 10:30 AM`.
      const day = (d: unknown, withTime: string) => {
        const [y, m, dd] = String(d).split('-').map(Number);
        const at = new Date(y ?? 0, (m ?? 1) - 1, dd ?? 1);
        const monthName = at.toLocaleString('en-US', { month: 'long' });
        return `${String(at.getDate()).padStart(2, '0')} ${monthName}, ${withTime}`;
      };
      expectEqual(
        await page.getByTestId('care_upcoming_0_when').textContent(),
        day(opd.appointmentdate, '4:00 PM - 4:30 PM'),
        'visit window',
      );
      // An online booking shows its start alone, where the visit above shows a window from start
      // to end.
      expectEqual(
        await page.getByTestId('care_upcoming_1_when').textContent(),
        day(online.appointmentdate, '10:30 AM'),
        'online start',
      );
      // A hospital visit has no meeting to join; the online booking has.
      expectEqual(await page.getByTestId('care_upcoming_0_join').count(), 0, 'join on a visit');
      await page.getByTestId('care_upcoming_1_join').waitFor();

      // The visit opens as an out-patient booking still to come, for the member.
      await page.getByTestId('care_upcoming_0_view').click();
      await page.getByTestId('booking_details').waitFor({ timeout: 10_000 });
      expectEqual(
        await page.getByTestId('booking_details_kind').textContent(),
        'OPD Booking',
        'booking handed over',
      );
      expectEqual(
        await page.getByTestId('booking_details_doctor').textContent(),
        opd.doctorname,
        'doctor handed over',
      );
      expect(
        ((await page.getByTestId('booking_details_patient').textContent()) ?? '').startsWith(
          'Ravi Menon, ',
        ),
        'life handed over',
      );
      // The cancel button is the sign that the details treat the booking as still to come.
      await page.getByTestId('booking_details_cancel').waitFor();
    },
  },
  {
    name: "care: a child's care team from the landing's chooser; a doctor opens the child's booking",
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      await signInAs(kit);
      // Searches within the care network card, so a booking button elsewhere on the feed is not
      // pressed.
      await page.getByTestId('home_card_care_network').getByTestId('home_book_consult_btn').click();
      await page.getByTestId('quilvo_care').waitFor({ timeout: 10_000 });
      await page.getByTestId('quilvo_care_primary_band').waitFor({ timeout: 10_000 });
      expectEqual(
        await page.getByTestId('quilvo_care_life_name').textContent(),
        'Ravi Menon',
        'life shown first',
      );

      // The service answers the child's lookup with a team of the child's own.
      const family = familyState(double);
      // The seeded dermatologist is kept, because her seeded slots are needed for the booking at
      // the end.
      const derm = family.doctors.Dermatologist?.[0];
      expect(derm, 'seed dermatologist missing');
      const paediatrician = {
        doctorid: 'DOC401',
        firstname: 'Priya',
        lastname: 'Nair',
        primaryspeciality: 'Paediatrician',
        photohigh: '',
        consultationfees: 450,
      };
      // Replaces the whole list after the member's team has been shown, so the new team can come
      // only from the lookup made for the child. The order of the keys is the order of the names
      // expected below.
      family.doctors = { Paediatrician: [paediatrician], Dermatologist: [derm] };
      // Taken before the chooser opens, so the member's earlier benefits request cannot satisfy
      // the wait below, which asks for the child's id as well.
      const chosenAt = Date.now();

      await page.getByTestId('quilvo_care_life').click();
      await page.getByTestId('quilvo_care_chooser').waitFor();
      await page.getByTestId('quilvo_care_chooser').getByText('Diya').click();
      await page.getByTestId('quilvo_care_chooser').waitFor({ state: 'detached' });
      expectEqual(
        await page.getByTestId('quilvo_care_life_name').textContent(),
        'Diya Menon',
        'life shown after the choice',
      );
      await waitForRequest(
        (r) =>
          r.path === '/v1/corporate/patient/benefits' &&
          r.query.patientid === CHILD &&
          r.at >= chosenAt,
      );
      const band = page.getByTestId('quilvo_care_other_band');
      await band.waitFor({ timeout: 10_000 });
      // The child's team has no primary band. The count does not wait, so the other band is
      // awaited first as proof that the new team is drawn.
      expectEqual(await page.getByTestId('quilvo_care_primary_band').count(), 0, 'primary band');
      const names = await band
        .locator('[data-testid^="quilvo_care_other_doctor_"]')
        .allTextContents();
      // Name and speciality are separate elements with no space between them, so their texts run
      // together.
      expectEqual(names, ['PriyaPaediatrician', 'KavyaDermatologist'], 'the child’s doctors');

      // The member's skin consultations are free; this child's are paid.
      await page.getByTestId('quilvo_care_other_doctor_1').click();
      // The slot booking of that doctor, for the child, paid.
      await page.getByTestId('doctor_booking').waitFor({ timeout: 15_000 });
      await page.getByTestId('life_card').getByText('Diya', { exact: false }).waitFor();
      await page.getByTestId('doctor_booking_doctor').getByText('Kavya Rao').waitFor();
      await waitForRequest((r) => r.path === '/v1/slot/doctor/DOC201/15');
      await page.locator('[data-testid^="date_chip_"]').first().waitFor({ timeout: 15_000 });
      await page.locator('[data-testid^="daypart_"]').first().click();
      await page.locator('[data-testid^="slot_"]').first().click();
      await page.getByTestId('doctor_booking_proceed').click();
      // Reaching the payment page shows that the child's plan was applied: under the member's plan
      // this consultation would be free.
      await page.getByTestId('payment_details').waitFor();
      // The choice stayed on the landing: the app's own loads still ask for the member.
      expect(
        !requests((r) => r.path.startsWith('/v1/patient/detailed/')).some((r) =>
          r.path.endsWith(CHILD),
        ),
        'the app switched its selected life',
      );
    },
  },
];

// The booking details in the browser: an upcoming online booking joined and cancelled from Home
// with its payment status polled only while shown, a cancellation answered after the member went
// back, an out-patient visit whose first cancellation the service refuses, the scan booking's
// items and centre, and a past visit's prescription. The in-clinic booking and scan-to-pay, which
// no screen leads to, are opened by the preview opener.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { withShown } from '../lib/shown';
import { signInAs } from '../lib/session';

const CANCEL_ONLINE = '/v1/booking/update/cancel';
/**
 * One path serves three calls: POST books, PATCH cancels and GET lists. A filter on it therefore
 * has to name the method too, or a reload would be counted as a cancellation.
 */
const OPD_BOOKING = '/v1/opdwallet/booking';

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';
const body = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;
/**
 * The booking id is part of the path, so polls for another booking are not counted. Scan-to-pay
 * posts to the same path without an id, which this does not match.
 */
const paymentPoll = (bookingid: string) => (r: LoggedRequest) =>
  r.method === 'GET' && r.path === `/v1/opdwallet/payment/${bookingid}`;

/**
 * Ends as soon as the member has agreed. The outcome is left to the caller, since the same steps
 * lead to a success, a refusal or a late reply.
 */
async function confirmCancel(page: Page): Promise<void> {
  await page.getByTestId('booking_details_cancel').click();
  const alert = page.getByTestId('custom_alert');
  await alert.waitFor({ timeout: 10_000 });
  expectEqual(await text(page, 'custom_alert_title'), 'Confirmation', 'confirmation title');
  expectEqual(
    await text(page, 'custom_alert_description'),
    'Are you sure you want to cancel the booking',
    'confirmation text',
  );
  await alert.getByText('Yes, cancel').click();
}

async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  // The confirmation and the result use the same test ids, so waiting for the title's own text
  // keeps the description from being read off the confirmation that is just closing.
  await page.getByTestId('custom_alert_title').getByText(title).waitFor({ timeout: 10_000 });
  expectEqual(await text(page, 'custom_alert_description'), message, `${title} text`);
  await page.getByTestId('custom_alert_ok').click();
}

// The preview build's opener: a main route with its parameters, once the lives are loaded.
async function openRoute(kit: JourneyKit, route: string, params: object): Promise<void> {
  // The parameters travel as JSON in the query, and searchParams escapes them. The goto loads the
  // page afresh, so callers sign in first and the session has to outlast the load.
  const url = new URL(kit.appUrl);
  url.searchParams.set('route', route);
  url.searchParams.set('params', JSON.stringify(params));
  await kit.page.goto(url.toString());
}

async function openCare(page: Page): Promise<void> {
  await page.getByTestId('tab_care').click();
  await page.getByTestId('care_appointments_list').waitFor({ timeout: 10_000 });
}

export const journeys: Journey[] = [
  {
    name: "consultations: Home's upcoming online booking is joinable and cancelled; its payment status is polled only while shown",
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      // Taken from the double's own state, so the start time is compared with what the service
      // holds and not with a copy written here.
      const online = double.state.family.bookings[LIVES.member]?.upcomingappointments[0];
      expect(online, 'the seed has no online booking');
      await signInAs(kit);
      await page.getByTestId('view_consultation_btn_0').click({ timeout: 15_000 });
      await page.getByTestId('booking_details').waitFor({ timeout: 10_000 });
      expectEqual(await text(page, 'booking_details_kind'), 'Online Consultation', 'kind');
      // Only the end of the line is checked, because the part in front of ' at ' changes with the
      // booking's day.
      expect(
        (await text(page, 'booking_details_when')).endsWith(` at ${String(online.startime)}`),
        'the start as the service gave it',
      );
      await page.getByTestId('booking_details_join').getByText('Join Consultation').waitFor();

      // At once, then 7 s later.
      const first = await waitForRequest(paymentPoll('BKG5001'));
      // The later time excludes the first poll, so only a second one passes. The 12 s leave 5 s to
      // spare over the 7 s interval.
      await waitForRequest((r) => paymentPoll('BKG5001')(r) && r.at > first.at, 12_000);

      await confirmCancel(page);
      const cancel = await waitForRequest((r) => r.method === 'PATCH' && r.path === CANCEL_ONLINE);
      // The whole body is compared, so an extra field sent along would fail the check as well.
      expectEqual(body(cancel), { bookingid: 'BKG5001' }, 'the cancellation');
      await expectAlert(page, 'Message', 'Your booking is cancelled successfully');
      await page.getByTestId('home_screen').waitFor({ timeout: 10_000 });
      // Detached means gone from the page, not just covered by Home. A details screen that stayed
      // mounted could go on polling.
      await page.getByTestId('booking_details').waitFor({ state: 'detached', timeout: 10_000 });
      // Read only after the screen has gone, so a poll sent while it was closing is not held
      // against it.
      const left = Date.now();

      // The reload lists the bookings again without it.
      await waitForRequest(
        (r) => r.path.startsWith(`/v1/booking/patientid/${LIVES.member}/`) && r.at > cancel.at,
      );
      await page
        .getByTestId('home_card_up_next')
        .getByText('Dr. Kavya Rao')
        .waitFor({ state: 'detached', timeout: 10_000 });

      // One second longer than the polling interval: a timer left running would fire at least once
      // in this time and be counted below.
      await page.waitForTimeout(8_000);
      expectEqual(
        requests((r) => paymentPoll('BKG5001')(r) && r.at > left).length,
        0,
        'polls after leaving',
      );
    },
  },
  {
    name: 'consultations: a cancellation answered after the member went back is told over Home, and Home drops the booking',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      // Holds back the reply to the one cancellation by 4 s, which gives the steps below time to
      // leave the screen while the call is still open.
      double.faults.push({
        method: 'PATCH',
        path: CANCEL_ONLINE,
        kind: 'delay',
        delayMs: 4_000,
        times: 1,
      });
      await signInAs(kit);
      await page.getByTestId('view_consultation_btn_0').click({ timeout: 15_000 });
      await page.getByTestId('booking_details').waitFor({ timeout: 10_000 });
      await confirmCancel(page);
      // The request is logged on arrival, before its delayed reply, so this wait ends while the
      // cancellation is still pending.
      const cancel = await waitForRequest((r) => r.method === 'PATCH' && r.path === CANCEL_ONLINE);
      // Back before the service has answered.
      await page.getByTestId('booking_details_back').click();
      await page.getByTestId('home_screen').waitFor({ timeout: 10_000 });
      // Guards the journey's own premise. If the reply had already been given, the steps after
      // this would pass without testing a late answer.
      expect(cancel.doneAt === undefined, 'the member left before the reply');

      // The 10 s allowed inside expectAlert cover what is left of the 4 s delay. The alert must
      // appear even though the screen that asked for the cancellation is closed.
      await expectAlert(page, 'Message', 'Your booking is cancelled successfully');
      // Only a listing later than the cancellation counts, since Home has already loaded the same
      // bookings at sign-in.
      await waitForRequest(
        (r) => r.path.startsWith(`/v1/booking/patientid/${LIVES.member}/`) && r.at > cancel.at,
      );
      await page
        .getByTestId('home_card_up_next')
        .getByText('Dr. Kavya Rao')
        .waitFor({ state: 'detached', timeout: 10_000 });
      // Dismissing the alert must leave the member on Home. On the usual path a successful
      // cancellation goes back a screen, and here that step has already been taken.
      await page.getByTestId('home_screen').waitFor();
    },
  },
  {
    name: "consultations: the care tab's out-patient visit shows its window; a refused cancel stays, the next one goes through the wallet",
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      // The fault is limited to PATCH, so the listing and any booking on the same path still work,
      // and to one use, so the second cancellation goes through.
      double.faults.push({ method: 'PATCH', path: OPD_BOOKING, kind: 'zero', times: 1 });
      await signInAs(kit);
      await openCare(page);
      await page.getByTestId('care_upcoming_0_view').click();
      await page.getByTestId('booking_details').waitFor({ timeout: 10_000 });
      expectEqual(await text(page, 'booking_details_kind'), 'OPD Booking', 'kind');
      // An out-patient visit is shown with a span of time, where the online booking shows a single
      // start after ' at '.
      expect(
        (await text(page, 'booking_details_when')).endsWith(' between 4 PM - 4:30 PM'),
        'the window',
      );
      expectEqual(await page.getByTestId('booking_details_join').count(), 0, 'join buttons');

      await confirmCancel(page);
      await expectAlert(page, 'Error', 'Something went wrong');
      // After a refusal the details have to stay open, otherwise the second attempt below would
      // have nothing to press.
      await page.getByTestId('booking_details').waitFor();

      await confirmCancel(page);
      await expectAlert(page, 'Message', 'Your booking is cancelled successfully');
      await page.getByTestId('care_appointments_list').waitFor({ timeout: 10_000 });
      // The refused attempt is logged like the accepted one, so two entries are expected, with
      // equal bodies. The member has to confirm each of them separately.
      const cancels = requests((r) => r.method === 'PATCH' && r.path === OPD_BOOKING);
      expectEqual(
        cancels.map(body),
        [
          { bookingid: 'OPD7001', status: 'cancel' },
          { bookingid: 'OPD7001', status: 'cancel' },
        ],
        'the two cancellations',
      );
      // The time of the second cancellation is the mark, because only a listing made after the
      // accepted one can show the visit as cancelled.
      await waitForRequest(
        (r) => r.path === OPD_BOOKING && r.method === 'GET' && r.at > (cancels[1]?.at ?? 0),
      );
    },
  },
  {
    name: 'consultations: the scan booking shows its scans and centre; a past visit opens its prescription and offers no cancel',
    async run(kit) {
      const { page } = kit;
      await signInAs(kit);
      // Found by its heading and not by its number, so the journey does not depend on where the
      // scan stands among the upcoming pages.
      const scanPage = page
        .locator('[data-testid^="home_up_next_page_"]')
        .filter({ hasText: 'Your Scan Booking' });
      await scanPage.getByText('View details').click({ timeout: 15_000 });
      await page.getByTestId('scan_booking_details').waitFor({ timeout: 10_000 });
      expectEqual(
        await text(page, 'scan_details_hospital'),
        'Hospital/Lab name: ClearView Diagnostics',
        'centre',
      );
      expectEqual(await text(page, 'scan_details_patient'), 'Name: RaviMenon', 'patient');
      // textContent joins the texts of nested elements without spaces, which is why the name and
      // the two prices run together. 1800 stands before 1200.
      expectEqual(
        await text(page, 'scan_item_0'),
        'Ultrasound Abdomen₹1800₹1200',
        'first scan with its prices',
      );
      // Waited for by its text instead of being read at once, so the check holds even if the
      // contact is filled in after the rest of the screen.
      await page
        .getByTestId('scan_details_address')
        .getByText('Contact: 08041234567')
        .waitFor({ timeout: 10_000 });
      // An upcoming scan can still be cancelled. The past visit further down has to lack this same
      // button.
      await page.getByTestId('booking_details_cancel').waitFor();
      await page.getByTestId('scan_details_back').click();

      await openCare(page);
      await page.getByTestId('care_past_1_view').click();
      await page.getByTestId('booking_details').waitFor({ timeout: 10_000 });
      expectEqual(await text(page, 'booking_details_kind'), 'OPD Booking', 'kind');
      expectEqual(await page.getByTestId('booking_details_cancel').count(), 0, 'cancel buttons');
      await page.getByTestId('booking_details_prescription').click();
      await page.getByTestId('pdfimage_screen').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: "consultations: the in-clinic booking offers the doctor's days, strikes the list fee and sends the discounted one",
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      const dentist = double.state.consultations.opdDoctors.dentist?.bengaluru?.[0];
      const hospitals = (dentist?.hospitals ?? []) as Record<string, unknown>[];
      // Stops here with a clear message if the seed changes. Without it, the later steps would
      // fail on a screen opened with no doctor.
      expect(dentist && hospitals[0], 'the seed has no in-clinic dentist');
      await signInAs(kit);
      // The hospitals list is replaced by its first entry: the spread copies the doctor, and the
      // later key overrides the array with the single record that the screen is given.
      await openRoute(kit, 'consultation', {
        screen: 'offline_consult_booking',
        params: {
          offlineDoctorsDetails: { ...dentist, hospitals: hospitals[0] },
          selected_speciality: 'Dentist (Offline)',
          sepeciality: 'Dentist',
        },
      });
      await page.getByTestId('offline_consult').waitFor({ timeout: 20_000 });
      // Both fees are shown, 500 as the list price and 300 as the charge. The request further down
      // has to carry the 300.
      expectEqual(await text(page, 'offline_consult_list_price'), '₹ 500', 'list fee');
      expectEqual(await text(page, 'offline_consult_price'), '₹ 300', 'fee charged');

      const chips = page.locator('[data-testid^="offline_date_"]');
      // evaluateAll does not wait and would return an empty list on a page still loading, so the
      // first chip is awaited before the ids are read.
      await chips.first().waitFor();
      const dates = (await chips.evaluateAll((els) => els.map((e) => e.dataset.testid ?? ''))).map(
        (id) => id.replace('offline_date_', ''),
      );
      // The date is built from its parts, with the month lowered by one because Date counts months
      // from 0. Parsing the bare text would take it as UTC midnight, which west of Greenwich falls
      // on the day before and gives the wrong weekday.
      const weekdays = dates.map((d) => {
        const [y, m, dd] = d.split('-').map(Number);
        return new Date(y ?? 0, (m ?? 1) - 1, dd ?? 1).getDay();
      });
      // Mondays and Thursdays lie three and four days apart, so how many fall within a run of days
      // depends on the day it starts. A range keeps the journey from failing on certain weekdays.
      expect(dates.length >= 2 && dates.length <= 3, `dates offered: ${dates.join(', ')}`);
      expect(
        weekdays.every((w) => w === 1 || w === 4),
        `only Mondays and Thursdays: ${dates.join(', ')}`,
      );

      await chips.first().click();
      expectEqual(await text(page, 'offline_window_0'), '9:30 AM - 10:30 AM', 'first window');
      await page.getByTestId('offline_window_0').click();
      await page.getByTestId('offline_consult_proceed').click();
      await page.getByTestId('offline_consult_summary').waitFor();
      // The proceed button has the same test id in both steps, so the summary is awaited before
      // this press. The double click must still send a single request, which is counted below.
      await page.getByTestId('offline_consult_proceed').dblclick();
      await page.getByTestId('offline_consult_done').waitFor({ timeout: 10_000 });
      const sent = await waitForRequest((r) => r.method === 'POST' && r.path === OPD_BOOKING);
      // The label '9:30 AM - 10:30 AM' goes out in 24-hour form as '09:30 - 10:30', and the date
      // is the one read from the first chip's id. The amount's key is compared as the app spells
      // it.
      expectEqual(
        [body(sent).ammount, body(sent).appointmenttimings, body(sent).appointmentdate],
        [300, '09:30 - 10:30', dates[0]],
        'the booking request',
      );
      expectEqual(body(sent).hcdoctorid, dentist.id, 'the doctor record id');
      expectEqual(
        requests((r) => r.method === 'POST' && r.path === OPD_BOOKING).length,
        1,
        'requests sent',
      );
      await page.getByTestId('offline_back_home').click();
      await page.getByTestId('home_screen').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'consultations: scan-to-pay refuses a code without a UPI address and pays a confirmed payee once',
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      // Matches the POST that pays. Status polls are GETs with the booking id at the end of the
      // path, so they do not enter the count.
      const PAYMENT = (r: LoggedRequest) =>
        r.method === 'POST' && r.path === '/v1/opdwallet/payment';
      await signInAs(kit);
      await openRoute(kit, 'consultationDetails', {
        screen: 'consulatation_pay',
        params: { consultation: { bookingid: 'OPD7002', patientid: LIVES.member } },
      });
      await page.getByTestId('upi_scanner').waitFor({ timeout: 20_000 });
      await page.getByText('Scan the QR code').waitFor();

      // The address 'bad' has no @ and is refused, while 'abc@bank' below is accepted. The code is
      // otherwise well formed, so it is the address that decides.
      await page.getByTestId('qr_text_input').fill('upi://pay?pa=bad&pn=Y');
      // The click is handed over as a function, which lets withShown run it as part of its own
      // check for the message.
      await withShown(page, 'This code does not hold a UPI address.', () =>
        page.getByTestId('qr_text_submit').click(),
      );
      expectEqual(await page.getByTestId('upi_confirm').count(), 0, 'confirm views');

      await page.getByTestId('qr_text_input').fill('upi://pay?pa=abc@bank&pn=John%20Doe&am=10');
      await page.getByTestId('qr_text_submit').click();
      await page.getByTestId('upi_confirm').waitFor();
      // The name is shown decoded: John%20Doe in the code becomes 'John Doe', and it is sent in
      // that form too.
      expectEqual(await text(page, 'upi_payee_name'), 'John Doe', 'payee name');
      expectEqual(await text(page, 'upi_payee_id'), 'abc@bank', 'payee address');
      // Reading a valid code must only open the confirm view. Nothing may be paid until the member
      // presses the button there.
      expectEqual(requests(PAYMENT).length, 0, 'payments before "Pay"');

      await page.getByTestId('upi_pay').dblclick();
      const paid = await waitForRequest(PAYMENT);
      // The whole body is compared. The code's am=10 does not appear in it, so the request names
      // the payee and the booking but no amount.
      expectEqual(
        body(paid),
        {
          location: 'Optional',
          upiid: 'abc@bank',
          upiname: 'John Doe',
          patientid: LIVES.member,
          bookingid: 'OPD7002',
        },
        'the payment request',
      );
      await page.getByTestId('custom_alert_title').getByText('Payment request sent').waitFor({
        timeout: 10_000,
      });
      await page.getByTestId('upi_pay_screen').waitFor({ state: 'detached', timeout: 10_000 });
      // Counted after the screen has gone, by which time a second payment from the double click
      // would have been logged too.
      expectEqual(requests(PAYMENT).length, 1, 'payments sent');
    },
  },
];

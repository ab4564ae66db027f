// The booking details in the browser: an upcoming online booking joined and cancelled from Home
// with its payment status polled only while shown, an out-patient visit whose first cancellation
// the service refuses, the scan booking's items and centre, and a past visit's prescription.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey } from '../lib/journey';
import { signInAs } from '../lib/session';

const CANCEL_ONLINE = '/v1/booking/update/cancel';
const OPD_BOOKING = '/v1/opdwallet/booking';

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';
const body = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;
const paymentPoll = (bookingid: string) => (r: LoggedRequest) =>
  r.method === 'GET' && r.path === `/v1/opdwallet/payment/${bookingid}`;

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
  await page.getByTestId('custom_alert_title').getByText(title).waitFor({ timeout: 10_000 });
  expectEqual(await text(page, 'custom_alert_description'), message, `${title} text`);
  await page.getByTestId('custom_alert_ok').click();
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
      const online = double.state.family.bookings[LIVES.member]?.upcomingappointments[0];
      expect(online, 'the seed has no online booking');
      await signInAs(kit);
      await page.getByTestId('view_consultation_btn_0').click({ timeout: 15_000 });
      await page.getByTestId('booking_details').waitFor({ timeout: 10_000 });
      expectEqual(await text(page, 'booking_details_kind'), 'Online Consultation', 'kind');
      expect(
        (await text(page, 'booking_details_when')).endsWith(` at ${String(online.startime)}`),
        'the start as the service gave it',
      );
      await page.getByTestId('booking_details_join').getByText('Join Consultation').waitFor();

      // At once, then 7 s later.
      const first = await waitForRequest(paymentPoll('BKG5001'));
      await waitForRequest((r) => paymentPoll('BKG5001')(r) && r.at > first.at, 12_000);

      await confirmCancel(page);
      const cancel = await waitForRequest((r) => r.method === 'PATCH' && r.path === CANCEL_ONLINE);
      expectEqual(body(cancel), { bookingid: 'BKG5001' }, 'the cancellation');
      await expectAlert(page, 'Message', 'Your booking is cancelled successfully');
      await page.getByTestId('home_screen').waitFor({ timeout: 10_000 });
      await page.getByTestId('booking_details').waitFor({ state: 'detached', timeout: 10_000 });
      const left = Date.now();

      // The reload lists the bookings again without it.
      await waitForRequest(
        (r) => r.path.startsWith(`/v1/booking/patientid/${LIVES.member}/`) && r.at > cancel.at,
      );
      await page
        .getByTestId('home_card_up_next')
        .getByText('Dr. Kavya Rao')
        .waitFor({ state: 'detached', timeout: 10_000 });

      await page.waitForTimeout(8_000);
      expectEqual(
        requests((r) => paymentPoll('BKG5001')(r) && r.at > left).length,
        0,
        'polls after leaving',
      );
    },
  },
  {
    name: "consultations: the care tab's out-patient visit shows its window; a refused cancel stays, the next one goes through the wallet",
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      double.faults.push({ method: 'PATCH', path: OPD_BOOKING, kind: 'zero', times: 1 });
      await signInAs(kit);
      await openCare(page);
      await page.getByTestId('care_upcoming_0_view').click();
      await page.getByTestId('booking_details').waitFor({ timeout: 10_000 });
      expectEqual(await text(page, 'booking_details_kind'), 'OPD Booking', 'kind');
      expect(
        (await text(page, 'booking_details_when')).endsWith(' between 4:00 PM - 4:30 PM'),
        'the window',
      );
      expectEqual(await page.getByTestId('booking_details_join').count(), 0, 'join buttons');

      await confirmCancel(page);
      await expectAlert(page, 'Error', 'Something went wrong');
      await page.getByTestId('booking_details').waitFor();

      await confirmCancel(page);
      await expectAlert(page, 'Message', 'Your booking is cancelled successfully');
      await page.getByTestId('care_appointments_list').waitFor({ timeout: 10_000 });
      const cancels = requests((r) => r.method === 'PATCH' && r.path === OPD_BOOKING);
      expectEqual(
        cancels.map(body),
        [
          { bookingid: 'OPD7001', status: 'cancel' },
          { bookingid: 'OPD7001', status: 'cancel' },
        ],
        'the two cancellations',
      );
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
      expectEqual(
        await text(page, 'scan_item_0'),
        'Ultrasound Abdomen₹1800₹1200',
        'first scan with its prices',
      );
      await page
        .getByTestId('scan_details_address')
        .getByText('Contact: 08041234567')
        .waitFor({ timeout: 10_000 });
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
];

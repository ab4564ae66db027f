// The consultation road in the browser: a paid booking through the checkout sheet, a cancelled
// payment, a booking that fails after the payment and is retried without a second charge, a kept
// payment that books only its own slot, a free booking against a child's care task, a benefit
// card's booking the plan covers, and the request when no doctor is there.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { expectShown, now } from '../lib/shown';
import { signInAs } from '../lib/session';

/**
 * The paths are compared whole by posted below, so a count for one of them never takes in a longer
 * path that merely begins the same way. BOOKING also names the call that the fault entries make
 * fail.
 */
const ORDER = '/v1/order/paymentorder/custom';
const BOOKING = '/v1/customer/booking/create';
const REQUEST = '/v1/customer/booking/request';

/**
 * Builds a test on method and exact path that serves two uses: requests(...) takes it to list what
 * has been logged so far, and waitForRequest takes it to wait for a request.
 */
const posted = (path: string) => (r: LoggedRequest) => r.method === 'POST' && r.path === path;
/**
 * A request that was not found gives an empty object, so the comparison that follows reports an
 * undefined field instead of stopping on a property read.
 */
const body = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;

async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('home_card_consult').getByTestId('home_book_consult_btn').click();
  await page.getByTestId('speciality_picker').waitFor({ timeout: 15_000 });
}

/**
 * The tile is looked up inside the given block, so the step also proves that the speciality is
 * listed there. With 'speciality_not_included' it fails if the tile has moved to another group.
 */
async function pickSpeciality(page: Page, code: string, block: string): Promise<void> {
  await page.getByTestId(block).getByTestId(`speciality_tile_${code}`).click();
  await page.getByTestId('speciality_proceed').click();
}

// The first doctor, then the first date's first day part and its first slot, then the confirm
// view.
async function chooseFirstSlot(page: Page): Promise<void> {
  // Every step takes the first entry of its list, which makes the choice repeatable: a later visit
  // to the first date can find the same slot again. The wait for the confirm view at the end lets
  // callers read its rows at once.
  await page.getByTestId('doctor_card_0').click({ timeout: 15_000 });
  await page.getByTestId('doctor_selector_proceed').click();
  // A day has several chips, parts and slots under one prefix, and Playwright refuses to act on a
  // locator that matches more than one element, hence first() here and on the next two lines.
  await page.locator('[data-testid^="date_chip_"]').first().waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="daypart_"]').first().click();
  await page.locator('[data-testid^="slot_"]').first().click();
  await page.getByTestId('doctor_booking_proceed').click();
  await page.getByTestId('booking_confirm_view').waitFor();
}

// From the confirm view back to the slots: a date chip, its first day part's first slot, and
// the confirm view again.
async function changeTo(page: Page, date: 'first' | 'last'): Promise<void> {
  // Works only from the confirm view, since the button that leads back to the slots is looked for
  // there.
  await page.getByTestId('booking_change').click({ timeout: 6_000 });
  const chips = page.locator('[data-testid^="date_chip_"]');
  // 'last' gives another date only when more than one chip is offered, so the caller compares
  // booking_when afterwards to be sure that the slot really changed.
  await (date === 'first' ? chips.first() : chips.last()).click();
  // The open day part stays open across dates.
  if ((await page.locator('[data-testid^="slot_"]').count()) === 0) {
    // Reached only when no slot is on the page. The count above does not wait, it reads the page
    // as it stands, and a day part that is already open is left alone.
    await page.locator('[data-testid^="daypart_"]').first().click();
  }
  await page.locator('[data-testid^="slot_"]').first().click();
  await page.getByTestId('doctor_booking_proceed').click();
  await page.getByTestId('booking_confirm_view').waitFor();
}

/**
 * Stops before any money moves: the order is sent only when a journey presses confirm_booking. The
 * Neurologist is picked from the not-included block, which is what makes this booking a paid one.
 */
async function paidUpToConfirm(kit: JourneyKit): Promise<void> {
  await signInAs(kit);
  await openPicker(kit.page);
  await pickSpeciality(kit.page, 'Neurologist', 'speciality_not_included');
  await chooseFirstSlot(kit.page);
}

/**
 * textContent waits for the element to exist but not for its text to settle, so callers first wait
 * for the view that holds it.
 */
const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

export const journeys: Journey[] = [
  {
    name: 'consultations: a paid Neurologist booking is ordered, paid in the sheet, booked and shown on Home',
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      await paidUpToConfirm(kit);
      // The three rows have to agree with each other: 562 less the discount of 112 is the 450
      // shown as the total, then in the sheet, then sent in the order.
      expectEqual(await text(page, 'fee_row'), '562', 'fee row');
      expectEqual(await text(page, 'fee_discount'), '- 112', 'discount row');
      expectEqual(await text(page, 'fee_total'), '₹ 450', 'total row');

      await page.getByTestId('confirm_booking').click();
      await page.getByTestId('checkout_sheet').waitFor({ timeout: 10_000 });
      expectEqual(
        await text(page, 'checkout_amount'),
        '₹ 450',
        'the sheet shows the fee in rupees',
      );
      await page.getByTestId('checkout_pay').click();
      await page.getByTestId('booking_done').waitFor({ timeout: 10_000 });

      // Read without waiting, because the booking_done view has already appeared by now and the
      // order comes before the payment in the sheet.
      const order = body(requests(posted(ORDER))[0]);
      expectEqual(order.amount, 450, 'the order is for the fee itself');
      // The task and activity ids come from the reply to the order, not from a care task. They tie
      // the booking to its payment, so a booking that lost them would show here as undefined
      // entries.
      const booking = body(await waitForRequest(posted(BOOKING)));
      expectEqual(
        [booking.tid, booking.activityid, booking.type, booking.activityname, booking.doctorid],
        ['TSK-ORD-1', 'ACT-ORD-1', 'nonepisodic', 'consultation', 'DOC401'],
        'the booking carries the order task',
      );

      await page.getByTestId('go_to_bookings').click();
      await page.getByTestId('tab_home').waitFor({ timeout: 15_000 });
      // Going home has to return to the existing tabs. If a second shell were opened on top of the
      // first, the count would be 2.
      expectEqual(await page.getByTestId('tab_home').count(), 1, 'one tab shell');
      await page
        .getByTestId('home_card_up_next')
        .getByText('Arjun Nair', { exact: false })
        .first()
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'consultations: a payment cancelled in the sheet books nothing',
    async run(kit) {
      const { page, requests } = kit;
      await paidUpToConfirm(kit);
      // The failure line gives way to the button again after a few seconds.
      const since = now();
      // The time is read before this click because the alert checks below take a while, and the
      // failure line may have come and gone by the time it is looked for.
      await page.getByTestId('confirm_booking').click();
      await page.getByTestId('checkout_cancel').click({ timeout: 10_000 });
      expectEqual(await text(page, 'custom_alert_title'), 'Payment cancelled', 'alert title');
      expectEqual(
        await text(page, 'custom_alert_description'),
        'Payment has been cancelled!',
        'alert message',
      );
      await expectShown(page, 'Booking Consultation has failed please try again', { since });
      await page.getByTestId('custom_alert_ok').click();
      // The button has to come back after the failure line, so that the member can try again
      // without leaving the view.
      await page.getByTestId('confirm_booking').waitFor({ timeout: 6_000 });
      // One order and no booking together show the sequence: the order is created before the sheet
      // opens, and the booking is sent only once the payment has succeeded.
      expectEqual(requests(posted(BOOKING)).length, 0, 'bookings sent');
      expectEqual(requests(posted(ORDER)).length, 1, 'orders sent');
    },
  },
  {
    name: 'consultations: a booking refused after the payment is retried alone, and a double click orders once',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      // Spoils one booking call only, through times: 1. The first POST fails and the retry gets
      // the normal reply. It is pushed before the journey starts so that it is in place when the
      // payment completes.
      double.faults.push({ method: 'POST', path: BOOKING, kind: 'zero', times: 1 });
      await paidUpToConfirm(kit);
      const since = now();
      // Both clicks land before the sheet is dealt with. The order count at the end would be 2 if
      // the second click started an order of its own.
      await page.getByTestId('confirm_booking').dblclick();
      await page.getByTestId('checkout_pay').click({ timeout: 10_000 });
      await waitForRequest(posted(BOOKING));
      // The failure line says the payment was received.
      await expectShown(
        page,
        'Your payment has been received, but booking the consultation has failed. Please try again',
        { since },
      );
      // The same button now retries. The timeout leaves time for the failure line to give way to
      // it, and no checkout step follows because the payment is already held.
      await page.getByTestId('confirm_booking').click({ timeout: 6_000 });
      await page.getByTestId('booking_done').waitFor({ timeout: 10_000 });
      // Counted at the very end, so the single order covers both the double click and the retry.
      expectEqual(requests(posted(ORDER)).length, 1, 'orders sent');
      const bookings = requests(posted(BOOKING));
      expectEqual(bookings.length, 2, 'bookings sent');
      // The second booking has to carry the task id of the first, which is how the payment already
      // made is used instead of a new one.
      expectEqual(body(bookings[1]).tid, body(bookings[0]).tid, 'the retry books the same order');
    },
  },
  {
    name: 'consultations: a payment kept after a refused booking books only the slot it was ordered for',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      double.faults.push({ method: 'POST', path: BOOKING, kind: 'zero', times: 1 });
      await paidUpToConfirm(kit);
      // Kept from before the payment, because it is needed three times later: to prove the slot
      // changed, to build the note's text, and to recognise the paid slot on return.
      const paidWhen = await text(page, 'booking_when');
      await page.getByTestId('confirm_booking').click();
      await page.getByTestId('checkout_pay').click({ timeout: 10_000 });
      // The refused booking must have been sent before the slot is changed, otherwise the payment
      // would not yet be held when the other slot is chosen.
      await waitForRequest(posted(BOOKING));

      await changeTo(page, 'last');
      expect((await text(page, 'booking_when')) !== paidWhen, 'another slot is chosen');
      expectEqual(
        await text(page, 'held_payment_note'),
        `The payment already taken is kept for your first choice, ${paidWhen}. Choose that slot again to book it.`,
        'the note',
      );
      // Confirming a slot that was not paid for must neither open the sheet nor send a booking.
      // The sheet is checked just below, and a stray booking would turn up as a third row in the
      // list at the end.
      await page.getByTestId('confirm_booking').click();
      await page.getByTestId('held_payment_note').waitFor();
      expectEqual(await page.getByTestId('checkout_sheet').count(), 0, 'checkout sheets');

      // The first date's first slot is what chooseFirstSlot took at the start, so this leads back
      // to the paid slot and the note has to disappear.
      await changeTo(page, 'first');
      expectEqual(await text(page, 'booking_when'), paidWhen, 'the paid slot again');
      expectEqual(await page.getByTestId('held_payment_note').count(), 0, 'notes');
      await page.getByTestId('confirm_booking').click();
      await page.getByTestId('booking_done').waitFor({ timeout: 10_000 });
      expectEqual(requests(posted(ORDER)).length, 1, 'orders sent');
      const bookings = requests(posted(BOOKING)).map(body);
      const order = body(requests(posted(ORDER))[0]);
      // The expected slot is read from the order itself. Two rows are right: the refused attempt
      // and the retry, both for the ordered slot and both with the order's task.
      expectEqual(
        bookings.map((b) => [b.slotid, b.tid]),
        [
          [order.slotid, 'TSK-ORD-1'],
          [order.slotid, 'TSK-ORD-1'],
        ],
        'both bookings are for the slot the payment was ordered for',
      );
    },
  },
  {
    name: "consultations: a child's care-task card books free against the task",
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      await signInAs(kit, { life: LIVES.child2 });
      // The care-task card skips the speciality picker and leads straight to the doctors, so
      // chooseFirstSlot can follow at once.
      await page.getByTestId('home_next_activity_btn').click({ timeout: 15_000 });
      await chooseFirstSlot(page);
      // isVisible answers at once and gives false for an element that does not exist. That is
      // enough here because chooseFirstSlot has already waited for the confirm view.
      expect(!(await page.getByTestId('payment_details').isVisible()), 'no payment details');
      await page.getByTestId('confirm_booking').click();
      await page.getByTestId('booking_done').waitFor({ timeout: 10_000 });
      expectEqual(requests(posted(ORDER)).length, 0, 'orders sent');
      // The whole request is kept, not just its body, because its time is needed to tell the
      // reloads below from earlier ones.
      const booking = await waitForRequest(posted(BOOKING));
      // The task id is the care task's own, TSK9101, where a paid booking carries the one made by
      // its order.
      expectEqual(
        [body(booking).tid, body(booking).type, body(booking).patientid],
        ['TSK9101', 'nonepisodic', LIVES.child2],
        'the booking against the task',
      );
      // The reload of activities, bookings and next activity for the child.
      await waitForRequest(
        (r) => r.path.startsWith(`/v1/activity/patientid/${LIVES.child2}/`) && r.at >= booking.at,
      );
      // The same path may have been requested when the child's home was first loaded. Comparing
      // with the booking's time rules those calls out, and >= still accepts a reload logged in the
      // same millisecond.
      await waitForRequest(
        (r) => r.path === `/v1/activity/nextact/${LIVES.child2}` && r.at >= booking.at,
      );
    },
  },
  {
    name: 'consultations: a benefit card opens a booking the plan covers, with no payment asked even where the plan gives no flag',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      // The plan lists the diet consultation without saying who pays: the card still shows.
      double.state.family.services[LIVES.member] = [
        { activity: 'dietconsultation', payment: null as unknown as boolean },
      ];
      // Sign-in comes after the plan is replaced, so that the app loads the changed services and
      // not the seeded ones.
      await signInAs(kit);
      await page.getByTestId('tab_benefits').click();
      await page.getByTestId('benefit_card_btn_dietconsultation').click({ timeout: 15_000 });
      await chooseFirstSlot(page);
      expectEqual(await page.getByTestId('payment_details').count(), 0, 'payment details');
      await page.getByTestId('confirm_booking').click();
      await page.getByTestId('booking_done').waitFor({ timeout: 10_000 });
      const booking = body(await waitForRequest(posted(BOOKING)));
      // There is neither a care task nor an order behind this booking, so tid has to be missing
      // from the body, which reads as undefined. The type is 'episodic', unlike the paid and the
      // care-task bookings.
      expectEqual(
        [booking.doctorid, booking.type, booking.tid, booking.activityname],
        ['DOC301', 'episodic', undefined, 'dietconsultation'],
        'a single consultation the plan covers',
      );
      expectEqual(requests(posted(ORDER)).length, 0, 'payment orders sent');
      expectEqual(await page.getByTestId('checkout_sheet').count(), 0, 'checkout sheets');
    },
  },
  {
    name: 'consultations: with no Urologist anywhere the request is sent for a window',
    async run(kit) {
      const { page, waitForRequest } = kit;
      await signInAs(kit);
      await openPicker(page);
      await pickSpeciality(page, 'Urologist', 'speciality_not_included');
      // After the same picker steps as for a paid booking, this view appears in place of the
      // doctor cards when no doctor is found.
      await page.getByTestId('asap_request').waitFor({ timeout: 15_000 });
      await page.getByTestId('asap_window_0').click();
      await page.getByTestId('asap_request_proceed').click();
      // The button has the same test id on both views. Without this wait the second click could
      // hit the first view again, and the request would not be sent.
      await page.getByTestId('asap_confirm_view').waitFor();
      await page.getByTestId('asap_request_proceed').click();
      await page.getByTestId('asap_done').waitFor({ timeout: 10_000 });
      const request = body(await waitForRequest(posted(REQUEST)));
      // There is no real slot, so slotid holds the word 'request', and the call goes to the
      // request path instead of the booking one.
      expectEqual(
        [request.slotid, request.selected_dept, request.activityname, request.status],
        ['request', 'Urologist', 'consultation', 'booked'],
        'the request',
      );
      await page.getByTestId('asap_back_home').click();
      await page.getByTestId('tab_home').waitFor({ timeout: 10_000 });
      expectEqual(await page.getByTestId('tab_home').count(), 1, 'one tab shell');
    },
  },
];

/*
 * Covers the confirmation of a doctor's slot on its three paths: paid, against a task, and free.
 * The first half checks the pure builders of bodies, options, texts and event properties. The
 * second half runs confirmBooking with fake dependencies that log their calls, so the order of
 * ordering, paying and booking can be compared. Its central rule is that a payment whose booking
 * failed is handed back to the caller and may be used again only for the slot it was taken for.
 */
import { callService } from '../../core/services/outcome';
import {
  bookedText,
  bookingBody,
  checkoutOptions,
  confirmBooking,
  confirmedProps,
  heldPaymentNote,
  orderBody,
  paidFor,
  reloadTargetOf,
  readOrder,
  type ConfirmDeps,
  type ConfirmInput,
  type PaidOrder,
} from '../confirmBooking';

/**
 * The start time is in 24-hour form and yet carries a suffix; the expected texts turn it into 3:30
 * pm.
 */
const SLOT = { slotid: 'SLT9', date: '2026-06-12', startime: '15:30:00 pm', status: 'open' };
const DOCTOR = { doctorid: 'DOC401', firstname: 'Arjun', consultationfees: 450 };
const LIFE = { patientid: 'PAT1001', firstname: 'ravi', lastname: 'menon', mobile: '919876543210' };

/**
 * The defaults describe a paid consultation without a task. Each case overrides just the fields
 * that choose another path.
 */
function input(changes: Partial<ConfirmInput> = {}): ConfirmInput {
  return {
    life: LIFE,
    slot: SLOT,
    doctorId: 'DOC401',
    doctor: DOCTOR,
    sepeciality: 'Neurologist',
    taskId: undefined,
    paidconsult: true,
    ...changes,
  };
}

const PAYMENT = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig',
};
/**
 * The task here is TSK7, deliberately different from the TSK1 that inputs carry, so a test can
 * tell which of the two was used.
 */
const PAID: PaidOrder = {
  orderId: 'order_1',
  orderData: { taskid: 'TSK7', activityid: 'ACT7' },
  payment: PAYMENT,
  slot: SLOT,
};

describe('the bodies by path', () => {
  it('orders the fee itself, never the inflated row', () => {
    // The doctor has no last name, and the expected doctorname keeps the space after the first
    // one. The fee of 450 goes in unchanged.
    expect(orderBody(input())).toEqual({
      amount: 450,
      mobile: '919876543210',
      patientname: 'ravi menon',
      activityname: 'consultation',
      procedureType: 'consultation',
      patientid: 'PAT1001',
      source: 'app',
      doctorid: 'DOC401',
      slotid: 'SLT9',
      doctorname: 'Arjun ',
      slottime: '3:30 pm',
      slotdate: '2026-06-12',
    });
  });

  it('opens the checkout with the order and the payer', () => {
    const options = checkoutOptions(input(), 'order_1', {
      key: 'rzp_test_x',
      image: 'http://assets/qv-logo.png',
      color: '#1E3868',
    });
    // The payer's name is capitalised for the checkout, whereas the order body keeps it as stored,
    // in lower case.
    expect(options).toMatchObject({
      amount: 450,
      currency: 'INR',
      order_id: 'order_1',
      key: 'rzp_test_x',
      name: 'Quilvo Health',
      description: 'Credits towards consultation',
      prefill: { contact: '919876543210', name: 'Ravi Menon' },
      theme: { color: '#1E3868' },
    });
  });

  const base = { doctorid: 'DOC401', online: true, patientid: 'PAT1001', slotid: 'SLT9' };
  // The paid row has both tasks to choose from and must book against TSK7 from the order, not TSK1
  // from the input. In the free row an empty task id leads to an episodic booking with no tid.
  it.each([
    [
      'paid',
      input({ taskId: 'TSK1' }),
      PAID,
      { tid: 'TSK7', activityid: 'ACT7', type: 'nonepisodic' },
    ],
    [
      'task',
      input({ paidconsult: false, taskId: 'TSK1' }),
      null,
      { tid: 'TSK1', type: 'nonepisodic' },
    ],
    ['free', input({ paidconsult: false, taskId: '' }), null, { type: 'episodic' }],
  ] as const)('the %s booking', (path, given, paid, own) => {
    expect(bookingBody(path, given, paid)).toEqual({
      ...base,
      activityname: 'consultation',
      status: 'booked',
      source: 'app',
      ...own,
    });
  });

  // Pulmonologist has no activity, so the key has to be missing from the order, the booking and
  // the event alike.
  it('carries no activity name for a department without one', () => {
    const given = input({ sepeciality: 'Pulmonologist' });
    expect(orderBody(given)).not.toHaveProperty('activityname');
    expect(bookingBody('paid', given, PAID)).not.toHaveProperty('activityname');
    expect(confirmedProps('paid', given, PAID)).not.toHaveProperty('activityname');
  });

  // The texts are compared exactly: the task and free ones have two spaces before "at", the paid
  // one has a single space. The reload target differs as well, with only the free path reloading
  // the bookings.
  it.each([
    ['paid', 'GetbenefitspageDetails', 'Your slot has been booked for 12 June at 3:30 pm'],
    ['task', 'GetbenefitspageDetails', 'Your slot has been booked for 12 June  at 3:30 pm'],
    ['free', 'getBookingsDetails', 'Your slot has been booked for 12 June  at 3:30 pm'],
  ] as const)('after a %s booking: reload %s, "%s"', (path, target, text) => {
    expect(reloadTargetOf(path)).toBe(target);
    expect(bookedText(path, SLOT)).toBe(text);
  });

  it('reports a paid booking with the order and payment ids but not the signature', () => {
    // An exact comparison, so a signature that slipped into the event would fail the test.
    expect(confirmedProps('paid', input(), PAID)).toEqual({
      doctorid: 'DOC401',
      paid: true,
      amount: 450,
      activityname: 'consultation',
      slotid: 'SLT9',
      orderid: 'order_1',
      tid: 'TSK7',
      activityid: 'ACT7',
      activitybooking: true,
      slot_id: 'SLT9',
      selected_dept: 'Neurologist',
      patient: 'ravi',
      patientid: 'PAT1001',
      selected_docName: 'Arjun ',
      slot_date: '12-Jun-2026',
      slot_time: '3:30 pm',
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
    });
    // The doctor's fee is still 450 in this input, but a free booking reports no amount and no
    // task.
    const free = confirmedProps('free', input({ paidconsult: false }), null);
    expect(free).toMatchObject({ paid: false, activitybooking: false });
    expect(free).not.toHaveProperty('amount');
    expect(free).not.toHaveProperty('tid');
  });
});

/**
 * Builds the dependencies for one run. Each answer left out succeeds, so a case names only the
 * step that it wants to go wrong.
 */
function deps(answers: {
  order?: () => Promise<unknown>;
  checkout?: () => Promise<typeof PAYMENT>;
  book?: () => Promise<unknown>;
}) {
  // Holds the steps in the order they happened; each entry is added before the answer comes, so
  // refused and rejected calls count too.
  const calls: string[] = [];
  const events: [string, unknown][] = [];
  const d: ConfirmDeps = {
    createOrder: jest.fn((body) => {
      calls.push(`order ${String(body.amount)}`);
      const answer =
        answers.order ??
        (() => Promise.resolve({ status: 1, order: { id: 'order_1' }, orderData: PAID.orderData }));
      // The real callService and readOrder are used here, so a malformed order answer is caught by
      // the same code as in the app.
      return callService(answer, readOrder);
    }),
    openCheckout: jest.fn(() => {
      calls.push('checkout');
      return (answers.checkout ?? (() => Promise.resolve(PAYMENT)))();
    }),
    book: jest.fn((body) => {
      calls.push(`book ${String(body.tid)}`);
      // Goes through the real callService, which turns a rejected promise into an outcome instead
      // of letting it escape.
      return callService(answers.book ?? (() => Promise.resolve({ status: 1 })));
    }),
    track: (event, props) => events.push([event, props]),
    report: jest.fn(),
    alertCancelled: jest.fn(),
    notify: jest.fn(),
    setReload: jest.fn(),
    checkout: { key: 'k', image: 'i', color: 'c' },
  };
  return { d, calls, events };
}

describe('the confirmation', () => {
  it('orders, pays and books against the order task', async () => {
    const { d, calls, events } = deps({});
    await expect(confirmBooking(input({ taskId: 'TSK1' }), d)).resolves.toEqual({
      kind: 'booked',
      path: 'paid',
    });
    // The input has TSK1, but paidconsult is true, so the paid path wins and the booking uses the
    // order's TSK7.
    expect(calls).toEqual(['order 450', 'checkout', 'book TSK7']);
    expect(d.setReload).toHaveBeenCalledWith('GetbenefitspageDetails');
    expect(events.map(([e]) => e)).toEqual(['booking_confirmed']);
    expect(d.notify).toHaveBeenCalledWith(
      'Congratulations! Your booking has been confirmed successfully.',
      'Your slot has been booked for 12 June at 3:30 pm',
    );
  });

  // A refusal is an answer from the service, so its fields go into the event. Nothing has been
  // paid at this point, hence paid is null.
  it('opens no checkout for a refused order and reports its fields', async () => {
    const { d, calls, events } = deps({ order: () => Promise.resolve({ status: 0, msg: 'No' }) });
    await expect(confirmBooking(input(), d)).resolves.toEqual({ kind: 'failed', paid: null });
    expect(calls).toEqual(['order 450']);
    expect(events).toEqual([['booking_failed', { status: 0, msg: 'No' }]]);
  });

  // Unlike a refusal, these two give no usable answer. They go to report and send no
  // booking_failed event.
  it.each([
    ['an order that throws', () => Promise.reject(new Error('offline'))],
    ['an accepted order without its order', () => Promise.resolve({ status: 1 })],
  ])('%s: reported, no event, no checkout', async (_n, order) => {
    const { d, calls, events } = deps({ order });
    await expect(confirmBooking(input(), d)).resolves.toEqual({ kind: 'failed', paid: null });
    expect(calls).toEqual(['order 450']);
    expect(events).toEqual([]);
    expect(d.report).toHaveBeenCalled();
  });

  it('alerts "Payment cancelled" only when the checkout rejects', async () => {
    const rejection = { code: 0, description: 'Payment cancelled by user' };
    // The gateway rejects with a plain record, not an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    const { d, calls, events } = deps({ checkout: () => Promise.reject(rejection) });
    // The order exists by now but no money was taken, so there is no payment to hold on to.
    await expect(confirmBooking(input(), d)).resolves.toEqual({ kind: 'failed', paid: null });
    expect(calls).toEqual(['order 450', 'checkout']);
    // The gateway's rejection is passed to the event as it came.
    expect(events).toEqual([['booking_failed', rejection]]);
    expect(d.alertCancelled).toHaveBeenCalledTimes(1);
    expect(d.setReload).not.toHaveBeenCalled();
  });

  it('keeps a payment whose booking failed and books it again without a new order', async () => {
    // Read at the moment of each call, so the same dependencies refuse the first booking and
    // accept the second.
    let refuse = true;
    const { d, calls } = deps({
      book: () => Promise.resolve(refuse ? { status: 0 } : { status: 1 }),
    });
    const first = await confirmBooking(input(), d);
    expect(first).toEqual({ kind: 'failed', paid: PAID });
    // The payment went through, so a cancellation alert would be wrong here.
    expect(d.alertCancelled).not.toHaveBeenCalled();
    refuse = false;
    // The result has a paid field only when it failed, so the kind is checked first to satisfy the
    // type.
    const held = first.kind === 'failed' ? first.paid : null;
    await expect(confirmBooking(input(), d, held)).resolves.toEqual({
      kind: 'booked',
      path: 'paid',
    });
    // Two bookings but one order and one checkout: the held payment passed as the third argument
    // skips both paying steps.
    expect(calls).toEqual(['order 450', 'checkout', 'book TSK7', 'book TSK7']);
  });

  it('never books another slot with a payment taken for the first, nor takes a second one', async () => {
    const { d, calls, events } = deps({});
    // Same doctor and same day with another slot id, which is enough to make the payment not
    // match.
    const other = { ...SLOT, slotid: 'SLT10', startime: '16:30:00 pm' };
    await expect(confirmBooking(input({ slot: other }), d, PAID)).resolves.toEqual({
      kind: 'failed',
      paid: PAID,
    });
    // The mismatch is found before anything is called: no order, no checkout, no booking and no
    // event. The held payment comes back in the result, so the original slot can still be booked
    // with it.
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
    await expect(confirmBooking(input(), d, PAID)).resolves.toEqual({
      kind: 'booked',
      path: 'paid',
    });
    expect(calls).toEqual(['book TSK7']);
  });

  // Both the slot id and the date have to match, because the same id on 13 June is a different
  // slot. Without a slot or without a payment the answer is false.
  it.each([
    ['the slot it was ordered for', SLOT, true],
    ['another slot of that day', { ...SLOT, slotid: 'SLT10' }, false],
    ['the same slot id on another date', { ...SLOT, date: '2026-06-13' }, false],
    ['no slot', null, false],
  ])('a held payment is for %s: %p', (_n, slot, expected) => {
    expect(paidFor(PAID, slot)).toBe(expected);
    expect(paidFor(null, slot)).toBe(false);
  });

  // The note names the slot by date and time, so the member can find it again in the list.
  it('tells the member which slot the payment stays with', () => {
    expect(heldPaymentNote(PAID)).toBe(
      'The payment already taken is kept for your first choice, 12 Jun 2026, 3:30 pm. Choose that slot again to book it.',
    );
  });

  // The event name depends on the path: a task booking sends the one ending in _0, a free booking
  // the plain one. Only one call is logged, since neither path orders or pays.
  it.each([
    ['task', 'TSK1', 'booking_failed_0'],
    ['free', '', 'booking_failed'],
  ])('a refused %s booking sends %s', async (_path, taskId, event) => {
    const { d, calls, events } = deps({ book: () => Promise.resolve({ status: 0, msg: 'Taken' }) });
    await confirmBooking(input({ paidconsult: false, taskId }), d);
    expect(calls).toHaveLength(1);
    expect(events).toEqual([[event, { status: 0, msg: 'Taken' }]]);
  });

  it('treats a booking call that failed or rejected like a refusal', async () => {
    // An undefined answer and a rejected promise must end alike. Fresh dependencies are built for
    // each, so events of the first round can't be mistaken for those of the second.
    for (const book of [
      () => Promise.resolve(undefined),
      () => Promise.reject(new Error('vault')),
    ]) {
      const { d, events } = deps({ book });
      await expect(confirmBooking(input({ paidconsult: false, taskId: 'T' }), d)).resolves.toEqual({
        kind: 'failed',
        paid: null,
      });
      // Neither failure brings any fields, so the event goes out with an empty record.
      expect(events).toEqual([['booking_failed_0', {}]]);
    }
  });
});

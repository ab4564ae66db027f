// Checks that a second, different scan booking is turned away while one is unanswered, and that a
// repeat of the same booking shares its request. The network call is replaced by a mock whose
// reply each test controls. The unanswered booking is remembered between calls, so each test lets
// its request settle before it ends.
jest.mock('../../../core/services/requests', () => ({ postService: jest.fn() }));

import { postService } from '../../../core/services/requests';
import { sendScanBooking, otherBookingUnanswered, bookingUnanswered } from '../scanBooking';
import { deferred } from '../../../core/testing/deferred';

const mockPost = postService as unknown as jest.Mock;

const first = { status: 'booked', patientid: 'PAT1', appointmentdate: '2031-07-09', amount: 799 };
/**
 * Fresh spies for each call show whose callbacks ran, the first booking's or the second's.
 */
const effects = () => ({ track: jest.fn(), booked: jest.fn() });

// mockReset also drops queued replies, which clearing the call counts alone would leave for the
// next test.
beforeEach(() => mockPost.mockReset());

describe('one scan booking at a time', () => {
  it.each<[string, Record<string, unknown>]>([
    ['another date', { ...first, appointmentdate: '2031-07-10' }],
    ['fewer lines, so a smaller amount', { ...first, amount: 499 }],
    ['another life', { ...first, patientid: 'PAT2' }],
  ])(
    'turns away %s while the first is unanswered, and gives it none of the first outcome',
    async (_case, other) => {
      // The reply is held back, so the first booking stays unanswered until resolve is called
      // below.
      const reply = deferred();
      mockPost.mockReturnValueOnce(reply.promise);
      const a = effects();
      const b = effects();
      const sent = sendScanBooking(first, a);
      expect(otherBookingUnanswered(other)).toBe(true);
      // The same booking is not counted as another one.
      expect(otherBookingUnanswered(first)).toBe(false);

      await expect(sendScanBooking(other, b)).resolves.toEqual({ kind: 'earlierUnanswered' });
      expect(mockPost).toHaveBeenCalledTimes(1);
      expect(b.track).not.toHaveBeenCalled();

      reply.resolve({ status: 1 });
      await expect(sent).resolves.toMatchObject({ kind: 'ok' });
      expect(a.booked).toHaveBeenCalledTimes(1);
      expect(b.booked).not.toHaveBeenCalled();
      expect(bookingUnanswered()).toBe(false);
    },
  );

  it('waits for the same booking confirmed again instead of sending it twice', async () => {
    const reply = deferred();
    mockPost.mockReturnValueOnce(reply.promise);
    const a = effects();
    const sent = sendScanBooking(first, a);
    // A new cart screen with the same cart, centre, life and date.
    const again = sendScanBooking({ ...first }, effects());
    // One reply settles both calls, and booked runs once.
    reply.resolve({ status: 1 });
    await expect(again).resolves.toMatchObject({ kind: 'ok' });
    await sent;
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(a.booked).toHaveBeenCalledTimes(1);
  });

  it('sends a different booking once the first has its answer', async () => {
    // A refusal is an answer too, so it frees the way for the next booking.
    mockPost.mockResolvedValueOnce({ status: 0, msg: 'Slot full' });
    await expect(sendScanBooking(first, effects())).resolves.toMatchObject({ kind: 'refused' });
    mockPost.mockResolvedValueOnce({ status: 1 });
    const other = { ...first, appointmentdate: '2031-07-10' };
    await expect(sendScanBooking(other, effects())).resolves.toMatchObject({ kind: 'ok' });
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(mockPost.mock.calls[1]?.[1]).toEqual(other);
  });
});

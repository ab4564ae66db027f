/*
 * Tests callService, which turns a service call into one outcome whose kind is ok, refused,
 * unreadable, cannotConnect or noSession. The first group hands it plain functions that resolve,
 * reject or throw directly. The second uses named calls of apiCalls over a recorded fetch and a
 * mocked vault; these resolve even when they fail, so callService has to learn of the failure by
 * another way than the resolved value.
 */
import { deletePatientfiles, patchCancelBooking } from '../apiCalls';
import { ServiceFailure } from '../failure';
import type { ServiceReply } from '../http';
import { callService, required, type CallOutcome } from '../outcome';
import { recordFetch } from '../../testing/serviceStub';
import { retrieveTokens } from '../vault';

jest.mock('../vault', () => ({ retrieveTokens: jest.fn() }));
const mockTokens = retrieveTokens as jest.MockedFunction<typeof retrieveTokens>;

// The vault answer is set again each time, because one row below makes it undefined.
beforeEach(() => {
  mockTokens.mockResolvedValue({ loginToken: 'a', refreshToken: 'r' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Each helper gives a function that callService runs itself, so a rejected promise does not exist
 * before something handles it.
 */
const settle = (value: unknown) => () => Promise.resolve(value);
const fail = (error: Error) => () => Promise.reject(error);

describe('callService on a request function', () => {
  // objectContaining leaves room for what an outcome carries besides, such as the reply or the
  // error. Only the number 1 as status means ok; 0, 2, a missing status and the text "1" are
  // refusals, which take their message from msg or message.
  it.each<[string, () => Promise<unknown>, CallOutcome<unknown>]>([
    [
      'status 1 gives its data',
      settle({ status: 1, data: [1] }),
      expect.objectContaining({ kind: 'ok', data: [1] }),
    ],
    [
      'status 0 is refused with msg',
      settle({ status: 0, msg: 'No slots' }),
      expect.objectContaining({ kind: 'refused', message: 'No slots' }),
    ],
    [
      'status 2 is refused with message',
      settle({ status: 2, message: 'Unknown' }),
      expect.objectContaining({ kind: 'refused', message: 'Unknown' }),
    ],
    [
      'a msg that is not text gives no message',
      settle({ status: 0, msg: { a: 1 } }),
      expect.objectContaining({ kind: 'refused', message: '' }),
    ],
    [
      'no status at all is refused',
      settle({ data: 1 }),
      expect.objectContaining({ kind: 'refused' }),
    ],
    [
      '"1" as text is not status 1',
      settle({ status: '1' }),
      expect.objectContaining({ kind: 'refused' }),
    ],
    ['a reply that is not a record is unreadable', settle([{ status: 1 }]), { kind: 'unreadable' }],
    ['null is unreadable', settle(null), { kind: 'unreadable' }],
    [
      'no connection',
      fail(new ServiceFailure('cannotConnect', 'x')),
      expect.objectContaining({ kind: 'cannotConnect' }),
    ],
    [
      'a body that is not JSON',
      fail(new ServiceFailure('unreadable', 'x')),
      expect.objectContaining({ kind: 'unreadable' }),
    ],
    [
      'no session',
      fail(new ServiceFailure('noSession', 'x')),
      expect.objectContaining({ kind: 'noSession' }),
    ],
    [
      'any other exception could not reach the service',
      fail(new TypeError('dropped')),
      expect.objectContaining({ kind: 'cannotConnect' }),
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await callService(call)).toEqual(expected);
  });

  it('reads the data with the reader given; a reader that finds nothing makes it unreadable', async () => {
    // required marks a missing value: with url absent the reader finds nothing, and a status 1
    // reply becomes unreadable instead of ok with undefined data.
    const url = (r: ServiceReply) => required(typeof r.url === 'string' ? r.url : undefined);
    expect(await callService(settle({ status: 1, url: 'u' }), url)).toMatchObject({
      kind: 'ok',
      data: 'u',
    });
    expect(await callService(settle({ status: 1 }), url)).toMatchObject({ kind: 'unreadable' });
    // A refusal is a refusal whatever the reader would have found.
    expect(await callService(settle({ status: 0, url: 'u' }), url)).toMatchObject({
      kind: 'refused',
    });
  });

  it('a call that throws before it returns a promise is a failure, not a crash', async () => {
    // The function throws at once, so there is no promise to reject; callService must catch this
    // too.
    const outcome = await callService(() => {
      throw new ServiceFailure('noSession', 'no vault');
    });
    expect(outcome.kind).toBe('noSession');
  });
});

describe('callService on a named call', () => {
  // The second column is a function because rec() must install its fetch inside the running test,
  // and recorder, declared at the end, is not yet initialised while the table is built.
  it.each<[string, () => void, string]>([
    ['a reply with status 1', () => rec().answer({ status: 1 }), 'ok'],
    ['a refusal', () => rec().answer({ status: 0, msg: 'no' }), 'refused'],
    ['no connection', () => rec().fail(new TypeError('offline')), 'cannotConnect'],
    ['a body that is not JSON', () => rec().answer('<html>'), 'unreadable'],
    ['an unreadable vault', () => mockTokens.mockResolvedValue(undefined), 'noSession'],
  ])('%s', async (_name, arrange, kind) => {
    arrange();
    // deletePatientfiles resolves to undefined for the last three rows alike, so the kind cannot
    // come from its value.
    const outcome = await callService(() => deletePatientfiles({ patientid: 'p', fileid: 1 }));
    expect(outcome.kind).toBe(kind);
  });

  it('keeps what the named calls resolve for their other callers', async () => {
    rec().fail(new TypeError('offline'));
    expect(await deletePatientfiles({ patientid: 'p', fileid: 1 })).toBeUndefined();
    rec().fail(new TypeError('offline'));
    // A cancellation's failure stands as status 0 for its callers, as a failure in the outcome.
    expect(await patchCancelBooking({ bookingid: 'b' })).toEqual({ status: 0, msg: 'offline' });
    // Judged by its value alone this would be refused, since the call resolves status 0; the
    // outcome still names the lost connection.
    rec().fail(new TypeError('offline'));
    expect((await callService(() => patchCancelBooking({ bookingid: 'b' }))).kind).toBe(
      'cannotConnect',
    );
  });
});

let recorder: ReturnType<typeof recordFetch> | undefined;
/**
 * Each call makes a fresh recorder, so an earlier answer or failure does not carry over.
 */
function rec() {
  recorder = recordFetch();
  return recorder;
}

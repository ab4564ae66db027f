/*
 * Tests how a screen loads data: a call is made, its reply goes through a reader, and the result
 * becomes an idle, loading, shown or failed state. Many cases resolve replies out of order,
 * because the main rule is that only the newest request may change the state. Others cover the
 * options for manual loading, for keeping shown data and for hearing of each outcome. The timed
 * lapse of a failure and the panel that offers a retry are tested at the end, since they work on
 * the same failed states.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { LOAD_FAILED, LoadFailed } from '../../components/LoadFailed';
import { crashLog } from '../../platform/crashReports';
import { ServiceFailure } from '../../services/failure';
import type { ServiceReply } from '../../services/http';
import { CANNOT_CONNECT, NO_SESSION } from '../../services/outcome';
import { renderScreen } from '../../testing/renderScreen';
import {
  failed,
  readAccepted,
  shown,
  useFailureLapsed,
  useServiceLoad,
  type LoadOptions,
  type LoadReader,
} from '../useServiceLoad';
import { deferred } from '../../testing/deferred';

/**
 * Five microtask turns cover the call, the reader and the state update that follows; a test that
 * reads the state sooner would still see loading.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Turns an accepted reply's data into text; the second argument is the screen's own wording for a
 * refusal and wins over the service's message.
 */
const readName: LoadReader<string> = readAccepted((reply) => String(reply.data), 'No list.');

beforeEach(() => {
  crashLog.exceptions.length = 0;
});

describe('useServiceLoad', () => {
  // Each row gives a call and the state it must end in. Only the refusal carries true as the
  // second argument of failed: there the service answered and said no, while the other failures
  // brought no usable answer.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an accepted reply', () => Promise.resolve({ status: 1, data: 'Asha' }), shown('Asha')],
    [
      'a refusal, with the screen text',
      () => Promise.resolve({ status: 0, msg: 'Denied' }),
      failed('No list.', true),
    ],
    ['a call that resolves to nothing', () => Promise.resolve(undefined), failed(CANNOT_CONNECT)],
    [
      'an ended session',
      () => Promise.reject(new ServiceFailure('noSession', 'gone')),
      failed(NO_SESSION),
    ],
    ['a reply that is not a record', () => Promise.resolve('<html>'), failed(CANNOT_CONNECT)],
  ])('goes from loading to what %s gives', async (_name, call, expected) => {
    const { result } = renderHook(() => useServiceLoad(call, readName, []));
    // Loading is already set on the first render, before any reply, so a screen does not flash an
    // empty state.
    expect(result.current.state).toEqual({ kind: 'loading' });
    await flush();
    expect(result.current.state).toEqual(expected);
  });

  // The reader is built without a text here, so the reply's msg is told instead and the failure
  // still counts as a refusal.
  it('tells a refusal with the service message when the screen has no text of its own', async () => {
    const call = () => Promise.resolve({ status: 0, msg: 'Not in your plan' });
    const { result } = renderHook(() =>
      useServiceLoad(
        call,
        readAccepted((reply: ServiceReply) => reply.data),
        [],
      ),
    );
    await flush();
    expect(result.current.state).toEqual(failed('Not in your plan', true));
  });

  it('applies only the reply of the newest request when the deps change', async () => {
    // One reply for each key, so the two requests can be answered in the opposite order to their
    // start.
    const replies = { a: deferred(), b: deferred() };
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: 'a' | 'b' }) =>
        useServiceLoad(
          () => {
            calls.push(key);
            return replies[key].promise;
          },
          readName,
          [key],
        ),
      { initialProps: { key: 'a' } },
    );
    rerender({ key: 'b' });
    // The change of deps asks at once, without waiting for the first request to end.
    expect(calls).toEqual(['a', 'b']);
    replies.b.resolve({ status: 1, data: 'second' });
    await flush();
    expect(result.current.state).toEqual(shown('second'));
    // The first request answers last: its reply is dropped.
    replies.a.resolve({ status: 1, data: 'first' });
    await flush();
    expect(result.current.state).toEqual(shown('second'));
  });

  // The second call returns a promise that does not settle, which holds the hook in its waiting
  // state so that it can be checked.
  it('shows loading again for new deps, so the old data is not shown for them', async () => {
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        useServiceLoad(
          key === 'a'
            ? () => Promise.resolve({ status: 1, data: 'a' })
            : () => new Promise(() => {}),
          readName,
          [key],
        ),
      { initialProps: { key: 'a' } },
    );
    await flush();
    expect(result.current.state).toEqual(shown('a'));
    rerender({ key: 'b' });
    expect(result.current.state).toEqual({ kind: 'loading' });
  });

  it('retries from a failure through loading, dropping a retry that was overtaken', async () => {
    const replies = [deferred(), deferred(), deferred()];
    let n = 0;
    // Hands out one reply for each request: the load takes index 0, the first retry 1 and the
    // second 2. Past the end it resolves to undefined, which reads as a failed connection.
    const call = jest.fn(() => replies[n++]?.promise ?? Promise.resolve(undefined));
    const { result } = renderHook(() => useServiceLoad(call, readName, []));
    replies[0]?.resolve(undefined);
    await flush();
    expect(result.current.state).toEqual(failed(CANNOT_CONNECT));
    act(() => result.current.retry());
    expect(result.current.state).toEqual({ kind: 'loading' });
    // Unlike the action hooks, a second retry is not refused while the first waits: it asks again
    // and makes the first one stale.
    act(() => result.current.retry());
    expect(call).toHaveBeenCalledTimes(3);
    replies[2]?.resolve({ status: 1, data: 'latest' });
    await flush();
    // The overtaken retry answers last, with a refusal; if it were applied, the failure would
    // replace data that is newer.
    replies[1]?.resolve({ status: 0, msg: 'stale' });
    await flush();
    expect(result.current.state).toEqual(shown('latest'));
  });

  it('is quiet once the screen has gone', async () => {
    const reply = deferred();
    const onSettled = jest.fn();
    // Wrapped in a mock so the test can tell that a late reply is not even read, not just that its
    // result is dropped.
    const read = jest.fn(readName);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() =>
      useServiceLoad(() => reply.promise, read, [], { onSettled }),
    );
    unmount();
    reply.resolve({ status: 1, data: 'late' });
    await flush();
    expect(read).not.toHaveBeenCalled();
    expect(onSettled).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps shown data through a failed reload when asked to, and says so to onSettled', async () => {
    // The first request succeeds and the second resolves to undefined, so the reload fails while
    // cards are on screen.
    const replies: unknown[] = [{ status: 1, data: 'cards' }, undefined];
    const onSettled = jest.fn();
    let i = 0;
    const run = (options: LoadOptions<string>) =>
      renderHook(() => useServiceLoad(() => Promise.resolve(replies[i++]), readName, [], options));
    const kept = run({ keepShown: true, onSettled });
    await flush();
    // A reload differs from a retry: it does not pass through loading, so the drawn data does not
    // vanish while it waits.
    act(() => kept.result.current.reload());
    // A reload leaves what is drawn in place while it waits.
    expect(kept.result.current.state).toEqual(shown('cards'));
    await flush();
    expect(kept.result.current.state).toEqual(shown('cards'));
    // The state keeps the cards, but onSettled is given the real outcome of each request; it is
    // the way to learn that a reload failed behind kept data.
    expect(onSettled.mock.calls).toEqual([[shown('cards')], [failed(CANNOT_CONNECT)]]);
  });

  // Request 0 is the load, 1 and 2 are the two reloads. The answer to 1 is stale and must not end
  // the waiting; the answer to 2 does, and brings its data in the same step.
  it('says a reload is awaited until its own reply, not one it overtook or a retry', async () => {
    const replies = [deferred(), deferred(), deferred(), deferred()];
    let n = 0;
    const { result } = renderHook(() =>
      useServiceLoad(() => replies[n++]?.promise ?? Promise.resolve(undefined), readName, []),
    );
    expect(result.current.reloading).toBe(false);
    replies[0]?.resolve({ status: 1, data: 'first' });
    await flush();
    act(() => result.current.reload());
    act(() => result.current.reload());
    expect(result.current.reloading).toBe(true);
    replies[1]?.resolve({ status: 1, data: 'overtaken' });
    await flush();
    expect(result.current.reloading).toBe(true);
    replies[2]?.resolve({ status: 1, data: 'second' });
    await flush();
    expect(result.current).toMatchObject({ reloading: false, state: shown('second') });
    // A retry started over a waiting reload takes its place: the state goes to loading and the
    // reload is no longer awaited, so a screen does not show both signs of waiting at once.
    act(() => result.current.reload());
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ reloading: false, state: { kind: 'loading' } });
  });

  // Same replies as the keepShown case but without the option, so the failed reload takes the
  // place of the cards.
  it('shows the failure of a reload when shown data is not to be kept', async () => {
    let i = 0;
    const replies: unknown[] = [{ status: 1, data: 'cards' }, undefined];
    const { result } = renderHook(() =>
      useServiceLoad(() => Promise.resolve(replies[i++]), readName, []),
    );
    await flush();
    act(() => result.current.reload());
    await flush();
    expect(result.current.state).toEqual(failed(CANNOT_CONNECT));
  });

  it('asks nothing by itself when manual, until a reload', async () => {
    const call = jest.fn(() => Promise.resolve({ status: 1, data: 'now' }));
    // With manual set, mounting leaves the state idle rather than loading, so a screen can tell
    // "not asked yet" from "waiting".
    const { result } = renderHook(() => useServiceLoad(call, readName, [], { manual: true }));
    await flush();
    expect(call).not.toHaveBeenCalled();
    expect(result.current.state).toEqual({ kind: 'idle' });
    act(() => result.current.reload());
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.state).toEqual(shown('now'));
  });

  it('stays idle and asks nothing without a call', async () => {
    // A null call means there is nothing to ask. Switching to it also drops the data already
    // shown, so the state returns to idle instead of keeping x.
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) =>
        useServiceLoad(on ? () => Promise.resolve({ status: 1, data: 'x' }) : null, readName, [on]),
      { initialProps: { on: true } },
    );
    await flush();
    expect(result.current.state).toEqual(shown('x'));
    rerender({ on: false });
    expect(result.current.state).toEqual({ kind: 'idle' });
  });

  // The service accepted the request and the fault lies in the reader. The user sees the usual
  // connection text, while the original error object reaches the crash log for a maintainer to
  // find.
  it('reports a reader that throws and fails as an unreadable reply', async () => {
    const boom = new Error('reader fault');
    const { result } = renderHook(() =>
      useServiceLoad(
        () => Promise.resolve({ status: 1, data: 1 }),
        () => {
          throw boom;
        },
        [],
      ),
    );
    await flush();
    expect(result.current.state).toEqual(failed(CANNOT_CONNECT));
    expect(crashLog.exceptions).toContain(boom);
  });
});

describe('useFailureLapsed', () => {
  it('turns true once a failure has stood its time, and counts again for the next one', () => {
    // Set before the hook is rendered so its timer is a fake one; the real timers are put back at
    // the end of the test because the later cases share this environment.
    jest.useFakeTimers();
    const first = failed('one');
    const second = failed('two');
    const { result, rerender } = renderHook(
      ({ state }: { state: Parameters<typeof useFailureLapsed>[0] }) =>
        useFailureLapsed(state, 1000),
      { initialProps: { state: first } },
    );
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // A new failure resets the answer at once and gets a full 1000 of its own; without that, the
    // second failure would count as lapsed from its first render.
    rerender({ state: second });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    // Only a failure can lapse: any elapsed time is forgotten when the state becomes shown.
    rerender({ state: shown('back') });
    expect(result.current).toBe(false);
    jest.useRealTimers();
  });
});

describe('LoadFailed', () => {
  it('tells the screen text and asks again from its button', () => {
    // The panel keeps no loading state of its own in this test; a press is simply passed on to the
    // caller, which a screen would tie to the hook's retry.
    const onRetry = jest.fn();
    renderScreen(
      <LoadFailed
        testID="list_failed"
        text="Your claims could not be loaded."
        textTestID="list_failed_text"
        retryTestID="list_retry"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByTestId('list_failed_text')).toHaveTextContent(
      'Your claims could not be loaded.',
    );
    fireEvent.press(screen.getByTestId('list_retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says the general line when the screen has none', () => {
    renderScreen(<LoadFailed testID="card_failed" onRetry={() => undefined} />);
    // The general line and the button's label are joined without a space, since the text content
    // of the whole card is compared.
    expect(screen.getByTestId('card_failed')).toHaveTextContent(`${LOAD_FAILED}Try again`);
    // With no retryTestID given, the button's id is the card's id followed by _retry.
    expect(screen.getByTestId('card_failed_retry')).toBeTruthy();
  });
});

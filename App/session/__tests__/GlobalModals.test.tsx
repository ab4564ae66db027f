/*
 * Tests the consent modal and the server message against a real store with only the PUT request
 * mocked. Each test draws the modals, opens one by dispatching to the store, presses a button, and
 * then checks the request, the store and the tracked events. The mock and the event log are shared
 * by all tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackedEvents, analyticsLog } from '../../core/platform/analytics';
import { setMoadlMessage, setMoadlVisible, setShareHealthModal } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import { ServiceFailure } from '../../core/services/failure';
import GlobalModals, { NOT_SAVED } from '../GlobalModals';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer names that begin
 * with `mock`. The arrow function in the factory puts off reading `mockPut` until a request is
 * made, when it has been set.
 */
const mockPut = jest.fn();
jest.mock('../../core/services/requests', () => ({
  putService: (url: string, body: unknown) => mockPut(url, body),
}));

/**
 * The patient id contains a space on purpose: the request's path must then end in PAT%207, which
 * shows that the id is encoded.
 */
function draw() {
  return renderScreen(<GlobalModals />, { login: { selectedPatient: { patientid: 'PAT 7' } } })
    .store;
}

beforeEach(() => {
  // A full reset also drops replies queued with the `Once` calls, so an unused one cannot leak
  // into the next test.
  mockPut.mockReset();
  // Emptied in place, because the analytics module keeps writing to this same array.
  analyticsLog.length = 0;
});

describe('consent modal', () => {
  // Each row gives the name, the button, the answer sent, the service's reply and the consent
  // expected in the store.
  it.each([
    ['NO', 'consent_no', false, { status: 1 }, false],
    ['YES', 'consent_yes', true, { status: 1 }, true],
  ])('%s', async (_name, button, sent, reply, recorded) => {
    const store = draw();
    act(() => {
      store.dispatch(setShareHealthModal(true));
    });
    mockPut.mockResolvedValueOnce(reply);
    fireEvent.press(await screen.findByTestId(button));
    // Lets the resolved reply be handled inside `act`, so the store is up to date for the checks
    // below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPut).toHaveBeenCalledWith(expect.stringMatching(/\/patient\/PAT%207$/), {
      sharehealthdetails: sent,
    });
    expect(store.getState().AppData.value.hShareConcent).toBe(recorded);
    expect(store.getState().SharedValues.value.shareHealthModal).toBe(false);
    const events = trackedEvents().filter((e) => e.event === 'share_health_details');
    expect(events).toEqual([{ event: 'share_health_details', props: { response: sent } }]);
  });

  it('shows the busy row with its exact text while the answer is saved', async () => {
    const store = draw();
    act(() => {
      store.dispatch(setShareHealthModal(true));
    });
    // The promise's executor runs at once, so `answer` is the real resolver before the button is
    // pressed. The test can then look at the busy state and end it when it chooses.
    let answer: (reply: unknown) => void = () => undefined;
    mockPut.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(await screen.findByTestId('consent_yes'));
    // No trimming: the text stands exactly as it is shown.
    expect(screen.getByText('Saving ur response', { normalizer: (text) => text })).toBeTruthy();
    // While saving, the buttons are gone, not just disabled.
    expect(screen.queryByTestId('consent_yes')).toBeNull();
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
  });

  it.each([
    [
      'a refusal with its message',
      () => mockPut.mockResolvedValueOnce({ status: 0, msg: 'Patient locked' }),
      'Patient locked',
    ],
    ['a refusal without one', () => mockPut.mockResolvedValueOnce({ status: 0 }), NOT_SAVED],
    [
      'a failure to connect',
      () => mockPut.mockRejectedValueOnce(new ServiceFailure('cannotConnect', 'offline')),
      'The service could not be reached. Please try again.',
    ],
  ])(
    'after %s the modal stays with the message and takes the answer again',
    async (_name, answer, text) => {
      // The table holds functions instead of ready mocks: its rows are built before `beforeEach`
      // runs, and the reset would wipe any reply queued there.
      const store = draw();
      act(() => {
        store.dispatch(setShareHealthModal(true));
      });
      // Keeps console output during the failing answers out of the test report.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      answer();
      fireEvent.press(await screen.findByTestId('consent_yes'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(store.getState().SharedValues.value.shareHealthModal).toBe(true);
      expect(store.getState().AppData.value.hShareConcent).toBe(false);
      // The event belongs to a saved answer, so a failed attempt leaves no trace in the log.
      expect(trackedEvents().filter((e) => e.event === 'share_health_details')).toEqual([]);
      // The second attempt succeeds, which proves that the failure gave the button back.
      mockPut.mockResolvedValueOnce({ status: 1 });
      fireEvent.press(screen.getByTestId('consent_yes'));
      await waitFor(() => expect(store.getState().SharedValues.value.shareHealthModal).toBe(false));
      expect(store.getState().AppData.value.hShareConcent).toBe(true);
    },
  );

  it('a second press while the answer is saved sends nothing more', async () => {
    const store = draw();
    act(() => {
      store.dispatch(setShareHealthModal(true));
    });
    // This reply never settles, so the first answer stays in progress. It is set for every call,
    // so a second request would get it too and show up in the count.
    mockPut.mockReturnValue(new Promise(() => undefined));
    // The button is looked up once and the same element pressed twice, since it may no longer be
    // found after the first press.
    const yes = await screen.findByTestId('consent_yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(mockPut).toHaveBeenCalledTimes(1);
  });
});

describe('server message', () => {
  // Closing changes only the visible flag; the text stays in the store.
  it('OKAY closes it and keeps the message', async () => {
    const store = draw();
    act(() => {
      store.dispatch(setMoadlMessage('Scheduled maintenance tonight'));
      store.dispatch(setMoadlVisible(true));
    });
    expect(await screen.findByText('Scheduled maintenance tonight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('server_message_ok'));
    expect(store.getState().SharedValues.value.modalVisible).toBe(false);
    expect(store.getState().SharedValues.value.modalMessage).toBe('Scheduled maintenance tonight');
  });
});

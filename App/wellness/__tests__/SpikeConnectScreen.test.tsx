/*
 * Checks the connect screen's timing: a press opens the provider link, a check follows after one
 * delay, and a successful check leads to the hub after another. draw starts on a plain screen and
 * openConnect navigates over it, so leaving and replacing can be told apart in the route stack.
 * Fake timers move the delays, while deferred promises let a test decide when, and in which order,
 * the checks are answered.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Navigations } from '../../core/constants';
import { renderScreen } from '../../core/testing/renderScreen';
import { makeStore, setSelectedPatient } from '../../core/store';
import { deferred } from '../../core/testing/deferred';
import { checkSpikeRegistered } from '../healthDataCalls';
import SpikeConnectScreen, { CHECK_AFTER_MS, MOVE_AFTER_MS } from '../SpikeConnectScreen';

jest.mock('../healthDataCalls', () => ({ checkSpikeRegistered: jest.fn() }));
const check = jest.mocked(checkSpikeRegistered);
const open = jest.spyOn(Linking, 'openURL');

function draw() {
  const store = makeStore();
  // The space in the id shows the difference between the two uses: it is encoded as %20 in the
  // opened link but passed unchanged to the check.
  store.dispatch(setSelectedPatient({ patientid: 'P 7', firstname: 'Ravi' }));
  // It starts on a screen of its own; the test opens the connect screen over it.
  return renderScreen(SpikeConnectScreen as never, {
    route: Navigations.SPIKE_CONNECT,
    from: 'before',
    screens: { before: () => null },
    store,
    kitTheme: true,
  });
}

async function openConnect(nav: ReturnType<typeof draw>['navigation']) {
  await act(async () => {
    nav.current?.dispatch(CommonActions.navigate(Navigations.SPIKE_CONNECT));
    await Promise.resolve();
  });
}

// Lets `ms` of fake time go by, and what it sets off settle.
const pass = (ms: number) =>
  act(async () => {
    // Timers fire first, then one promise turn lets an already settled check reach the screen.
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });

beforeEach(() => {
  // Faked before each render so that the delays the screen starts are under the test's control.
  jest.useFakeTimers();
  check.mockReset();
  // openURL is spied on, so without an answer here the reset spy would return undefined instead of
  // a promise.
  open.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('SpikeConnectScreen', () => {
  it('checks once 1500 ms after the press, then replaces itself by the hub 2500 ms later', async () => {
    check.mockResolvedValue(true);
    const { navigation, store, currentRoute } = draw();
    await openConnect(navigation);
    fireEvent.press(screen.getByTestId('spike_connect_now'));
    expect(open).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/spike/init-user-integration/?provider=google_fit&user_id=P%207&client_id=00000000-0000-4000-8000-00000000d0b1&source=app',
    );
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // Stops 1 ms short, at 1499 ms, so the next step pins the check to exactly 1500 ms.
    await pass(CHECK_AFTER_MS - 1);
    expect(check).not.toHaveBeenCalled();
    await pass(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('P 7');
    expect(store.getState().AppData.value.spikeConnected).toBe(true);
    expect(screen.getByText('Connection Successful')).toBeTruthy();
    expect(screen.getByText('Connect Now')).toBeTruthy();
    await pass(MOVE_AFTER_MS);
    expect(currentRoute()?.name).toBe(Navigations.MY_HEALTH_DATA);
    // The hub took the connect screen's place: back leads where the member came from.
    const root = navigation.current?.getRootState() as { routes: { name: string }[] } | undefined;
    // Had the hub been pushed, the connect route would still stand between these two.
    expect(root?.routes.map((r) => r.name)).toEqual(['before', Navigations.MY_HEALTH_DATA]);
  });

  it('says so when the link is not there, and each press checks again', async () => {
    check.mockResolvedValue(false);
    const { navigation, store } = draw();
    await openConnect(navigation);
    fireEvent.press(screen.getByTestId('spike_connect_now'));
    // Both presses come at the same fake time, so their checks fall due together and a single pass
    // covers them.
    fireEvent.press(screen.getByTestId('spike_connect_now'));
    expect(open).toHaveBeenCalledTimes(2);
    await pass(CHECK_AFTER_MS);
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Connection failed! please try again')).toBeTruthy();
    expect(screen.getByText('Connect Now')).toBeTruthy();
    expect(store.getState().AppData.value.spikeConnected).toBe(false);
  });

  it('drops a pending check once the member has left', async () => {
    const { navigation } = draw();
    await openConnect(navigation);
    fireEvent.press(screen.getByTestId('spike_connect_now'));
    await act(async () => {
      navigation.current?.goBack();
      await Promise.resolve();
    });
    // Twice the delay, so a check that was merely late would also be caught.
    await pass(CHECK_AFTER_MS * 2);
    expect(check).not.toHaveBeenCalled();
  });

  it('leaves the link and the route alone when the answer comes after the member left', async () => {
    // Held open so that the check starts while the screen is shown but is answered only after the
    // member has gone back.
    const answer = deferred<boolean>();
    check.mockReturnValue(answer.promise);
    const { navigation, store, currentRoute } = draw();
    await openConnect(navigation);
    fireEvent.press(screen.getByTestId('spike_connect_now'));
    await pass(CHECK_AFTER_MS);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => {
      navigation.current?.goBack();
      await Promise.resolve();
    });
    await act(async () => {
      answer.resolve(true);
      await Promise.resolve();
      // Runs past the move delay as well, so a move scheduled by the late answer would show up in
      // the route.
      jest.advanceTimersByTime(MOVE_AFTER_MS);
    });
    expect(store.getState().AppData.value.spikeConnected).toBe(false);
    expect(currentRoute()?.name).toBe('before');
  });

  it('answers each of two quick presses, whichever comes first', async () => {
    const answers = [deferred<boolean>(), deferred<boolean>()];
    // Answers are queued in call order: the first check gets answers[0], the second answers[1].
    answers.forEach(({ promise }) => check.mockReturnValueOnce(promise));
    const { navigation } = draw();
    await openConnect(navigation);
    fireEvent.press(screen.getByTestId('spike_connect_now'));
    // The first check is due at 1500 ms. The second press comes at 750 ms, so its check is due at
    // 2250 ms, which is exactly where the next pass ends.
    await pass(CHECK_AFTER_MS / 2);
    fireEvent.press(screen.getByTestId('spike_connect_now'));
    await pass(CHECK_AFTER_MS);
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The later check is answered first, and the older answer must still replace its text
      // afterwards.
      answers[1]?.resolve(false);
      await Promise.resolve();
    });
    expect(screen.getByText('Connection failed! please try again')).toBeTruthy();
    await act(async () => {
      answers[0]?.resolve(true);
      await Promise.resolve();
    });
    expect(screen.getByText('Connection Successful')).toBeTruthy();
  });
});

/*
 * Checks the short waiting screen that changes the selected life. `open` mounts it above a start
 * screen and records the store's actions in order, while a fake clock lets the tests stop just
 * before and just at the delay. One test follows a complete record, the other a record without an
 * id.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { trackedEvents, analyticsLog } from '../../core/platform/analytics';
import { makeStore, type PatientRecord } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import PatientSwitchScreen, { SWITCH_DELAY_MS } from '../PatientSwitchScreen';

function Start() {
  return null;
}

function open(patient: PatientRecord) {
  const store = makeStore();
  const dispatched: string[] = [];
  // The original function is kept before it is replaced; calling `store.dispatch` inside the
  // wrapper would recurse.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    // Keeps the part after the slash, so a type like `slice/setReload` is logged as `setReload`; a
    // type without a slash is logged whole.
    dispatched.push(action.type.split('/')[1] ?? action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Opened over another screen, so that going back has somewhere to land.
  const utils = renderScreen(PatientSwitchScreen, {
    route: 'patientSwitch',
    params: { patient },
    from: 'start',
    screens: { start: Start },
    store,
    kitTheme: true,
  });
  return { ...utils, dispatched };
}

beforeEach(() => {
  analyticsLog.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('writes the reload and then the life after 100 ms, and holds the back key', () => {
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  const life = { patientid: 'PAT1002', firstname: 'anita', gender: 'female', age: 31 };
  const { store, dispatched } = open(life);
  expect(screen.getByText('Switching to anita...')).toBeTruthy();
  expect(trackedEvents()).toEqual([
    { event: 'profile_switched', props: { patient: 'anita', patientid: 'PAT1002' } },
  ]);
  const handler = spy.mock.calls.at(-1)?.[1];
  // Returning true tells React Native the back press was handled, so its default action does not
  // run.
  expect(handler?.()).toBe(true);
  act(() => jest.advanceTimersByTime(SWITCH_DELAY_MS - 1));
  expect(dispatched).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(dispatched).toEqual(['setReload', 'setSelectedPatient']);
  expect(store.getState().AppData.value.reload).toBe('all');
  expect(store.getState().LoginDetails.value.selectedPatient).toEqual(life);
});

it('a record without a patientid goes back at once and writes nothing', () => {
  const { currentRoute, dispatched } = open({ firstname: 'ghost' });
  // Runs well past the switch delay, so a write that was merely late would also be caught.
  act(() => jest.advanceTimersByTime(1000));
  expect(currentRoute()?.name).toBe('start');
  expect(dispatched).toEqual([]);
  expect(trackedEvents()).toEqual([]);
});

/*
 * Drives the do-not-disturb screen through its switch, with the store real and the service call
 * replaced by a mock. Each test puts a life into a fresh store through `draw`, queues the reply
 * the mock should give, flips the switch, then reads the screen, the store and the logged events.
 * The reply has to be queued before the switch is touched. The mock and the analytics log are
 * shared by the tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackedEvents, analyticsLog } from '../../core/platform/analytics';
import { ServiceFailure } from '../../core/services/failure';
import {
  makeStore,
  setDependents,
  setPatients,
  setSelectedPatient,
  type PatientRecord,
} from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import Dndpage from '../Dndpage';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockPut = jest.fn();
jest.mock('../../core/services/requests', () => ({
  // The arrow reads `mockPut` when a request is made. Passing `mockPut` directly would read the
  // constant while the imports load, before it is initialised.
  putService: (url: string, body: unknown) => mockPut(url, body),
}));

/**
 * Works in local calendar days, and `setDate` rolls over month ends: one day after 31 January
 * gives a string ending in `-02-01`.
 */
function inDays(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
/**
 * Turns the stored order into the displayed one: `2030-03-09` becomes `09-03-2030`.
 */
const shown = (date: string) => date.split('-').reverse().join('-');

const member: PatientRecord = { patientid: 'M', firstname: 'ravi', lastname: 'menon' };
const child: PatientRecord = { patientid: 'C', firstname: 'diya', dnddate: 'off' };

/**
 * By default the selected life is also the sole registered one, so a change has two copies to
 * reach. Passing `patients` separates the two.
 */
function draw(selected: PatientRecord, patients: PatientRecord[] = [selected]) {
  const store = makeStore();
  store.dispatch(setPatients(patients));
  store.dispatch(setDependents([child]));
  store.dispatch(setSelectedPatient(selected));
  renderScreen(Dndpage, { route: 'dndsetting', store, kitTheme: true });
  return store;
}

const switchOf = () => screen.getByTestId('dnd_switch');
/**
 * Lets one zero-delay timer pass inside `act`, so promise callbacks already waiting run and their
 * state updates are rendered.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // A reset also drops replies queued with the `Once` helpers, so an unused one cannot answer the
  // next test.
  mockPut.mockReset();
  analyticsLog.length = 0;
});

// Today is the boundary: `inDays(0)` already counts as over, while the next test uses `inDays(1)`
// as a date still running.
it.each([['off'], [''], [undefined], [inDays(-1)], [inDays(0)]])(
  'a stored %p opens off without a date',
  async (dnddate) => {
    draw({ ...member, dnddate });
    expect((await screen.findByTestId('dnd_switch')).props.value).toBe(false);
    expect(screen.queryByTestId('dnd_until')).toBeNull();
  },
);

it('turns off at once, sends "off" and stores an empty date', async () => {
  const until = inDays(1);
  const store = draw({ ...member, dnddate: until });
  expect((await screen.findByTestId('dnd_until')).props.children).toBe(`Untill ${shown(until)}`);
  mockPut.mockResolvedValueOnce({ status: 1 });
  fireEvent(switchOf(), 'valueChange', false);
  // Checked with no await after the touch, so the switch has to move before the reply is handled.
  expect(switchOf().props.value).toBe(false);
  await waitFor(() => expect(screen.getByText('DND turned off')).toBeTruthy());
  expect(mockPut).toHaveBeenCalledWith(expect.stringMatching(/\/patient\/M$/), { dnddate: 'off' });
  const { patients, selectedPatient } = store.getState().LoginDetails.value;
  // The request carries `off` but the store receives an empty string, in the selected life and in
  // its entry in the list.
  expect(selectedPatient.dnddate).toBe('');
  expect(patients[0]?.dnddate).toBe('');
  expect(trackedEvents().map((e) => e.event)).toEqual(['dnd_turnedoff']);
  expect(trackedEvents()[0]?.props).toEqual({ patientid: 'M', patient_name: 'Ravi Menon' });
});

it('a refused turn-off shows the failure and the switch on again with its date', async () => {
  const until = inDays(2);
  const store = draw({ ...member, dnddate: until });
  await screen.findByTestId('dnd_until');
  // A refusal is a promise that resolves with status 0. Rejected promises are covered by the table
  // that follows.
  mockPut.mockResolvedValueOnce({ status: 0, msg: 'No' });
  fireEvent(switchOf(), 'valueChange', false);
  await waitFor(() => expect(screen.getByText('DND updated failed!')).toBeTruthy());
  expect(switchOf().props.value).toBe(true);
  expect(screen.getByTestId('dnd_until').props.children).toBe(`Untill ${shown(until)}`);
  expect(store.getState().LoginDetails.value.selectedPatient.dnddate).toBe(until);
  expect(trackedEvents()[0]).toEqual({
    event: 'dnd_update_failed',
    props: { patientid: 'M', patient_name: 'Ravi Menon', res: { status: 0, msg: 'No' } },
  });
});

it.each([
  ['cannot reach the service', new ServiceFailure('cannotConnect', 'offline')],
  ['gets a reply that is not JSON', new ServiceFailure('unreadable', 'not JSON')],
])(
  'a turn-off that %s reads like a refusal and sends no reply with the event',
  async (_name, failure) => {
    const until = inDays(2);
    const store = draw({ ...member, dnddate: until });
    await screen.findByTestId('dnd_until');
    mockPut.mockRejectedValueOnce(failure);
    fireEvent(switchOf(), 'valueChange', false);
    await waitFor(() => expect(screen.getByText('DND updated failed!')).toBeTruthy());
    expect(switchOf().props.value).toBe(true);
    expect(store.getState().LoginDetails.value.selectedPatient.dnddate).toBe(until);
    expect(trackedEvents()[0]?.props).toEqual({ patientid: 'M', patient_name: 'Ravi Menon' });
  },
);

it('ignores touches while a change is on its way', async () => {
  draw({ ...member, dnddate: inDays(2) });
  await screen.findByTestId('dnd_until');
  let answer: (reply: unknown) => void = () => undefined;
  // The promise executor runs synchronously, so `answer` already holds the real resolver here, and
  // the request stays open until the test calls it.
  mockPut.mockReturnValueOnce(new Promise((ok) => (answer = ok)));
  fireEvent(switchOf(), 'valueChange', false);
  fireEvent(switchOf(), 'valueChange', true);
  // Gives a date picker time to appear; without this wait the absence check could pass too early.
  await flush();
  expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
  expect(mockPut).toHaveBeenCalledTimes(1);
  answer({ status: 1 });
  await waitFor(() => expect(screen.getByText('DND turned off')).toBeTruthy());
});

it('a life that only the related list holds is written to the selected life alone', async () => {
  // The selected life has id `C` and a running date, the list holds just `M`, and the dependents
  // hold `C` with `off`. After the change both lists must be as they were.
  const store = draw({ ...child, dnddate: inDays(3) }, [member]);
  await screen.findByTestId('dnd_until');
  mockPut.mockResolvedValueOnce({ status: 1 });
  fireEvent(switchOf(), 'valueChange', false);
  await waitFor(() => expect(screen.getByText('DND turned off')).toBeTruthy());
  const { patients, dependents, selectedPatient } = store.getState().LoginDetails.value;
  expect(patients).toEqual([member]);
  expect(dependents).toEqual([child]);
  expect(selectedPatient).toEqual({ ...child, dnddate: '' });
});

it('the info note hides 6000 ms after it was opened', async () => {
  // The fake clock has to be in place before the screen sets its timer, or advancing it would not
  // move the note.
  jest.useFakeTimers();
  try {
    draw(member);
    fireEvent.press(await screen.findByTestId('dnd_info'));
    expect(screen.getByTestId('dnd_note')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('dnd_note')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dnd_note')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

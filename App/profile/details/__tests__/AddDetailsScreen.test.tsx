/*
 * Drives the missing-details screen through presses and checks what it shows, what it sends and
 * where it leaves the member. A mock stands in for the put request, while the store is a real one
 * made anew for each mount. Each test mounts the screen on top of an empty start screen, sets the
 * mock's reply, chooses and saves, then flushes so that the reply has been handled before it
 * looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceFailure } from '../../../core/services/failure';
import { makeStore, type PatientRecord } from '../../../core/store';
import { renderScreen } from '../../../core/testing/renderScreen';
import AddDetailsScreen, {
  DETAILS_CLOSE_MS,
  DETAILS_FAILED,
  DETAILS_SAVED,
} from '../AddDetailsScreen';

const mockPut = jest.fn();
// Jest lifts this call above the imports, and lets the factory name an outside variable only
// because that name begins with "mock".
jest.mock('../../../core/services/requests', () => ({
  // The arrow function reads mockPut when a request is made, not when the module is mocked, at
  // which time the constant may not be set yet.
  putService: (url: string, body: unknown) => mockPut(url, body),
}));

function Start() {
  return null;
}

const life = (patientid: string, firstname: string, check: string[]): PatientRecord => ({
  patientid,
  firstname,
  lastname: 'menon',
  relationship: 'child',
  gender: 'female',
  dob: '2019-07-03',
  check,
});

function open(checkPatients: PatientRecord[]) {
  return renderScreen(AddDetailsScreen, {
    route: 'add_details',
    params: { checkPatients },
    store: makeStore(),
    kitTheme: true,
    screens: { start: Start },
    from: 'start',
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, so a mocked reply has run through
 * the save by then; act applies the state changes it causes.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Counts the progress segments whose style holds this colour: one for the first life, two once the
 * second is shown.
 */
const segmentsOn = () =>
  screen
    .queryAllByTestId(/^add_details_segment_/)
    .filter((s) => JSON.stringify(s.props.style).includes('#1E3868')).length;
/**
 * The option is looked up only after the first press, which opens the list.
 */
const chooseGender = (value: string) => {
  fireEvent.press(screen.getByTestId('add_details_gender'));
  fireEvent.press(screen.getByTestId(`add_details_gender_${value}`));
};

// A reset also drops set replies, so the lasting reply of the first test cannot answer a save in a
// later one.
beforeEach(() => mockPut.mockReset());

it('walks three lives, then asks for the family again and closes', async () => {
  const lives = [
    life('A', 'asha', ['gender']),
    life('B', 'bina', ['gender']),
    life('C', 'chitra', ['gender']),
  ];
  const { store, currentRoute } = open(lives);
  expect(await screen.findByText('Asha Menon')).toBeTruthy();
  expect(segmentsOn()).toBe(1);
  mockPut.mockResolvedValue({ status: 1 });

  chooseGender('male');
  fireEvent.press(screen.getByTestId('add_details_save'));
  await flush();
  // Only the gender was asked for, so the date of birth comes from the life's own record.
  expect(mockPut).toHaveBeenLastCalledWith(expect.stringMatching(/\/patient\/A$/), {
    gender: 'male',
    dob: '2019-07-03',
  });
  expect(screen.getByText('Bina Menon')).toBeTruthy();
  expect(segmentsOn()).toBe(2);
  // The choice made for the first life must be gone here, or it could be saved for the second.
  expect(screen.getByTestId('add_details_gender').props.accessibilityLabel).toBe('Gender: Select');

  chooseGender('female');
  fireEvent.press(screen.getByTestId('add_details_save'));
  await flush();
  chooseGender('female');
  fireEvent.press(screen.getByTestId('add_details_save'));
  await flush();
  expect(mockPut).toHaveBeenCalledTimes(3);
  expect(store.getState().LoginDetails.value.refreshapp).toBe('yesrefresh');
  // The last save is told before the screen closes; no further save is offered meanwhile.
  expect(screen.getByText(DETAILS_SAVED)).toBeTruthy();
  fireEvent.press(screen.getByTestId('add_details_save'));
  // Waits 50 ms past the closing delay, so the screen has gone back before the route is read.
  await act(() => new Promise((r) => setTimeout(r, DETAILS_CLOSE_MS + 50)));
  expect(mockPut).toHaveBeenCalledTimes(3);
  expect(currentRoute()?.name).toBe('start');
});

it('one life shows no progress; Save does nothing until both fields are chosen', async () => {
  open([life('A', 'asha', ['dob', 'gender'])]);
  await screen.findByText('Asha Menon');
  expect(screen.queryByTestId('add_details_progress')).toBeNull();
  expect(screen.getByTestId('add_details_dob')).toBeTruthy();
  // The check names both fields and only one is chosen, which must hold the save back.
  chooseGender('male');
  fireEvent.press(screen.getByTestId('add_details_save'));
  await flush();
  expect(mockPut).not.toHaveBeenCalled();
});

it.each([
  ['refused', () => Promise.resolve({ status: 0 })],
  ['unanswered', () => Promise.reject(new ServiceFailure('cannotConnect', 'offline'))],
])('a %s save keeps the life and its choice and says so', async (_kind, fail) => {
  const { store } = open([life('A', 'asha', ['gender']), life('B', 'bina', ['gender'])]);
  await screen.findByText('Asha Menon');
  mockPut.mockImplementationOnce(fail);
  chooseGender('male');
  fireEvent.press(screen.getByTestId('add_details_save'));
  await flush();
  expect(screen.getByText(DETAILS_FAILED)).toBeTruthy();
  expect(screen.getByText('Asha Menon')).toBeTruthy();
  expect(store.getState().LoginDetails.value.refreshapp).toBe('');

  // Nothing is chosen again before this press, so the second body shows that the failed save kept
  // the choice.
  mockPut.mockResolvedValueOnce({ status: 1 });
  fireEvent.press(screen.getByTestId('add_details_save'));
  await flush();
  expect(mockPut).toHaveBeenCalledTimes(2);
  expect(mockPut.mock.calls[1]?.[1]).toEqual({ gender: 'male', dob: '2019-07-03' });
  expect(screen.getByText(DETAILS_SAVED)).toBeTruthy();
});

it('a second press while a save runs sends nothing', async () => {
  open([life('A', 'asha', ['gender'])]);
  await screen.findByText('Asha Menon');
  // Holds the promise's resolve function, so the request stays open through both presses until the
  // test settles it.
  let settle: (v: unknown) => void = () => undefined;
  mockPut.mockReturnValueOnce(new Promise((r) => (settle = r)));
  chooseGender('male');
  fireEvent.press(screen.getByTestId('add_details_save'));
  fireEvent.press(screen.getByTestId('add_details_save'));
  await act(async () => {
    settle({ status: 1 });
    await Promise.resolve();
  });
  expect(mockPut).toHaveBeenCalledTimes(1);
});

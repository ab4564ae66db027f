/*
 * Drives the dependent's details form through the rendered screen, with a real store and the post
 * service replaced by a mock. Each test opens the form on a fresh store, presses and types by test
 * id, then reads labels, input values and marks back. Time is real here, so anything the screen
 * does after a delay has to be waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsLog, trackedEvents } from '../../../core/platform/analytics';
import { makeStore, setSelectedPatient, setSelf } from '../../../core/store';
import { renderScreen } from '../../../core/testing/renderScreen';
import Adddetails, { MARK_ON_MS } from '../Adddetails';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock". The arrow inside puts off reading this one until a post
 * is made, by which time it is set.
 */
const mockPost = jest.fn();
jest.mock('../../../core/services/requests', () => ({
  postService: (url: string, body: unknown) => mockPost(url, body),
}));

/**
 * The last ten characters of the mobile, 9876543210, are what the form prefills; the address
 * fields are what "Same as yours" copies.
 */
const member = {
  patientid: 'M',
  relationship: 'self',
  mobile: '919876543210',
  address: '14, 3rd Cross',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560038',
};

/**
 * The store is filled before rendering, so the form's first state already finds the member. The
 * default words begin with 'wife', which is what the form opens on.
 */
function open(dependentsArray: string[] = ['wife', 'child']) {
  const store = makeStore();
  store.dispatch(setSelectedPatient(member));
  store.dispatch(setSelf(member));
  renderScreen(Adddetails, {
    route: 'adddependentdetails',
    params: { dependentsArray },
    store,
    kitTheme: true,
  });
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Runs inside act, so state changes made by timers or promises in that time are rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => {
  mockPost.mockReset();
  // Emptied in place, since an imported binding cannot be assigned a new array.
  analyticsLog.length = 0;
});

it('keeps the gender of a form that opens on "wife" until a relationship is chosen', async () => {
  open();
  await wait(0);
  expect(screen.getByTestId('add_dependent_gender').props.accessibilityLabel).toBe('Gender: Male');
  press('add_dependent_relationship');
  press('add_dependent_relationship_wife');
  expect(screen.getByTestId('add_dependent_gender').props.accessibilityLabel).toBe(
    'Gender: Female',
  );
});

it('ticking and unticking "Same as yours" copies, then empties, the four fields', async () => {
  open();
  await wait(0);
  press('add_dependent_same_address');
  expect(screen.getByTestId('add_dependent_city').props.value).toBe('Bengaluru');
  // Edited after the copy, to show that unticking empties even a changed field.
  fireEvent.changeText(screen.getByTestId('add_dependent_city'), 'Mysuru');
  press('add_dependent_same_address');
  for (const field of ['address', 'pincode', 'city', 'state']) {
    expect(screen.getByTestId(`add_dependent_${field}`).props.value).toBe('');
  }
  // The whole list is compared, so any further tracked event would fail this too.
  expect(trackedEvents().map((e) => e.props.address_added)).toEqual([true, false]);
});

it('an empty relationship list never lets Continue open the confirmation', async () => {
  open([]);
  await wait(0);
  fireEvent.changeText(screen.getByTestId('add_dependent_firstname'), 'Meera');
  press('add_dependent_same_address');
  press('add_dependent_continue');
  await wait(MARK_ON_MS + 50);
  // A missing relationship has no mark of its own, so the date's mark is what shows that the press
  // took effect.
  expect(screen.getByTestId('add_dependent_dob_required')).toBeTruthy();
  expect(screen.queryByText('Yes, Confirm')).toBeNull();
  expect(mockPost).not.toHaveBeenCalled();
});

it('a round trip through a nine-digit country keeps all ten digits', async () => {
  open();
  await wait(0);
  const digits = () => screen.getByTestId('add_dependent_digits').props.value as string;
  expect(digits()).toBe('9876543210');
  press('add_dependent_country');
  press('add_dependent_country_AU');
  expect(digits()).toBe('9876543210');
  // Refused as it stands, before any press of Continue.
  expect(screen.getByTestId('add_dependent_mobile_required')).toBeTruthy();
  press('add_dependent_country');
  press('add_dependent_country_IN');
  expect(digits()).toBe('9876543210');
  expect(screen.queryByTestId('add_dependent_mobile_required')).toBeNull();
});

it('ten digits under a nine-digit country are never sent, nor cut to fit', async () => {
  open();
  await wait(0);
  fireEvent.changeText(screen.getByTestId('add_dependent_firstname'), 'Meera');
  press('add_dependent_same_address');
  press('add_dependent_country');
  press('add_dependent_country_AE');
  press('add_dependent_continue');
  await wait(MARK_ON_MS + 50);
  expect(screen.getByTestId('add_dependent_mobile_required')).toBeTruthy();
  // Cut to nine digits it would read 987654321, a different number.
  expect(screen.getByTestId('add_dependent_digits').props.value).toBe('9876543210');
  expect(screen.queryByText('Yes, Confirm')).toBeNull();
  expect(mockPost).not.toHaveBeenCalled();
  // Nine digits typed for the Emirates are taken.
  fireEvent.changeText(screen.getByTestId('add_dependent_digits'), '501234567');
  expect(screen.queryByTestId('add_dependent_mobile_required')).toBeNull();
});

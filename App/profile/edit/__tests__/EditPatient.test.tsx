/*
 * Drives the profile edit screen through its test IDs with the put, upload and photo picker calls
 * mocked, while the store and analytics log are real. Each test seeds a store through open, queues
 * mock replies, edits or taps, flushes pending promises, then checks the request sent, the message
 * shown, the store and the tracked events. The address group covers the save button and the
 * required marks. The picture group covers the chain from chooser to upload to record save, with a
 * stop at each link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsLog, trackedEvents } from '../../../core/platform/analytics';
import { ServiceFailure } from '../../../core/services/failure';
import {
  makeStore,
  setDependents,
  setPatients,
  setSelectedPatient,
  type PatientRecord,
} from '../../../core/store';
import { renderScreen } from '../../../core/testing/renderScreen';
import EditPatient, { MARK_ON_MS, TEXTS } from '../EditPatient';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". The arrow wrapper reads mockPut at call time, after
 * this line has run.
 */
const mockPut = jest.fn();
jest.mock('../../../core/services/requests', () => ({
  putService: (url: string, body: unknown) => mockPut(url, body),
}));
const mockUpload = jest.fn();
// Only uploadService is replaced; the module's other exports stay real.
jest.mock('../../../core/services/uploadService', () => ({
  ...jest.requireActual<object>('../../../core/services/uploadService'),
  uploadService: (...args: unknown[]) => mockUpload(...args),
}));
const mockTake = jest.fn();
const mockPick = jest.fn();
// The real exports come from photoPicker.types, so the picker module itself is never loaded here.
jest.mock('../../../core/platform/photoPicker', () => ({
  ...jest.requireActual<object>('../../../core/platform/photoPicker.types'),
  takePhoto: () => mockTake(),
  pickSquarePhoto: () => mockPick(),
}));

/**
 * Every address field is valid and the PIN has six characters, so a test breaks just the field it
 * needs. The empty profilepic lets the picture tests see whether the store changed.
 */
const ravi: PatientRecord = {
  patientid: 'M',
  firstname: 'ravi',
  lastname: 'menon',
  gender: 'male',
  relationship: 'self',
  mobile: '919876543210',
  address: '14, 3rd Cross',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560038',
  profilepic: '',
};
const child: PatientRecord = { patientid: 'C', firstname: 'diya', relationship: 'child' };

/**
 * The store is filled before rendering so the screen finds its life on the first draw. By default
 * ravi is second in patients, at index 1, where the merge is checked later.
 */
function open(patient: PatientRecord = ravi, patients: PatientRecord[] = [child, ravi]) {
  const store = makeStore();
  store.dispatch(setPatients(patients));
  store.dispatch(setDependents([child]));
  store.dispatch(setSelectedPatient(patient));
  renderScreen(EditPatient, {
    route: 'EditPatient',
    params: { patient },
    store,
    kitTheme: true,
  });
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers: under fake ones the wait would never end.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`edit_patient_${field}`), value);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Serialising the style finds a colour at any depth of nested style arrays or objects.
 */
const saveColour = () => JSON.stringify(screen.getByTestId('edit_patient_save').props.style);

// mockReset also drops queued replies and implementations, so none leaks into the next test. The
// log is emptied in place because the analytics module shares this same array.
beforeEach(() => {
  mockPut.mockReset();
  mockUpload.mockReset();
  mockTake.mockReset();
  mockPick.mockReset();
  analyticsLog.length = 0;
});

describe('address', () => {
  it('sends nothing before an edit, even with every field valid, and shows no mark', async () => {
    open();
    await flush();
    expect(saveColour()).toContain('#b4b4b4');
    press('edit_patient_save');
    await flush();
    expect(mockPut).not.toHaveBeenCalled();
    // The pattern matches the mark of whichever field has one, so null means no mark at all.
    expect(screen.queryByTestId(/_required$/)).toBeNull();
  });

  it('a five-digit PIN blinks its mark, which then follows the field', () => {
    // Fake timers go in before the screen is drawn, so the blink timer it starts can be moved by
    // hand.
    jest.useFakeTimers();
    try {
      open();
      type('pincode', '56003');
      press('edit_patient_save');
      expect(screen.getByTestId('edit_patient_pincode_required')).toBeTruthy();
      // The mark is gone 450 ms after the press and back once a further MARK_ON_MS has passed.
      act(() => jest.advanceTimersByTime(450));
      expect(screen.queryByTestId('edit_patient_pincode_required')).toBeNull();
      act(() => jest.advanceTimersByTime(MARK_ON_MS));
      expect(screen.getByTestId('edit_patient_pincode_required')).toBeTruthy();
      expect(mockPut).not.toHaveBeenCalled();
      // Emptying the city shows its mark at once, with no second press of save.
      type('city', '');
      expect(screen.getByTestId('edit_patient_city_required')).toBeTruthy();
      // The PIN is tested for length only: "abcdef" has six characters, so its mark goes.
      type('pincode', 'abcdef');
      expect(screen.queryByTestId('edit_patient_pincode_required')).toBeNull();
    } finally {
      // Restored even when an expectation throws, since flush in the later tests waits on a real
      // timeout.
      jest.useRealTimers();
    }
  });

  it('sends the nine fields in order and merges them into the store; a second press sends again', async () => {
    const store = open();
    mockPut.mockResolvedValue({ status: 1 });
    type('address', '22 MG Road');
    press('edit_patient_save');
    await flush();
    const [url, body] = mockPut.mock.calls[0] as [string, Record<string, string>];
    expect(url).toMatch(/\/patient\/M$/);
    // Comparing pairs checks the order of the fields, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['mobile', '919876543210'],
      ['relationship', 'self'],
      ['firstname', 'ravi'],
      ['lastname', 'menon'],
      ['gender', 'male'],
      ['address', '22 MG Road'],
      ['city', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['pincode', '560038'],
    ]);
    expect(screen.getByText(TEXTS.saved)).toBeTruthy();
    const login = store.getState().LoginDetails.value;
    expect(login.selectedPatient.address).toBe('22 MG Road');
    // Index 1 is ravi in the default list, so the edit must reach both the selected life and its
    // entry among the patients.
    expect(login.patients[1]?.address).toBe('22 MG Road');
    expect(login.dependents).toEqual([child]);
    press('edit_patient_save');
    await flush();
    expect(mockPut).toHaveBeenCalledTimes(2);
  });

  it('a life only the related list holds goes to the selected life alone; no gender, none sent', async () => {
    // This id is in neither stored list, so the selected life is the one place the new city can
    // land. The record has no gender, and the body must then lack the key rather than carry an
    // empty value.
    const spouse = {
      patientid: 'S',
      firstname: 'anita',
      mobile: '91',
      address: 'a',
      city: 'c',
      state: 's',
      pincode: '123456',
    };
    const store = open(spouse, [ravi]);
    mockPut.mockResolvedValue({ status: 1 });
    type('city', 'Mysuru');
    press('edit_patient_save');
    await flush();
    expect(mockPut.mock.calls[0]?.[1]).not.toHaveProperty('gender');
    const login = store.getState().LoginDetails.value;
    expect(login.patients).toEqual([ravi]);
    expect(login.selectedPatient.city).toBe('Mysuru');
  });

  // Each reply is made by a function, so the rejected promise exists only once the save asks for
  // it; built in the table, it would be rejected with nothing handling it. The failure event
  // carries the whole refusal, or the name and message of a thrown error.
  it.each([
    ['refused', () => Promise.resolve({ status: 0, msg: 'no' }), { status: 0, msg: 'no' }],
    [
      'unanswered',
      () => Promise.reject(new ServiceFailure('cannotConnect', 'offline')),
      { name: 'ServiceFailure', message: 'offline' },
    ],
  ])('a %s save says so and leaves the store', async (_kind, fail, props) => {
    const store = open();
    mockPut.mockImplementationOnce(fail);
    type('state', 'Kerala');
    press('edit_patient_save');
    await flush();
    expect(screen.getByText(TEXTS.notSaved)).toBeTruthy();
    expect(store.getState().LoginDetails.value.selectedPatient.state).toBe('Karnataka');
    expect(trackedEvents()).toContainEqual({ event: 'addressupdate_failed', props });
  });
});

describe('picture', () => {
  const photo = { uri: 'blob:photo', type: 'image/jpeg', width: 400, height: 400 };

  // Opens the chooser, picks a source by its visible label, then lets the mocked picker's promise
  // settle.
  const chooseFrom = async (source: 'Camera' | 'Gallery') => {
    press('edit_patient_avatar');
    // The dialog takes touches once it has finished appearing.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    fireEvent.press(await screen.findByText(source));
    await flush();
  };

  it('uploads as an asset, saves the address given back, and keeps its own picture', async () => {
    const store = open();
    mockPick.mockResolvedValue(photo);
    mockUpload.mockResolvedValue({ status: 1, url: 'http://x/pic.jpg' });
    mockPut.mockResolvedValue({ status: 1 });
    await chooseFrom('Gallery');
    await flush();
    expect(mockUpload).toHaveBeenCalledWith(
      { uri: 'blob:photo', name: 'image', type: 'image/jpeg' },
      'assets',
      // Filed under the signed-in member's number.
      undefined,
    );
    // The picture save sends profilepic alone, with the address the upload returned, and none of
    // the form's fields.
    expect(mockPut).toHaveBeenCalledWith(expect.stringMatching(/\/patient\/M$/), {
      profilepic: 'http://x/pic.jpg',
    });
    expect(screen.getByText(TEXTS.pictureSaved)).toBeTruthy();
    expect(store.getState().LoginDetails.value.selectedPatient.profilepic).toBe('http://x/pic.jpg');
    // Equality on the whole list also proves that no other event was tracked.
    expect(trackedEvents().map((e) => e.event)).toEqual(['editavatar_clicked', 'avatar_updated']);
  });

  // The rows break the chain at its two service calls: the upload answers status 0, or it succeeds
  // and the record save answers 0. Each has its own message, but both track the same event.
  it.each([
    ['upload refused', { status: 0 }, undefined, TEXTS.uploadRefused],
    [
      'picture save refused',
      { status: 1, url: 'http://x/p.jpg' },
      { status: 0 },
      TEXTS.pictureNotSaved,
    ],
  ])('%s: says so and leaves the store', async (_case, uploaded, saved, text) => {
    const store = open();
    mockTake.mockResolvedValue(photo);
    mockUpload.mockResolvedValue(uploaded);
    mockPut.mockResolvedValue(saved);
    await chooseFrom('Camera');
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().LoginDetails.value.selectedPatient.profilepic).toBe('');
    expect(trackedEvents().map((e) => e.event)).toContain('avatarupdated_failed');
  });

  it('shows the picture uploading from the moment it is picked until the answer', async () => {
    open();
    mockPick.mockResolvedValue(photo);
    let answer: (reply: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer is already the real resolver when the upload
    // is called, and the test decides when the upload ends.
    mockUpload.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mockPut.mockResolvedValue({ status: 1 });
    await chooseFrom('Gallery');
    expect(screen.getByTestId('edit_patient_avatar_uploading')).toBeTruthy();
    expect(screen.getByTestId('edit_patient_avatar').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // A tap meanwhile opens no second chooser.
    press('edit_patient_avatar');
    expect(screen.queryByText('How do you want to add photo?')).toBeNull();
    await act(async () => {
      answer({ status: 1, url: 'http://x/pic.jpg' });
      await Promise.resolve();
    });
    await flush();
    expect(screen.getByText(TEXTS.pictureSaved)).toBeTruthy();
    expect(screen.queryByTestId('edit_patient_avatar_uploading')).toBeNull();
    // One upload in total confirms that the tap made while busy started nothing.
    expect(mockUpload).toHaveBeenCalledTimes(1);
  });

  it('a cancelled camera is quiet; a camera that cannot open says so', async () => {
    open();
    mockTake.mockResolvedValueOnce(null);
    await chooseFrom('Camera');
    // Shows the camera was really asked, so the missing message means a quiet cancel and not a
    // dialog that never opened.
    expect(mockTake).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TEXTS.camera)).toBeNull();
    expect(mockUpload).not.toHaveBeenCalled();
    mockTake.mockRejectedValueOnce(new Error('no permission'));
    await chooseFrom('Camera');
    expect(mockTake).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(TEXTS.camera)).toBeTruthy();
  });
});

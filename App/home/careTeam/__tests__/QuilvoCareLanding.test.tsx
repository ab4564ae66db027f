/*
 * Renders the care-team stack with a real store and a faked `getService`, then checks what is
 * shown, requested and opened. Each test fills `answers`, keyed by full URL, before it renders,
 * because the screen may ask as soon as it mounts. The fake looks the URL up at call time and
 * gives back a reply, a rejection or a promise the test settles later. Presses on doctors are
 * checked through the parameters the consultation route was opened with. `answers`, the mock and
 * the crash log are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigations } from '../../../core/constants';
import { crashLog } from '../../../core/platform/crashReports';
import { API_ROUTES } from '../../../core/services/apiRoutes';
import type { ServiceReply } from '../../../core/services/http';
import { getService } from '../../../core/services/requests';
import type { PatientRecord } from '../../../core/store';
import { openedWith, renderScreen } from '../../../core/testing/renderScreen';
import { stringInterpolater } from '../../../core/utils/stringInterpolater';
import QuilvoCareStack from '../QuilvoCareStack';

// Jest hoists this call above the imports, so the screen and this file receive the same mock
// function.
jest.mock('../../../core/services/requests', () => ({ getService: jest.fn() }));
const mockGet = getService as jest.MockedFunction<typeof getService>;

/**
 * Her `ccownername` is the address the care-manager lookup is keyed by, so showing her leads to
 * two requests: benefits and manager.
 */
const asha: PatientRecord = {
  patientid: 'p1',
  firstname: 'Asha',
  lastname: 'Rao',
  relationship: 'self',
  gender: 'female',
  age: 34,
  ccownername: 'neha.k@care.example',
};
/**
 * The blank `ccownername` makes him the life for which no manager lookup is expected.
 */
const ravi: PatientRecord = {
  patientid: 'p2',
  firstname: 'Ravi',
  lastname: 'Rao',
  relationship: 'spouse',
  gender: 'male',
  age: 36,
  ccownername: '',
};

/**
 * The first name repeats the id, so a text match such as /n1/ shows which doctor was drawn.
 */
const doctor = (doctorid: string, primaryspeciality: string) => ({
  doctorid,
  firstname: doctorid,
  primaryspeciality,
});

/**
 * Built from the same route templates as the app's constants, since an answer is found only when
 * its key equals the requested URL exactly.
 */
const benefitsUrl = (patientid: string) =>
  stringInterpolater(API_ROUTES.BENIFITSappoffers, { patientid });
const managerUrl = (emailid: string) => stringInterpolater(API_ROUTES.CAREMANAGER, { emailid });

/**
 * An Error stands for a failed call, a promise for a reply whose moment the test decides.
 */
type Answer = ServiceReply | Error | Promise<ServiceReply>;
let answers: Record<string, Answer>;
// The exceptions array is emptied in place because the crash log object is shared. `mockReset`
// also removes the implementation, so it has to be installed again each time.
beforeEach(() => {
  crashLog.exceptions.length = 0;
  answers = {};
  mockGet.mockReset();
  mockGet.mockImplementation((url: string) => {
    // A URL without an answer gets status 0, a refusal, so a test needs to list only the replies
    // it cares about.
    const answer = answers[url] ?? { status: 0 };
    // The Error is kept as a plain value and turned into a rejection only when asked for; a
    // promise rejected in advance could be reported as unhandled.
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  });
});

/**
 * Asha is the app's selected patient in every test, and the store is returned so that a test can
 * check that this selection stays put.
 */
function renderLanding(patients: PatientRecord[] = [asha, ravi]) {
  return renderScreen(QuilvoCareStack, {
    route: Navigations.QUILVO_CARE,
    login: { patients, selectedPatient: asha },
  }).store;
}

/**
 * Only the diet consultation is free, so n1 books free while c1 and c2 book paid. The empty
 * Psychologist list should add nobody to either band.
 */
const ashaBenefits: ServiceReply = {
  status: 1,
  data: {
    benefits: [{ services: [{ activity: 'dietconsultation', payment: false }] }],
    doctors: {
      Nutritionist: [doctor('n1', 'Nutritionist')],
      Cardiologist: [doctor('c1', 'Cardiologist'), doctor('c2', 'Cardiologist')],
      Psychologist: [],
    },
  },
};
/**
 * The same activity as Asha's but with payment true, so the paid flag of a booking tells whose
 * services were used.
 */
const raviBenefits: ServiceReply = {
  status: 1,
  data: {
    benefits: [{ services: [{ activity: 'dietconsultation', payment: true }] }],
    doctors: { Nutritionist: [doctor('n9', 'Nutritionist')] },
  },
};

/**
 * The cast exposes the nested screen and its parameters; it checks nothing at run time, so call
 * this only after a press has opened the route.
 */
const params = () =>
  openedWith(Navigations.CONSULTATION) as unknown as {
    screen: string;
    params: Record<string, unknown>;
  };

describe('care-team landing', () => {
  it('loads the selected life’s team and splits the doctors into the two bands', async () => {
    answers[benefitsUrl('p1')] = ashaBenefits;
    answers[managerUrl('neha.k@care.example')] = { status: 1, data: [{ name: 'Neha Kapoor' }] };
    renderLanding();
    expect(await screen.findByTestId('quilvo_care_primary_doctor_0')).toHaveTextContent(/n1/);
    expect(screen.queryByTestId('quilvo_care_primary_doctor_1')).toBeNull();
    expect(screen.getByTestId('quilvo_care_other_doctor_0')).toHaveTextContent(/c1/);
    expect(screen.getByTestId('quilvo_care_other_doctor_1')).toHaveTextContent(/c2/);
    expect(screen.getByTestId('quilvo_care_manager_name')).toHaveTextContent('Neha Kapoor');
    expect(screen.getByTestId('quilvo_care_life_name')).toHaveTextContent('Asha Rao');
    // Both sides are sorted because the order of the two requests is not part of the rule.
    // Comparing whole lists also fails on a third or repeated request.
    expect(mockGet.mock.calls.map(([url]) => url).sort()).toEqual(
      [benefitsUrl('p1'), managerUrl('neha.k@care.example')].sort(),
    );
  });

  it('opens a free booking of the chosen life for a doctor whose activity is included', async () => {
    answers[benefitsUrl('p1')] = ashaBenefits;
    renderLanding();
    fireEvent.press(await screen.findByTestId('quilvo_care_primary_doctor_0'));
    // `toEqual` on the whole object pins the full parameter set, so a new field with a defined
    // value fails here.
    expect(params()).toEqual({
      screen: Navigations.CONS_DOCTORBOOKING,
      params: {
        doctorDetails: doctor('n1', 'Nutritionist'),
        selectedPatient: asha,
        doctorId: 'n1',
        sepeciality: 'Nutritionist',
        selected_speciality: 'Nutritionist',
        from: 'quilvoCarePage',
        paidconsult: false,
      },
    });
  });

  it('opens a paid booking for a doctor whose activity is not in the services', async () => {
    answers[benefitsUrl('p1')] = ashaBenefits;
    renderLanding();
    fireEvent.press(await screen.findByTestId('quilvo_care_other_doctor_0'));
    // Asha's services hold only the diet consultation, so the cardiologist finds no free row and
    // is paid. The label differs from the code: Cardiologist becomes Cardiology.
    expect(params().params).toMatchObject({
      doctorId: 'c1',
      selected_speciality: 'Cardiology',
      paidconsult: true,
    });
  });

  it('books for another life with that life’s own services, leaving the app’s selection alone', async () => {
    answers[benefitsUrl('p1')] = ashaBenefits;
    answers[benefitsUrl('p2')] = raviBenefits;
    answers[managerUrl('neha.k@care.example')] = { status: 1, data: [{ name: 'Neha Kapoor' }] };
    const store = renderLanding();
    await screen.findByTestId('quilvo_care_primary_doctor_0');
    fireEvent.press(screen.getByTestId('quilvo_care_life'));
    // Two lives less the one shown leaves a single option, at index 0.
    expect(screen.queryByTestId('quilvo_care_life_option_1')).toBeNull();
    fireEvent.press(screen.getByTestId('quilvo_care_life_option_0'));
    expect(screen.queryByTestId('quilvo_care_chooser')).toBeNull();
    // A life without a care manager shows none at once, and no lookup is made for it.
    expect(screen.getByTestId('quilvo_care_manager_name')).toHaveTextContent('');
    expect(screen.getByTestId('quilvo_care_life_name')).toHaveTextContent('Ravi Rao');
    fireEvent.press(await screen.findByTestId('quilvo_care_primary_doctor_0'));
    // Asha's services would give false for this nutritionist; true shows that Ravi's were used.
    expect(params().params).toMatchObject({
      doctorId: 'n9',
      selectedPatient: ravi,
      paidconsult: true,
    });
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(store.getState().LoginDetails.value.selectedPatient).toBe(asha);
    // The count covers the whole test: the one lookup was made for Asha, and switching to Ravi
    // adds none.
    expect(mockGet.mock.calls.filter(([url]) => url.includes('staffuser'))).toHaveLength(1);
  });

  it('drops a late reply for a life no longer shown', async () => {
    // The promise executor runs at once, so `late` holds the real resolver before anything
    // renders. The empty function only gives the variable a value until then.
    let late: (reply: ServiceReply) => void = () => undefined;
    answers[benefitsUrl('p1')] = new Promise((ok) => (late = ok));
    answers[benefitsUrl('p2')] = raviBenefits;
    renderLanding();
    fireEvent.press(screen.getByTestId('quilvo_care_life'));
    fireEvent.press(screen.getByTestId('quilvo_care_life_option_0'));
    expect(await screen.findByTestId('quilvo_care_primary_doctor_0')).toHaveTextContent(/n9/);
    // Nothing visible should change, so there is nothing to wait for; the extra tick inside `act`
    // gives the late reply its chance to be handled before the checks.
    await act(async () => {
      late(ashaBenefits);
      await Promise.resolve();
    });
    // Had Asha's reply been applied, n1 would replace n9 and her cardiologists would bring up the
    // other band.
    expect(screen.getByTestId('quilvo_care_primary_doctor_0')).toHaveTextContent(/n9/);
    expect(screen.queryByTestId('quilvo_care_other_band')).toBeNull();
  });

  it.each([
    ['a refused reply', { status: 0 }],
    ['a reply without doctors', { status: 1, data: { benefits: [] } }],
    ['a failed call', new Error('offline')],
  ])('shows no doctor band after %s', async (_n, answer) => {
    answers[benefitsUrl('p1')] = answer;
    renderLanding();
    // The bands are absent before a reply too, so the test first waits for the request and then
    // lets pending promise work finish. Without that the checks could pass too early.
    await waitFor(() => expect(mockGet).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('quilvo_care_primary_band')).toBeNull();
    expect(screen.queryByTestId('quilvo_care_other_band')).toBeNull();
  });

  it('reports a failed care-manager lookup and shows no name', async () => {
    answers[managerUrl('neha.k@care.example')] = new Error('offline');
    renderLanding();
    // The unanswered benefits request comes back as status 0 and must not be logged, so exactly
    // one exception is expected.
    await waitFor(() => expect(crashLog.exceptions).toHaveLength(1));
    expect(screen.getByTestId('quilvo_care_manager_name')).toHaveTextContent('');
  });

  // With one life the filter leaves nothing, yet the sheet must still open and its close button
  // must still remove it.
  it('opens the chooser with an empty row when the family holds only the life shown', () => {
    renderLanding([asha]);
    fireEvent.press(screen.getByTestId('quilvo_care_life'));
    expect(screen.getByTestId('quilvo_care_chooser')).toBeTruthy();
    expect(screen.queryByTestId('quilvo_care_life_option_0')).toBeNull();
    fireEvent.press(screen.getByTestId('quilvo_care_chooser_close'));
    expect(screen.queryByTestId('quilvo_care_chooser')).toBeNull();
  });
});

/*
 * Drives the health plan editor through its rendered screen while the patch request is mocked, so
 * that a press can be followed from the control to the request body and on to the store. A real
 * store is seeded with a patient and a plan before rendering, because the screen takes both from
 * there. The cases cover accepted, refused, incomplete, impossible and overlapping changes. They
 * share one mock, which is cleared before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackedEvents } from '../../core/platform/analytics';
import { patchService } from '../../core/services/requests';
import { makeStore, setHealthplan, setSelectedPatient, type JsonRecord } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import Healthplan from '../Healthplan';

// Jest hoists this call above the imports, so the screen loads the mocked request function too. No
// network call leaves the test through it.
jest.mock('../../core/services/requests', () => ({ patchService: jest.fn() }));
const mockPatch = patchService as unknown as jest.Mock;

/**
 * Holds fields that no edit here touches, labs and extra, so a request that dropped unrelated data
 * would fail the comparison. Diet has both dates and a frequency and can be turned on; labs lacks
 * dates and cannot.
 */
const PLAN: JsonRecord = {
  labs: 'Lipid profile',
  extra: { kept: 1 },
  labplanofaction: { frequency: 'everyweek', enabled: false, remarks: 'Fasting' },
  dietplanofaction: {
    startdate: '2025-03-01',
    enddate: '2025-04-01',
    frequency: 'none',
    enabled: false,
  },
};

/**
 * The patient and plan go in before the render, so the first paint already has them. Passing null
 * stands for a plan that did not load.
 */
function open(plan: JsonRecord | null, params: object = { open: 'labs' }) {
  const store = makeStore();
  store.dispatch(setSelectedPatient({ patientid: 'P1' }));
  store.dispatch(setHealthplan(plan));
  return renderScreen(Healthplan as never, { route: 'healthplan', params, store, kitTheme: true });
}

/**
 * The second argument of each patch call is the body; its healthplan field is collected in call
 * order, so index 1 is the second change sent.
 */
const sentPlans = () => mockPatch.mock.calls.map((c: unknown[]) => (c[1] as JsonRecord).healthplan);

beforeEach(() => {
  // A reset also drops queued one-time answers, so a leftover reply cannot leak into the next case
  // and call indexes start at 0 again.
  mockPatch.mockReset();
});

describe('health plan editor', () => {
  it('opens at the item named, with the lab list, and the medication placeholder remark', async () => {
    open(PLAN);
    expect(screen.getByText(' Health Plan Reminders')).toBeTruthy();
    expect(screen.getByTestId('healthplan_body_labs')).toBeTruthy();
    expect(screen.queryByTestId('healthplan_body_medication')).toBeNull();
    fireEvent.press(screen.getByTestId('healthplan_frequency_labs'));
    await waitFor(() => expect(screen.getByText('One month prior')).toBeTruthy());
    // Weekly belongs to the general list, so its absence shows that labs got its own choices.
    expect(screen.queryByText('Weekly')).toBeNull();

    fireEvent.press(screen.getByTestId('healthplan_head_medication'));
    expect(screen.getByText('dummy remarks as of now')).toBeTruthy();
    expect(screen.queryByTestId('healthplan_body_labs')).toBeNull();
  });

  it('sends the whole plan with one field changed and stores it only when accepted', async () => {
    // Answers are used up in order: the lab change is accepted with status 1, the diet change
    // refused with status 0.
    mockPatch.mockResolvedValueOnce({ status: 1 }).mockResolvedValueOnce({ status: 0, msg: 'No' });
    const { store } = open(PLAN);
    fireEvent.press(screen.getByTestId('healthplan_frequency_labs'));
    fireEvent.press(await screen.findByTestId('healthplan_frequency_option_onemonth_prior'));
    // toBe compares identity, so the wait ends once the store holds another object; its contents
    // are checked further down.
    await waitFor(() => expect(store.getState().AppData.value.healthplan).not.toBe(PLAN));
    const first = {
      ...PLAN,
      labplanofaction: { frequency: 'onemonth_prior', enabled: false, remarks: 'Fasting' },
    };
    expect(mockPatch.mock.calls[0]?.[0]).toMatch(/\/healthplan\/patient\/P1$/);
    expect(store.getState().AppData.value.healthplan).toEqual(first);
    // The saving marker has to go first, since a change made during a save is not taken.
    await waitFor(() => expect(screen.queryByTestId('healthplan_saving')).toBeNull());

    // The next change carries the accepted one; its refusal leaves the store as it was.
    fireEvent.press(screen.getByTestId('healthplan_head_diet'));
    fireEvent(screen.getByTestId('healthplan_switch_diet'), 'valueChange', true);
    expect(screen.getByText('Turning on Reminders for Diet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('healthplan_dialog_confirm'));
    await screen.findByText('Failed to enable reminder!');
    expect(sentPlans()[1]).toEqual({
      ...first,
      dietplanofaction: { ...(PLAN.dietplanofaction as JsonRecord), enabled: true },
    });
    expect(store.getState().AppData.value.healthplan).toEqual(first);
    expect(trackedEvents().slice(-1)[0]).toMatchObject({
      event: 'reim_enable_failed',
      props: { for: 'diet', status: 0, msg: 'No' },
    });
  });

  it('asks for the missing settings without buttons and sends nothing', () => {
    open(PLAN);
    fireEvent(screen.getByTestId('healthplan_switch_labs'), 'valueChange', true);
    expect(
      screen.getByText(
        'Please select Remind me, Start date and End Date to turn on the reminder for Lab',
      ),
    ).toBeTruthy();
    // Without a confirm button the dialog is a dead end, so the switch cannot lead to a request.
    expect(screen.queryByTestId('healthplan_dialog_confirm')).toBeNull();
    expect(mockPatch).not.toHaveBeenCalled();
  });

  it('fails a change without sending when the plan could not be loaded', async () => {
    open(null);
    fireEvent.press(screen.getByTestId('healthplan_frequency_labs'));
    fireEvent.press(await screen.findByTestId('healthplan_frequency_option_everyweek'));
    await screen.findByText('Remind me update failed!');
    expect(mockPatch).not.toHaveBeenCalled();
  });

  it('takes no second change while one is being saved', async () => {
    // Keeps the promise's resolver outside it, so the save stays pending until the test decides to
    // answer.
    let answer: (v: unknown) => void = () => undefined;
    mockPatch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open(PLAN);
    fireEvent.press(screen.getByTestId('healthplan_frequency_labs'));
    fireEvent.press(await screen.findByTestId('healthplan_frequency_option_everyweek'));
    expect(screen.getByText('Saving...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('healthplan_frequency_labs'));
    const again = screen.queryByTestId('healthplan_frequency_option_oneweek_prior');
    // The list may or may not open during a save. Either is accepted; what counts is that one
    // request goes out.
    if (again) fireEvent.press(again);
    // Answering inside act lets the state updates that follow the reply settle before the count is
    // checked.
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    expect(mockPatch).toHaveBeenCalledTimes(1);
  });
});

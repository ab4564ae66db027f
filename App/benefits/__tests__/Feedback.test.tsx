/*
 * Drives the feedback form through stars, tags, remarks and submit, with the request function
 * replaced by a mock, and checks the body sent, the message shown, the reload marker and the
 * event. The tests cover an accepted send, a refusal and a send that fails outright. Each sets the
 * mock's answer before it submits, and the mock is reset in between because all of them share it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackedEvents } from '../../core/platform/analytics';
import { postService } from '../../core/services/requests';
import { makeStore } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import Feedback from '../Feedback';

// Jest hoists this above the imports, so the form receives the mock as well. The factory offers
// postService alone.
jest.mock('../../core/services/requests', () => ({ postService: jest.fn() }));
const mockPost = postService as unknown as jest.Mock;

const PARAMS = { forcons: 'Home Lab', patientid: 'P1', mobile: '919876543210', activityid: 'A9' };

function open(params: object = PARAMS) {
  return renderScreen(Feedback as never, {
    route: 'feedback',
    params,
    store: makeStore(),
    kitTheme: true,
  });
}

// A reset drops the answers as well as the recorded calls, so the call counts and calls[0] below
// belong to the running test.
beforeEach(() => mockPost.mockReset());

describe('activity feedback', () => {
  it('sends once however often it is tapped, then thanks and asks for the feedback reload', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the promise's resolve function in answer, so the request stays open until the test
    // settles it. The second press thus falls while the first send is still under way.
    mockPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = open();
    expect(screen.getByText('Feedback - Home Lab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback_star_3'));
    fireEvent.press(screen.getByTestId('feedback_tag_Politeness'));
    fireEvent.press(screen.getByTestId('feedback_tag_Communication'));
    fireEvent.press(screen.getByTestId('feedback_submit'));
    fireEvent.press(screen.getByTestId('feedback_submit'));
    // Settles the request inside act and gives the waiting code a turn, so the state changes that
    // follow are applied before the checks.
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    expect(mockPost).toHaveBeenCalledTimes(1);
    // The second argument of the call is the body. The third star gives a rating of 3, and the
    // tags keep the order in which they were pressed.
    expect(mockPost.mock.calls[0]?.[1]).toEqual({
      patientid: 'P1',
      activityid: 'A9',
      mobile: '919876543210',
      rating: 3,
      tags: ['Politeness', 'Communication'],
      remarks: '',
    });
    expect(await screen.findByText('Thank you, Feedback submitted successfully')).toBeTruthy();
    expect(store.getState().AppData.value.reload).toBe('feedback');
    expect(trackedEvents().slice(-1)[0]).toMatchObject({
      event: 'feedback_submitted',
      props: { feedbacksubmit: 'succesfull', rating: 3 },
    });
  });

  it('keeps the remarks across a new rating and the form after a refusal', async () => {
    // A reply does arrive, but status 0 marks it as a refusal; the accepted send above has status
    // 1.
    mockPost.mockResolvedValue({ status: 0, msg: 'Try later' });
    const { store } = open({});
    expect(screen.getByText('Feedback - ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback_star_2'));
    fireEvent.press(screen.getByTestId('feedback_tag_Politeness'));
    fireEvent.changeText(screen.getByTestId('feedback_remarks'), 'Late by an hour');
    // A new rating clears the chosen tags and offers others, and the remarks box goes with them.
    // It returns with the next tag, still holding the text typed before.
    fireEvent.press(screen.getByTestId('feedback_star_5'));
    expect(screen.queryByTestId('feedback_remarks')).toBeNull();
    // Without a tag the button does nothing.
    fireEvent.press(screen.getByTestId('feedback_submit'));
    expect(mockPost).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedback_tag_Politeness')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback_tag_Waiting_Time'));
    expect(screen.getByTestId('feedback_remarks').props.value).toBe('Late by an hour');
    fireEvent.press(screen.getByTestId('feedback_submit'));
    expect(await screen.findByText('Submit feedback failed, please try again later')).toBeTruthy();
    expect(mockPost.mock.calls[0]?.[1]).toMatchObject({
      patientid: '',
      rating: 5,
      tags: ['Waiting Time'],
      remarks: 'Late by an hour',
    });
    expect(screen.getByTestId('feedback_submit')).toBeTruthy();
    // A refused send leaves the reload marker alone, since there is no new feedback to fetch.
    expect(store.getState().AppData.value.reload).toBe('');
    expect(trackedEvents().slice(-1)[0]).toMatchObject({
      props: { feedbacksubmit: 'failed', status: 0, msg: 'Try later' },
    });
  });

  it('tells of a send that could not reach the service, with the error name only', async () => {
    // The error carries an extra headers field, so the test can tell whether the whole object or
    // only its name and message reaches the event.
    mockPost.mockRejectedValue(Object.assign(new TypeError('offline'), { headers: { a: 1 } }));
    open();
    fireEvent.press(screen.getByTestId('feedback_star_4'));
    fireEvent.press(screen.getByTestId('feedback_tag_Follow_up'));
    fireEvent.press(screen.getByTestId('feedback_submit'));
    expect(await screen.findByText('Submit feedback failed, please try again later')).toBeTruthy();
    const props = trackedEvents().slice(-1)[0]?.props ?? {};
    expect(props).toMatchObject({
      feedbacksubmit: 'failed',
      name: 'TypeError',
      message: 'offline',
    });
    // The check that matters most here: request details attached to an error must stay out of
    // analytics.
    expect(props).not.toHaveProperty('headers');
  });
});

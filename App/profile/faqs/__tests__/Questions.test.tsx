/*
 * Runs the question list and the answer screen against a mocked getService. The tests check the
 * address asked for on each chip tap, the rows left after good, refused and failed loads, and the
 * step from a row to its answer. Replies are either settled at once or held back with deferred,
 * which lets two requests overlap and be answered in a chosen order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsLog, trackedEvents } from '../../../core/platform/analytics';
import { ServiceFailure } from '../../../core/services/failure';
import { renderScreen } from '../../../core/testing/renderScreen';
import FaqAnswer from '../FaqAnswer';
import Questions from '../Questions';

const mockGet = jest.fn();
// getService is the one export the mock offers, called through a wrapper so that mockGet is read
// when a request is made.
jest.mock('../../../core/services/requests', () => ({
  getService: (url: string) => mockGet(url),
}));

const entry = (id: number, questiontype: string, question: string) => ({
  id,
  questiontype,
  question,
  answer: `About ${question}`,
});
/**
 * The bare string is not a record and must be dropped: three entries in the reply give two rows.
 */
const ALL = [entry(1, 'claim', 'Claim question'), entry(2, 'policy', 'Policy question'), 'junk'];
const CLAIM = [entry(1, 'claim', 'Claim question')];
const POLICY = [entry(2, 'policy', 'Policy question')];

/**
 * The answer screen is registered too, so that a tapped row has somewhere to go.
 */
function draw() {
  return renderScreen(Questions, {
    route: 'faqs_questioins',
    kitTheme: true,
    screens: { faqs_answers: FaqAnswer },
  });
}

/**
 * The executor runs at once, so resolve is the promise's own resolver by the time the pair is
 * returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Reads the rows in screen order; queryAll gives an empty list rather than throwing when there are
 * none.
 */
const texts = () =>
  screen.queryAllByTestId(/^faq_question_text_/).map((q) => q.props.children as unknown);
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  mockGet.mockReset();
  analyticsLog.length = 0;
});

it('loads every question first, then a category on each chip tap, again on the same chip', async () => {
  mockGet.mockResolvedValue({ status: 1, data: ALL });
  draw();
  await flush();
  // The pattern ends at "faqs", so a type added to the address for "all" would fail here.
  expect(mockGet).toHaveBeenLastCalledWith(expect.stringMatching(/\/others\/faqs$/));
  expect(texts()).toEqual(['Claim question', 'Policy question']);

  mockGet.mockResolvedValue({ status: 1, data: CLAIM });
  fireEvent.press(screen.getByTestId('faq_chip_claim'));
  await flush();
  expect(mockGet).toHaveBeenLastCalledWith(expect.stringMatching(/\/others\/faqs\?type=claim$/));
  expect(texts()).toEqual(['Claim question']);
  fireEvent.press(screen.getByTestId('faq_chip_claim'));
  await flush();
  // One request on opening and one for each of the two taps on the claim chip.
  expect(mockGet).toHaveBeenCalledTimes(3);
});

it.each([
  ['refused', () => Promise.resolve({ status: 0, msg: 'no' })],
  ['failed', () => Promise.reject(new ServiceFailure('cannotConnect', 'offline'))],
])('a %s load keeps the last list and says nothing', async (_kind, fail) => {
  // Fails the opening load, when there is no earlier list to keep: no rows, but the contact line
  // is still drawn.
  mockGet.mockImplementationOnce(fail);
  draw();
  await flush();
  expect(texts()).toEqual([]);
  expect(screen.getByTestId('faq_questions_contact')).toBeTruthy();

  mockGet.mockResolvedValueOnce({ status: 1, data: ALL });
  fireEvent.press(screen.getByTestId('faq_chip_all'));
  await flush();
  // Fails a load that follows a good one: the claim chip becomes selected while both earlier rows
  // stay.
  mockGet.mockImplementationOnce(fail);
  fireEvent.press(screen.getByTestId('faq_chip_claim'));
  await flush();
  expect(screen.getByTestId('faq_chip_claim').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(texts()).toEqual(['Claim question', 'Policy question']);
});

it('shows only the reply of the latest chip, and loads until it comes', async () => {
  mockGet.mockResolvedValueOnce({ status: 1, data: ALL });
  draw();
  await flush();
  const slowClaim = deferred();
  const policy = deferred();
  // Replies are handed out in call order, so the claim tap gets the slow promise and the policy
  // tap the other.
  mockGet.mockReturnValueOnce(slowClaim.promise).mockReturnValueOnce(policy.promise);
  fireEvent.press(screen.getByTestId('faq_chip_claim'));
  fireEvent.press(screen.getByTestId('faq_chip_policy'));
  // The older request answers first; its reply must neither show its row nor end the loading.
  await act(async () => {
    slowClaim.resolve({ status: 1, data: CLAIM });
    await Promise.resolve();
  });
  expect(screen.getByTestId('faq_loading')).toBeTruthy();
  await act(async () => {
    policy.resolve({ status: 1, data: POLICY });
    await Promise.resolve();
  });
  await flush();
  expect(texts()).toEqual(['Policy question']);
});

it('a row opens its answer, then tells analytics which question it was', async () => {
  mockGet.mockResolvedValue({ status: 1, data: ALL });
  const { currentRoute } = draw();
  await flush();
  // Row 1 is the second entry, the policy question, so its id of 2 is what analytics must receive.
  fireEvent.press(screen.getByTestId('faq_question_1'));
  expect(currentRoute()?.name).toBe('faqs_answers');
  expect(await screen.findByText('About Policy question')).toBeTruthy();
  expect(trackedEvents()).toContainEqual({
    event: 'faq_que_clicked',
    props: {
      from: 'questions_page',
      question: 'Policy question',
      quest_type: 'policy',
      quest_id: 2,
    },
  });
});

it('an answer opened without its texts shows them empty and the contact line', async () => {
  // Opened with no parameters at all, the case the route's type allows.
  const { navigation } = renderScreen(FaqAnswer, { route: 'faqs_answers', kitTheme: true });
  await flush();
  expect(navigation.current).toBeTruthy();
  expect(screen.getByTestId('faq_answer_question').props.children).toBe('');
  expect(screen.getByTestId('faq_answer_text').props.children).toBe('');
  expect(screen.getByTestId('faq_answer_contact')).toBeTruthy();
});

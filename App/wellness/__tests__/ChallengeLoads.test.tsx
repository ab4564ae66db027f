/*
 * Runs the Challenge screen against a stubbed getService to check what it shows when its
 * performance and leaderboard loads fail or succeed. Each test first calls answer to choose the
 * two replies by URL, then draw to render with a fresh store, then waits for the resulting texts.
 * Failures come both as rejected promises and as resolved replies that must not be accepted.
 */
import { screen } from '@testing-library/react-native';

import { SpikeNavigation } from '../../core/constants';
import { ServiceFailure } from '../../core/services/failure';
import { makeStore } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import Challenge from '../Challenge';

// The screen against its real calls: only the service's answers are made up here.
const mockGet = jest.fn();
// Jest hoists this above the imports. The arrow reads mockGet only when a request is made, by
// which time the constant is set.
jest.mock('../../core/services/requests', () => ({
  getService: (url: string) => mockGet(url),
  postService: jest.fn(),
}));

const WEEK_DAYS = [
  { eventdate: '2025-06-02', summarydata: 4000 },
  { eventdate: '2025-06-03', summarydata: 3000 },
];
const SCORES = [{ firstname: 'Asha', summary: 120 }];

type Answer = () => Promise<unknown>;
/**
 * The refusal carries good rows on purpose: a screen that read data without checking status would
 * draw a week here.
 */
const refused: Answer = () =>
  Promise.resolve({ status: 0, data: WEEK_DAYS, scores: SCORES, msg: 'No' });
const serverError: Answer = () =>
  Promise.reject(new ServiceFailure('cannotConnect', 'HTTP 500', undefined, 500));
const offline: Answer = () => Promise.reject(new ServiceFailure('cannotConnect', 'offline'));
const notJson: Answer = () => Promise.reject(new ServiceFailure('unreadable', 'not JSON'));
/**
 * This one resolves, so the failure shows only in the shape of the reply.
 */
const notARecord: Answer = () => Promise.resolve('<html>busy</html>');

function answer(performance: Answer, leaderboard: Answer) {
  mockGet.mockImplementation((url: string) => {
    if (url.includes('/games/challenge/performance/')) return performance();
    if (url.includes('/games/challenge/leaderboard/')) return leaderboard();
    return Promise.resolve({ status: 1, data: [{ challengeid: 7, challengetype: 'steps' }] });
  });
}

function draw() {
  return renderScreen(Challenge, {
    route: SpikeNavigation.CHALLENGE,
    params: {
      challenge: { challengeid: 7, challengename: 'Step Up', challengetype: 'steps' },
      patient: { patientid: 'PAT1' },
      joined: true,
      viewOnly: false,
    },
    store: makeStore(),
    kitTheme: true,
  });
}

// The reset also drops the implementation, so answer has to run before draw in each test.
beforeEach(() => mockGet.mockReset());

describe('Challenge loads that fail', () => {
  it.each([
    ['refused with data beside the status', refused],
    ['a server error', serverError],
    ['no connection', offline],
    ['a body that is not JSON', notJson],
    ['a reply that is not a record', notARecord],
  ])('%s: "No Data" and "Leader Board not yet added", no week drawn', async (_name, fail) => {
    answer(fail, fail);
    draw();
    // The absence checks below mean something only once both empty texts have appeared.
    await screen.findByText('Leader Board not yet added');
    await screen.findByText('No Data');
    expect(screen.queryByTestId('challenge_chart_week_0')).toBeNull();
    expect(screen.queryByTestId('challenge_leaderboard')).toBeNull();
    expect(mockGet).toHaveBeenCalledWith(
      expect.stringContaining('/games/challenge/performance/PAT1/7'),
    );
  });

  it('a failed performance load beside a good leaderboard still reads "No Data"', async () => {
    answer(serverError, () => Promise.resolve({ status: 1, scores: SCORES }));
    draw();
    await screen.findByTestId('challenge_leaderboard_row_0');
    await screen.findByText('No Data');
    expect(screen.queryByTestId('challenge_chart_week_0')).toBeNull();
  });

  it('an accepted performance load draws its weeks', async () => {
    answer(
      () => Promise.resolve({ status: 1, data: WEEK_DAYS }),
      () => Promise.resolve({ status: 1, scores: [] }),
    );
    draw();
    // 4000 + 3000 from the two days, which fall in one week.
    await screen.findByText('7000 Steps');
    screen.getByText('Leader Board not yet added');
  });
});

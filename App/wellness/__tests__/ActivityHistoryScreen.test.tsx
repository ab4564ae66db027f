/*
 * Works the history screen through its calendar, with the clock held near 5 April 2025 because the
 * screen opens on today. The tests press days and the mode switch, then read the summary's value
 * and date and look for the graph. Each draw hands over its own steps and the same two calorie
 * points.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SpikeNavigation } from '../../core/constants';
import { renderScreen } from '../../core/testing/renderScreen';
import { RANGE_TOO_LONG } from '../activityHistory';
import ActivityHistoryScreen from '../ActivityHistoryScreen';

const zone = process.env.TZ;
beforeAll(() => {
  // A zone behind UTC shows up date slips: 2025-04-05 read as UTC midnight is still 17:00 on 4
  // April here.
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});
beforeEach(() => {
  // Months count from 0, so 3 is April. The fake clock keeps moving with real time, so timers
  // still fire while a test waits.
  jest.useFakeTimers({ now: new Date(2025, 3, 5, 10, 0), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

const point = (eventdate: string, summarydata: number | string) => ({ eventdate, summarydata });

function draw(steps: object[]) {
  return renderScreen(ActivityHistoryScreen, {
    route: SpikeNavigation.HEALTH_DATA,
    params: {
      steps,
      calories: [point('2025-03-28', 1523.7), point('2025-04-05', '980.4')],
      patient: { patientid: 'PAT1' },
    },
    kitTheme: true,
  });
}

const value = () => screen.getByTestId('activity_summary_value');
const date = () => screen.getByTestId('activity_summary_date');
const day = (key: string) => screen.getByTestId(`activity_calendar.day_${key}`);

describe('ActivityHistoryScreen', () => {
  it("opens on today's steps, sums a range and charts it, and switches to calories", () => {
    draw([point('2025-04-01', 4000), point('2025-04-05', 7012.9)]);
    expect(value()).toHaveTextContent('7012.9 Steps');
    expect(date()).toHaveTextContent('5 Apr 2025');
    expect(screen.queryByTestId('activity_graph_steps')).toBeNull();

    fireEvent.press(day('2025-04-01'));
    fireEvent.press(day('2025-04-05'));
    // The two days make 4000 + 7012.9 = 11012.9, shown without the fraction, while a single day
    // keeps its own.
    expect(value()).toHaveTextContent('11012 Steps');
    expect(date()).toHaveTextContent('1 - 5 Apr 2025');
    screen.getByTestId('activity_graph_steps');
    expect(screen.getByTestId('activity_graph_axis_0')).toHaveTextContent('8k');

    fireEvent.press(screen.getByTestId('activity_mode_calories'));
    // The range survives the switch of mode: 28 March lies outside it, which leaves 980.4, cut to
    // 980.
    expect(value()).toHaveTextContent('980 Calories');
    screen.getByTestId('activity_graph_calories');
    expect(screen.getByTestId('activity_graph_axis_0')).toHaveTextContent('1200');
  });

  it('refuses a day 31 days after the start with its message, keeping the start alone', async () => {
    draw([]);
    fireEvent.press(day('2025-04-01'));
    fireEvent.press(screen.getByTestId('activity_calendar.header.leftArrow'));
    fireEvent.press(day('2025-03-01'));
    fireEvent.press(screen.getByTestId('activity_calendar.header.rightArrow'));
    // From 1 March to 1 April is 31 days, too long a range, so the start stays selected by itself.
    fireEvent.press(day('2025-04-01'));
    await screen.findByText(RANGE_TOO_LONG);
    expect(date()).toHaveTextContent('1 Mar 2025');
    expect(value()).toHaveTextContent('NA Steps');
  });

  it('still shows the calories when there are no steps', () => {
    draw([]);
    expect(value()).toHaveTextContent('NA Steps');
    fireEvent.press(screen.getByTestId('activity_mode_calories'));
    expect(value()).toHaveTextContent('980.4 Calories');
  });
});

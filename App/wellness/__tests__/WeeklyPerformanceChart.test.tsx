/*
 * Renders the weekly chart directly from props, once with no weeks and once with two, and checks
 * the texts it draws.
 */
import { render, screen } from '@testing-library/react-native';

import WeeklyPerformanceChart from '../WeeklyPerformanceChart';

describe('WeeklyPerformanceChart', () => {
  it('says "No Data" for no weeks', () => {
    render(<WeeklyPerformanceChart weeks={[]} />);
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('draws each week with its total, its unit, its place and its days', () => {
    render(
      <WeeklyPerformanceChart
        unit=" Calories"
        weeks={[
          { startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 0 },
          { startDate: '2025-06-08', endDate: '2025-06-14', totalSummaryData: 9120 },
        ]}
      />,
    );
    // The index counts from 0, so this is the second week. The unit brings its own leading space.
    expect(screen.getByTestId('weekly_chart_total_1')).toHaveTextContent('9120 Calories');
    expect(screen.getByText('1 Week')).toBeTruthy();
    // Both days share a month, so it is written once.
    expect(screen.getByText('8-14 Jun 2025')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
  });
});

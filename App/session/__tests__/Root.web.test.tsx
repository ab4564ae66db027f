/*
 * Renders the web root and checks that the splash comes first, that the app replaces it once the
 * waiting timers have run, and that a headless start draws nothing before or after them. Fake
 * timers hold the first state still until runAllTimers.
 */
import { act, render, screen } from '@testing-library/react-native';

import Root from '../Root.web';

jest.mock('../RootSwitch', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/HeadlessCheck', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // A text marks the app, so its presence can be queried.
    default: ({ isHeadless }: { isHeadless?: boolean }) =>
      isHeadless ? null : <Text>the app</Text>,
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web root', () => {
  it('draws the splash at once and the app in its place a few tasks later', () => {
    render(<Root />);
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('splash_screen')).toBeNull();
  });

  it('draws nothing when started in the background', () => {
    render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Checks the wrapper that replaces a crashed tree with a restart screen. A component that throws
 * on demand is wrapped once, and each test sets the flag before drawing or pressing restart, so
 * the same tree can fail, recover or fail again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashLog } from '../../platform/crashReports';
import { setScreen, StateStore } from '../../store';
import { CRASH_RESTART, CRASH_TITLE, withCrashScreen } from '../CrashScreen';

/**
 * Read at each draw, not at wrapping time, so a test can change the outcome between two draws.
 */
let failing = true;
function Fragile({ label }: { label: string }) {
  if (failing) throw new Error('drawing failed');
  return <Text>{label}</Text>;
}
const Safe = withCrashScreen(Fragile);

beforeEach(() => {
  failing = true;
  // React and the crash path may print the error; silencing the console keeps expected crashes out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the crash screen', () => {
  it('shows a screen instead of nothing, and reports the crash', () => {
    // The log is shared by the whole module, so the test compares with the length before drawing
    // rather than with a fixed count.
    const before = crashLog.exceptions.length;
    render(<Safe label="home" />);
    expect(screen.getByTestId('crash_screen')).toBeTruthy();
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    expect(screen.getByText(CRASH_RESTART)).toBeTruthy();
    expect((crashLog.exceptions.at(-1) as Error).message).toBe('drawing failed');
    expect(crashLog.exceptions.length).toBeGreaterThan(before);
  });

  it('starts again from the splash and draws the app anew', () => {
    // Moves the store off the splash first; otherwise the SPLASH check at the end could pass
    // without the restart doing anything.
    StateStore.dispatch(setScreen('HOME'));
    render(<Safe label="home" />);
    // Must come before the press, because the press draws the component again at once.
    failing = false;
    fireEvent.press(screen.getByTestId('crash_restart'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('crash_screen')).toBeNull();
    expect(StateStore.getState().LoginDetails.value.screen).toBe('SPLASH');
  });

  it('shows the screen again when the app still fails', () => {
    render(<Safe label="home" />);
    fireEvent.press(screen.getByTestId('crash_restart'));
    expect(screen.getByTestId('crash_screen')).toBeTruthy();
  });
});

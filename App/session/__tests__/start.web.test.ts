/*
 * Checks that start() registers nothing while the script runs, then registers the root both
 * through expo and under the name in app.json. Fake timers hold back the later task until the test
 * releases it.
 */
import { AppRegistry } from 'react-native';

import manifest from '../../../app.json';
import Root from '../Root';
import { start } from '../start.web';

const mockRegister = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: (root: unknown) => mockRegister(root) }));
jest.mock('../Root', () => ({ __esModule: true, default: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web start', () => {
  it('registers the root, also under the manifest name, only in a task after the script', () => {
    const named = jest.spyOn(AppRegistry, 'registerComponent');
    start();
    expect(mockRegister).not.toHaveBeenCalled();
    expect(named).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister).toHaveBeenCalledWith(Root);
    expect(named).toHaveBeenCalledWith(manifest.name, expect.any(Function));
    // registerComponent receives a function that returns the component, so it is called here to
    // compare the result with Root.
    expect((named.mock.calls[0]?.[1] as () => unknown)()).toBe(Root);
  });
});

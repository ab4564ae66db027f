/*
 * Runs the deferred preparation of the sign-in screens under fake timers and expects no error.
 */
import { prepareSignInScreens } from '../signInScreens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prepareSignInScreens', () => {
  it('evaluates every part of the sign-in screens without fault', () => {
    prepareSignInScreens();
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});

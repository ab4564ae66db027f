/*
 * Drives the step runner with fake timers, so that each task becomes one explicit timer run whose
 * steps can be counted.
 */
import { eachInItsOwnTask } from '../eachInItsOwnTask';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('eachInItsOwnTask', () => {
  it('runs the steps in order, one a task, none in the caller', () => {
    const ran: string[] = [];
    eachInItsOwnTask(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    const perTask: string[][] = [];
    // The fourth round finds no timer left, which gives the trailing empty list.
    for (let task = 0; task < 4; task++) {
      const before = ran.length;
      jest.runOnlyPendingTimers();
      perTask.push(ran.slice(before));
    }
    expect(perTask).toEqual([['a'], ['b'], ['c'], []]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

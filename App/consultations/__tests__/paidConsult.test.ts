/*
 * Checks that true is paid while the text 'true' and missing values are not, and which task ids
 * count.
 */
import { hasTask, resolvePaidConsult } from '../paidConsult';

describe('whether a consultation is paid', () => {
  it.each([
    ['passed true', true, true],
    ['passed false', false, false],
    // Benefit and activity cards pass nothing: the plan covers what they open.
    ['not passed', undefined, false],
    ['null', null, false],
    ['a text is not the flag', 'true', false],
  ])('%s', (_n, paidconsult, paid) => {
    expect(resolvePaidConsult(paidconsult)).toBe(paid);
  });

  // The request body changes its fields by this answer, so an empty id must count as no task.
  it.each([
    ['TSK1', true],
    [42, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('task %p counts as a task: %p', (taskId, expected) => {
    expect(hasTask(taskId)).toBe(expected);
  });
});

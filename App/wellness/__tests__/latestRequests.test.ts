/*
 * Checks how a late answer is told from a current one: begin hands out a token, holds accepts only
 * the newest token of its kind, and after close it accepts none.
 */
import { latestRequests } from '../latestRequests';

describe('latestRequests', () => {
  it('holds only the latest request of a kind, each kind on its own, and none once closed', () => {
    const latest = latestRequests();
    const first = latest.begin('performance');
    const second = latest.begin('performance');
    const badges = latest.begin('badges');
    expect(latest.holds('performance', first)).toBe(false);
    expect(latest.holds('performance', second)).toBe(true);
    expect(latest.holds('badges', badges)).toBe(true);
    latest.close();
    expect(latest.holds('performance', second)).toBe(false);
  });
});

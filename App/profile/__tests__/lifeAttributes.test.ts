/*
 * Checks that one call passes the shown life to both analytics and the flag service. Both are
 * shared module objects, so each test starts from a known log and known attributes.
 */
import { analyticsLog } from '../../core/platform/analytics';
import { flagClient } from '../../core/utils';
import { giveLifeAttributes } from '../lifeAttributes';

beforeEach(() => {
  // Emptied in place, because the array is imported and cannot be reassigned from here.
  analyticsLog.length = 0;
  flagClient.setAttributes({ mobile: '919876543210', patitenid: 'OLD', extra: 1 });
});

it('gives analytics and the flag service the life shown, keeping the other attributes', () => {
  const life = {
    patientid: 'PAT1002',
    firstname: 'Anita',
    lastname: 'Menon',
    corporateid: '31',
    relationship: 'spouse',
    age: 36,
    cmenabled: 0,
  };
  expect(giveLifeAttributes(life)).toBe(true);
  const identify = analyticsLog.find((r) => r.kind === 'identify');
  expect(identify?.kind === 'identify' && identify.identify.sets).toEqual({
    corporateid: '31',
    patitenid: 'PAT1002',
    patitenname: 'Anita Menon',
  });
  // The older mobile and extra must survive the merge, and cmenabled 0 must arrive as
  // caremanagement false.
  expect(flagClient.getAttributes()).toMatchObject({
    mobile: '919876543210',
    extra: 1,
    patitenid: 'PAT1002',
    corporateid: '31',
    relationship: 'spouse',
    age: 36,
    caremanagement: false,
  });
});

it('gives nothing for a life without a patientid', () => {
  expect(giveLifeAttributes({ firstname: 'Nobody' })).toBe(false);
  expect(analyticsLog).toEqual([]);
  expect(flagClient.getAttributes().patitenid).toBe('OLD');
});

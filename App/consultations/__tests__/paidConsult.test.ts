import { resolvePaidConsult } from '../paidConsult';

const benefits = (...services: { activity: string; payment: boolean }[]) => [{ services }];

describe('whether a consultation is paid', () => {
  it.each([
    ['passed true wins over a task', true, 'TSK1', 'Generalphysician', benefits(), true],
    ['passed false wins over the plan', false, undefined, 'Neurologist', benefits(), false],
    [
      'not passed, with a task: free',
      undefined,
      'TSK1',
      'Dermatologist',
      benefits({ activity: 'skinconsultation', payment: true }),
      false,
    ],
    [
      'not passed, the plan includes it',
      undefined,
      undefined,
      'Dermatologist',
      benefits({ activity: 'skinconsultation', payment: false }),
      false,
    ],
    [
      'not passed, the plan has it paid',
      undefined,
      undefined,
      'Dermatologist',
      benefits({ activity: 'skinconsultation', payment: true }),
      true,
    ],
    [
      'not passed, the plan lacks it',
      undefined,
      '',
      'Dermatologist',
      benefits({ activity: 'gpconsultation', payment: false }),
      true,
    ],
    [
      'a general speciality by the general service',
      undefined,
      null,
      'Cardiologist',
      benefits({ activity: 'consultation', payment: false }),
      false,
    ],
    [
      'a code without activity by the general service',
      undefined,
      null,
      'Pulmonologist',
      benefits({ activity: 'consultation', payment: false }),
      false,
    ],
    ['no benefits loaded', undefined, null, 'Generalphysician', [], true],
  ])('%s', (_n, paidconsult, taskId, sepeciality, loaded, paid) => {
    expect(resolvePaidConsult(paidconsult, taskId, sepeciality, loaded)).toBe(paid);
  });
});

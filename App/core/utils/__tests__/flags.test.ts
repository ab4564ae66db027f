/*
 * Checks how the attributes that feature rules are evaluated against follow the life in use.
 * Setting a life replaces its nine attributes as a block and leaves the mobile number alone;
 * clearing removes just that block. The cases on attributes share one flagClient, so its
 * attributes are emptied before each test. The developer mode cases load a separate copy of the
 * module, because they look at what it does on import.
 */
import type { PatientRecord } from '../../store/types';
import {
  clearLifeAttributes,
  flagClient,
  getFlagAttributes,
  LIFE_ATTRIBUTE_KEYS,
  setLifeAttributes,
  setMobileAttribute,
} from '../flags';

const life: PatientRecord = {
  patientid: 'P-7',
  corporateid: 'C-31',
  careplan: 'gold',
  age: 41,
  brandname: 'Acme',
  relationship: 'self',
  relatedto: 'P-7',
  gender: 'female',
  cmenabled: 1,
};

/**
 * The expected form of the record above: patientid goes out under the key patitenid, and cmenabled
 * 1 becomes caremanagement true. The spelling matters, since a rule's condition matches on the
 * exact key.
 */
const lifeAttributes = {
  corporateid: 'C-31',
  patitenid: 'P-7',
  careplan: 'gold',
  age: 41,
  brandname: 'Acme',
  relationship: 'self',
  relatedto: 'P-7',
  gender: 'female',
  caremanagement: true,
};

beforeEach(() => flagClient.setAttributes({}));

describe('flag attributes', () => {
  it('setting the life keeps mobile, and setting mobile keeps the life', () => {
    setMobileAttribute('919800000001');
    setLifeAttributes(life);
    expect(getFlagAttributes()).toEqual({ mobile: '919800000001', ...lifeAttributes });
    setMobileAttribute('919800000002');
    expect(getFlagAttributes()).toEqual({ mobile: '919800000002', ...lifeAttributes });
  });

  it('names the nine life attributes with the service spellings', () => {
    expect([...LIFE_ATTRIBUTE_KEYS].sort()).toEqual(Object.keys(lifeAttributes).sort());
    expect(LIFE_ATTRIBUTE_KEYS).toContain('patitenid');
  });

  it('a second life replaces every life attribute of the first', () => {
    setLifeAttributes(life);
    setLifeAttributes({ patientid: 'P-8', relationship: 'spouse' });
    expect(getFlagAttributes()).toMatchObject({
      patitenid: 'P-8',
      relationship: 'spouse',
      caremanagement: false,
    });
    // The second life has no corporateid. Merging it into the first would leave C-31 in place and
    // let rules for that corporate match the wrong person.
    expect(getFlagAttributes().corporateid).toBeUndefined();
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['yes', true],
    [0, false],
    [undefined, false],
    ['', false],
  ])('care management %j reads %s', (cmenabled, expected) => {
    setLifeAttributes({ ...life, cmenabled });
    expect(getFlagAttributes().caremanagement).toBe(expected);
  });

  it('a life without a patientid sets nothing', () => {
    setMobileAttribute('919800000001');
    expect(setLifeAttributes({ ...life, patientid: '' })).toBe(false);
    expect(getFlagAttributes()).toEqual({ mobile: '919800000001' });
  });

  it('after sign-out no life attribute reaches the next evaluation; mobile stays', () => {
    setMobileAttribute('919800000001');
    setLifeAttributes(life);
    clearLifeAttributes();
    expect(getFlagAttributes()).toEqual({ mobile: '919800000001' });
  });

  it('a rule on the previous life no longer matches after sign-out', async () => {
    // The default is false and the one rule forces true for P-7, so the flag's value shows which
    // patient the evaluation saw.
    global.fetch = jest.fn(() =>
      Promise.resolve({
        ok: true,
        status: 200,
        json: () =>
          Promise.resolve({
            features: {
              healthdata: {
                defaultValue: false,
                rules: [{ condition: { patitenid: 'P-7' }, force: true }],
              },
            },
          }),
      }),
    ) as never;
    await flagClient.loadFeatures();
    flagClient.stop();
    setLifeAttributes(life);
    expect(flagClient.isOn('healthdata')).toBe(true);
    clearLifeAttributes();
    expect(flagClient.isOn('healthdata')).toBe(false);
  });
});

describe('developer mode', () => {
  // The global and the module registry outlive a test, so both are reset before the next case.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, '__flagClient');
    jest.resetModules();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with Dev %s the client is exposed to dev tools: %s', (dev, exposed) => {
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can use dev. The require must come after
      // it, or the module would read the real Dev.
      jest.doMock('../../services/config', () => ({
        ...jest.requireActual('../../services/config'),
        Dev: dev,
      }));
      const { flagClient: client } = require('../flags');
      expect(client.settings.enableDevMode).toBe(dev);
      // With Dev false the global stays unset, and comparing undefined with the client gives
      // false.
      expect((globalThis as { __flagClient?: unknown }).__flagClient === client).toBe(exposed);
    });
  });
});

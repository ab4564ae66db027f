/*
 * Checks the feature flag client against a faked fetch, then the React hooks that read from it. A
 * load replaces the definitions as a whole, and a failed load leaves the earlier ones in place.
 * Each read evaluates a flag against the current attributes: rules come first, then the default
 * value. The provider redraws its readers after a load and after a change of attributes, so both
 * have to notify it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlagClient, FlagProvider, useFeatureIsOn, useFeatureValue } from '../featureFlags';

/**
 * A minimal fetch response: ok follows the status, so 500 gives a reply that resolves but is not
 * ok, as real fetch does for server errors.
 */
function reply(body: unknown, status = 200) {
  return Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) });
}

let fetchMock: jest.Mock;
const track = jest.fn();
let client: FlagClient;

// Each test gets a new client, so definitions, attributes and the record of reported exposures
// start empty.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as never;
  track.mockReset();
  client = new FlagClient({
    apiHost: 'http://flags.test',
    clientKey: 'sdk-abc',
    enableDevMode: false,
    subscribeToChanges: false,
    trackingCallback: track,
  });
});

describe('FlagClient', () => {
  it('loads the definitions of its client key from the host', async () => {
    fetchMock.mockReturnValue(reply({ features: { labpayments: { defaultValue: true } } }));
    await client.loadFeatures();
    // The address is built from the host, a fixed path and the client key.
    expect(fetchMock.mock.calls[0]?.[0]).toBe('http://flags.test/api/features/sdk-abc');
    expect(client.isOn('labpayments')).toBe(true);
  });

  // isOn and getFeatureValue differ for falsy values: 0, the empty text and false all read as off,
  // yet the value itself comes back unchanged. Only an undefined flag reads as null.
  it.each<[string, unknown, boolean, unknown]>([
    ['a flag the service does not define', undefined, false, null],
    ['the value 0', 0, false, 0],
    ['the empty text', '', false, ''],
    ['false', false, false, false],
    ['true', true, true, true],
  ])('%s reads off unless truthy', async (_n, value, on, read) => {
    // For the first row the flag is left out entirely; a definition whose default is undefined
    // would be another case.
    const features = value === undefined ? {} : { healthdata: { defaultValue: value } };
    fetchMock.mockReturnValue(reply({ features }));
    await client.loadFeatures();
    expect(client.isOn('healthdata')).toBe(on);
    expect(client.getFeatureValue('healthdata')).toBe(read);
  });

  it('before a load, and after a failed one, every flag reads off', async () => {
    expect(client.isOn('labpayments')).toBe(false);
    fetchMock.mockReturnValue(reply({ error: 'x' }, 500));
    // A reply with an error status has to reject, so that callers can tell a failed load from one
    // without flags.
    await expect(client.loadFeatures()).rejects.toThrow();
    expect(client.isOn('labpayments')).toBe(false);
  });

  it('a malformed reply keeps the flags loaded before', async () => {
    fetchMock.mockReturnValueOnce(reply({ features: { labpayments: { defaultValue: true } } }));
    await client.loadFeatures();
    // An array is also an object in JavaScript, so the client has to refuse it explicitly. The
    // refusal comes before the stored flags are touched.
    fetchMock.mockReturnValueOnce(reply({ features: ['nope'] }));
    await expect(client.loadFeatures()).rejects.toThrow();
    expect(client.isOn('labpayments')).toBe(true);
  });

  // A plain lookup of constructor on an object finds the inherited function, which is truthy and
  // would switch the flag on. The client has to look at own keys only.
  it('names inherited from Object are not flags', async () => {
    fetchMock.mockReturnValue(reply({ features: {} }));
    await client.loadFeatures();
    expect(client.getFeatureValue('constructor')).toBeNull();
    expect(client.isOn('toString')).toBe(false);
  });

  // With self and 31, the first rule's condition fails and the second forces yes. With spouse, the
  // first condition is met but that rule has nothing to force, so the default false comes back.
  it('applies the first rule whose condition the attributes meet', async () => {
    fetchMock.mockReturnValue(
      reply({
        features: {
          adddependents: {
            defaultValue: false,
            rules: [
              { condition: { relationship: 'spouse' } },
              { condition: { relationship: 'self', corporateid: '31' }, force: 'yes' },
            ],
          },
        },
      }),
    );
    await client.loadFeatures();
    client.setAttributes({ relationship: 'self', corporateid: '31' });
    expect(client.getFeatureValue('adddependents')).toBe('yes');
    client.setAttributes({ relationship: 'spouse' });
    expect(client.getFeatureValue('adddependents')).toBe(false);
  });

  it('tells the exposure callback once when an evaluation puts the user in an experiment', async () => {
    fetchMock.mockReturnValue(
      reply({
        features: {
          healthdata: {
            defaultValue: 'none',
            rules: [{ key: 'hd-test', hashAttribute: 'mobile', variations: ['a', 'b'] }],
          },
        },
      }),
    );
    await client.loadFeatures();
    // No mobile attribute is set yet, so there is nothing to hash: the experiment is passed over,
    // the default is used and no exposure is reported.
    expect(client.getFeatureValue('healthdata')).toBe('none');
    expect(track).not.toHaveBeenCalled();

    client.setAttributes({ mobile: '919800000001' });
    const value = client.getFeatureValue('healthdata');
    expect(['a', 'b']).toContain(value);
    // The same attribute has to give the same variation at every read, and the second read must
    // not report the exposure again.
    expect(client.getFeatureValue('healthdata')).toBe(value);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      { key: 'hd-test' },
      { key: String(['a', 'b'].indexOf(value as string)) },
    );
  });

  // Forty numbers that differ only in their last two digits must reach both variations. The
  // padding keeps them all the same length, from 919800000000 to 919800000039.
  it('spreads users over the variations by their hash attribute', async () => {
    fetchMock.mockReturnValue(
      reply({ features: { f: { rules: [{ hashAttribute: 'mobile', variations: [0, 1] }] } } }),
    );
    await client.loadFeatures();
    const seen = new Set<unknown>();
    for (let i = 0; i < 40; i += 1) {
      client.setAttributes({ mobile: `9198000000${String(i).padStart(2, '0')}` });
      seen.add(client.getFeatureValue('f'));
    }
    expect(seen).toEqual(new Set([0, 1]));
  });
});

/**
 * Shows both hooks in one text, such as true/0, so each redraw can be checked as a whole.
 */
function Probe() {
  const on = useFeatureIsOn('labpayments');
  const value = useFeatureValue('healthdata');
  return <Text testID="probe">{`${String(on)}/${String(value)}`}</Text>;
}

describe('FlagProvider', () => {
  it('draws again when the flags arrive and when attributes change', async () => {
    fetchMock.mockReturnValue(
      reply({
        features: {
          labpayments: { defaultValue: true },
          healthdata: { defaultValue: 0, rules: [{ condition: { mobile: '91x' }, force: 1 }] },
        },
      }),
    );
    render(
      <FlagProvider client={client}>
        <Probe />
      </FlagProvider>,
    );
    // Drawn before any load: the flag is off and its value is null.
    expect(screen.getByTestId('probe')).toHaveTextContent('false/null');
    await act(() => client.loadFeatures());
    expect(screen.getByTestId('probe')).toHaveTextContent('true/0');
    // No new load happens here. The attribute alone makes the rule match, and the value goes from
    // the default 0 to the forced 1.
    act(() => client.setAttributes({ mobile: '91x' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('true/1');
  });
});

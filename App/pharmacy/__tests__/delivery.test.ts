/*
 * Checks the functions behind the delivery address of a medicine order directly, with no mocks and
 * no rendering. One complete address is the base: the rule cases spread a change over it, and the
 * text cases use it untouched. The readers of service replies get raw values instead, because they
 * take unknown input and must answer null when a needed part is missing.
 */
import {
  firstMissing,
  geocodeText,
  isComplete,
  mapOverlayText,
  pinOf,
  postalPlace,
  type DeliveryAddress,
} from '../delivery';

const full: DeliveryAddress = {
  address: '1 Main Rd',
  pincode: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
};

describe('the delivery rule', () => {
  it.each<[string, Partial<DeliveryAddress>, string | null]>([
    ['a complete address', {}, null],
    ['three blanks as the address', { address: '   ' }, null],
    ['a pincode that is not digits', { pincode: 'abcdef' }, null],
    ['two characters and no pincode', { address: 'ab', pincode: '' }, 'Plese enter address'],
    ['a pincode of five', { pincode: '56000' }, 'Plese enter pincode'],
    ['a city of two', { city: 'Bl' }, 'Plese enter city'],
    ['a state of two', { state: 'KA' }, 'Plese enter state'],
    ['all empty', { address: '', pincode: '', city: '', state: '' }, 'Plese enter address'],
  ])('%s', (_name, change, message) => {
    // The change is spread last so that it wins over the base. Several short fields still give one
    // message, since the rules are searched in order: with all four empty the address is named
    // first.
    const a = { ...full, ...change };
    expect(firstMissing(a)).toBe(message);
    expect(isComplete(a)).toBe(message === null);
  });
});

describe('the texts built from the address', () => {
  it('puts state and pincode together for the lookup, and joins the overlay by ", "', () => {
    expect(geocodeText(full)).toBe('1 Main Rd,Bengaluru,Karnataka560001,india');
    expect(mapOverlayText(full)).toBe('1 Main Rd, 560001, Bengaluru, Karnataka');
  });
});

describe('postalPlace', () => {
  it.each<[string, unknown, { city: string; state: string } | null]>([
    [
      'the first post office',
      [{ PostOffice: [{ Block: 'Bangalore North', State: 'Karnataka' }, { Block: 'x' }] }],
      { city: 'Bangalore North', state: 'Karnataka' },
    ],
    ['an unknown pincode', [{ Status: 'Error', PostOffice: null }], null],
    ['no list', { PostOffice: [] }, null],
    ['a post office without a block', [{ PostOffice: [{ State: 'Karnataka' }] }], null],
  ])('%s', (_name, reply, place) => {
    expect(postalPlace(reply)).toEqual(place);
  });
});

describe('pinOf', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a placed address',
      { status: 1, lat: 12.97, long: 77.59 },
      { latitude: 12.97, longitude: 77.59 },
    ],
    ['coordinates as text', { status: 1, lat: '0', long: '0' }, { latitude: 0, longitude: 0 }],
    ['a refusal', { status: 0, lat: 12.97, long: 77.59 }, null],
    ['no lat', { status: 1 }, null],
    ['not a number', { status: 1, lat: 'north', long: 77 }, null],
  ])('%s', (_name, reply, pin) => {
    // Text goes through Number, so '0' gives a valid 0 and 'north' gives NaN, hence null. An empty
    // or null lat would also turn into 0, which is why pinOf turns those away separately.
    expect(pinOf(reply)).toEqual(pin);
  });
});

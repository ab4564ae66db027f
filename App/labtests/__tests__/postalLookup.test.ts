/*
 * Tests the steps of the PIN code lookup: reading a place out of the postal reply, merging it into
 * the address being edited, and building the request URL. readPostOffice gives null or a place
 * that may lack its city or state, and applyPostOffice takes such a place together with the PIN
 * code that was asked for.
 */
import { postalUrl, readPostOffice } from '../../core/services/postalLookup';
import type { AddressFields } from '../address';
import { applyPostOffice } from '../postalLookup';

/**
 * City and state hold a text that no reply below contains, so an overwrite shows up.
 */
const fields: AddressFields = {
  address: '12 Hill Road',
  pincode: '560038',
  city: 'typed',
  state: 'typed',
};

describe('postal reply', () => {
  // Block supplies the city and State the state, from the first post office alone. If one of them
  // is missing or not text, the other is still read; a reply of the wrong shape gives null.
  it.each<[string, unknown, ReturnType<typeof readPostOffice>]>([
    [
      'a post office',
      [{ PostOffice: [{ Block: 'Bangalore North', State: 'Karnataka' }] }],
      { city: 'Bangalore North', state: 'Karnataka' },
    ],
    [
      'the first of several',
      [
        {
          PostOffice: [
            { Block: 'A', State: 'S1' },
            { Block: 'B', State: 'S2' },
          ],
        },
      ],
      { city: 'A', state: 'S1' },
    ],
    ['no Block', [{ PostOffice: [{ State: 'Karnataka' }] }], { state: 'Karnataka' }],
    ['a State that is not text', [{ PostOffice: [{ Block: 'X', State: null }] }], { city: 'X' }],
    ['an unknown code', [{ Status: 'Error', PostOffice: null }], null],
    ['an empty list', [], null],
    ['not a list', { PostOffice: [{ Block: 'X', State: 'Y' }] }, null],
    ['an entry that is not a record', [{ PostOffice: ['X'] }], null],
  ])('%s', (_label, reply, place) => {
    expect(readPostOffice(reply)).toEqual(place);
  });
});

describe('applying a reply', () => {
  it('overwrites a hand-typed city and state for the PIN code in the field', () => {
    expect(applyPostOffice(fields, '560038', { city: 'Bengaluru', state: 'Karnataka' })).toEqual({
      ...fields,
      city: 'Bengaluru',
      state: 'Karnataka',
    });
  });

  it('drops a late reply for a PIN code no longer in the field', () => {
    // The reply was for 560001 while the field holds 560038. toBe asks for the very same object,
    // so a stale reply must not even produce a copy.
    expect(applyPostOffice(fields, '560001', { city: 'Old', state: 'Old' })).toBe(fields);
  });

  it('keeps the field a post office leaves out, and everything for no post office', () => {
    expect(applyPostOffice(fields, '560038', { state: 'Karnataka' })).toEqual({
      ...fields,
      state: 'Karnataka',
    });
    // Null means no post office was found; the typed city and state then stand.
    expect(applyPostOffice(fields, '560038', null)).toBe(fields);
  });

  it('encodes the code once into the postal path', () => {
    // The blank becomes %20 and the slash %2F. A raw slash would split the path, and a second
    // encoding would turn each percent sign into %25.
    expect(postalUrl('56 0/38')).toMatch(/\/pincode\/56%200%2F38$/);
  });
});

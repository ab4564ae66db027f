/*
 * Checks the address rules and the texts built from an address. Each rule case changes one valid
 * base address and expects both a message and the matching verdict from addressValid, so the two
 * checks cannot drift apart unnoticed. The joined texts are compared to the character, because
 * their formats differ in order and separators.
 */
import {
  addressOfPatient,
  addressValid,
  fieldsEmpty,
  fieldsEmptyMessage,
  isShort,
  mapLabel,
  partnerAddress,
  positionText,
  type AddressFields,
} from '../address';

/**
 * All four values meet their minimum lengths, so a case can fail only through what it overrides.
 */
const full: AddressFields = {
  address: '12 Hill Road',
  pincode: '577301',
  city: 'Kormangala',
  state: 'Karnataka',
};

describe('address rules', () => {
  // Each row holds a label, the overrides and the first message expected, null meaning valid. The
  // rows sit on both sides of the limits: an address of three characters passes and one of two
  // fails. Blanks count, since the lengths are taken without trimming.
  it.each<[string, Partial<AddressFields>, string | null]>([
    ['all four long enough', {}, null],
    ['every field empty', { address: '', pincode: '', city: '', state: '' }, 'Plese enter address'],
    ['address of exactly 3', { address: 'abc' }, null],
    ['address of 2', { address: 'ab' }, 'Plese enter address'],
    ['three blanks count as an address', { address: '   ' }, null],
    ['a five-digit PIN code', { pincode: '57730' }, 'Plese enter pincode'],
    ['PIN and city short: PIN first', { pincode: '5', city: 'ab' }, 'Plese enter pincode'],
    ['city of exactly 3', { city: 'Ely' }, null],
    ['city short, state short: city first', { city: 'ab', state: '' }, 'Plese enter city'],
    ['only the state short', { state: 'KA' }, 'Plese enter state'],
  ])('%s', (_label, change, message) => {
    // The order of the spreads matters: the overrides must come last to replace the base values.
    const fields = { ...full, ...change };
    expect(fieldsEmptyMessage(fields)).toBe(message);
    expect(addressValid(fields)).toBe(message === null);
  });

  it('marks each short field on its own', () => {
    const fields = { ...full, address: 'ab', state: '' };
    // isShort judges a field without regard to the others, so both the address (2 characters) and
    // the state (0) are marked, where fieldsEmptyMessage would stop at the address.
    expect(
      ['address', 'pincode', 'city', 'state'].filter((f) => isShort(fields, f as never)),
    ).toEqual(['address', 'state']);
  });

  it('fieldsEmpty shows the first message for 700 ms, and nothing when all are valid', () => {
    const show = jest.fn();
    fieldsEmpty({ ...full, city: '' }, show);
    fieldsEmpty(full, show);
    // Two calls were made and one is recorded, which shows that the valid address triggered
    // nothing.
    expect(show.mock.calls).toEqual([['Plese enter city', 700]]);
  });
});

describe('address texts', () => {
  it('joins the position text, the map label and the partner address each its own way', () => {
    expect(positionText(full)).toBe('12 Hill Road,Kormangala,Karnataka577301,india');
    expect(mapLabel(full)).toBe('12 Hill Road, 577301, Kormangala, Karnataka');
    expect(partnerAddress(full)).toBe('12 Hill Road ,Kormangala ,Karnataka 577301, india');
  });

  it('takes the life address, a missing or non-text field as empty', () => {
    // A number is not dropped: 560038 becomes the text '560038', while the null city and the
    // absent state become ''.
    expect(addressOfPatient({ address: '1 Main St', pincode: 560038, city: null })).toEqual({
      address: '1 Main St',
      pincode: '560038',
      city: '',
      state: '',
    });
    // Even without a patient the four fields are texts, so code that takes their length needs no
    // null check.
    expect(addressOfPatient(undefined)).toEqual({ address: '', pincode: '', city: '', state: '' });
  });
});

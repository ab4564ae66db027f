/*
 * Checks the pure rules behind the document cards: which kind of card a category gets, whether a
 * claim counts as having it, what the screen reads from a claim, and which IFSC and ID numbers are
 * accepted. Nothing is rendered or mocked; each case passes plain values in and compares the
 * result.
 */
import type { IpClaim } from '../../ipClaim';
import {
  CARD_ORDER,
  cardKind,
  claimViewOf,
  DOCUMENT_CATEGORIES,
  uploadedCategories,
  validateIFSC,
  validateidproofnumber,
} from '../documents';

describe('document categories', () => {
  it('tells each category its card kind', () => {
    // Built from CARD_ORDER, so adding, dropping or retyping a category there makes the comparison
    // fail.
    const kinds = Object.fromEntries(CARD_ORDER.map((k) => [k, cardKind(DOCUMENT_CATEGORIES[k])]));
    expect(kinds).toEqual({
      claimform: 'single',
      dischargesummary: 'single',
      bills: 'multi',
      reciepts: 'multi',
      pharmacy: 'multi',
      prescriptions: 'multi',
      reports: 'multi',
      idprooflink: 'multi',
      bankaccoountproof: 'bank',
      querydocument1: 'query',
      querydocument2: 'query',
      querydocument3: 'query',
    });
  });

  const file = (url: string, source = 'customer') => ({ filename: 'f', url, source });

  // The kinds differ on an empty address: a single form without one is not uploaded, while a bill
  // still counts as an entry. Entries that are not records count for nothing.
  it.each([
    ['no details', {}, []],
    [
      'a single form with an address',
      { details: { claimform: [file('https://x/a.pdf')] } },
      ['claimform'],
    ],
    ['a single form without one', { details: { dischargesummary: [file('')] } }, []],
    [
      'a bank proof',
      { details: { bankaccoountproof: [file('https://x/b.png')] } },
      ['bankaccoountproof'],
    ],
    ['a bill with no address still counts', { details: { bills: [file('')] } }, ['bills']],
    ['an empty query list', { details: { querydocument1: [] } }, []],
    [
      'an operator query file',
      { details: { querydocument2: [file('u', 'duvarur')] } },
      ['querydocument2'],
    ],
    ['a list entry that is not a record', { details: { reports: ['x', null] } }, []],
  ])('derives uploaded from the claim: %s', (_what, claim, expected) => {
    // The cast lets malformed claims through, such as a reports list holding a string and null.
    const flags = uploadedCategories(claim as IpClaim);
    // Comparing the whole filtered list also proves that no other category was marked as uploaded.
    expect(CARD_ORDER.filter((k) => flags[k].uploaded)).toEqual(expected);
  });

  it('reads the first stored entry of a single form, and the ID number of the first proof', () => {
    const view = claimViewOf({
      claimid: 'C1',
      details: {
        claimform: [file('https://x/first.pdf'), file('https://x/second.pdf'), file('')],
        idprooflink: [{ ...file('https://x/id.png'), idproofnumber: '234567890123' }],
        treatmentreason: 'Fever',
      },
    });
    // Of three stored claim forms the first address wins, and a form that is missing reads as an
    // empty string.
    expect([
      view.claimform,
      view.dischargesummary,
      view.idproofnumber,
      view.treatmentreason,
    ]).toEqual(['https://x/first.pdf', '', '234567890123', 'Fever']);
    // A list the claim does not have becomes an empty list, so it can be looped over without a
    // check.
    expect(view.bills).toEqual([]);
  });

  // A valid code has four capital letters, a zero, then six letters or digits. The rows break one
  // part each: a 1 in fifth place, lower case, 10 and 12 characters, and a digit among the
  // letters.
  it.each([
    ['WXYZ0123456', true],
    ['WXYZ0ABCDEF', true],
    ['WXYZ1123456', false],
    ['wxyz0123456', false],
    ['WXYZ012345', false],
    ['WXYZ01234567', false],
    ['WX1Z0123456', false],
  ])('validateIFSC(%s) is %s', (text, expected) => {
    expect(validateIFSC(text)).toBe(expected);
  });

  // Passport numbers may contain spaces and lower case, but not a zero right after the letter or
  // at the end. An unknown type is refused whatever the number. The "constructor" row matters
  // because plain objects inherit a property of that name, which a careless lookup would take for
  // a rule.
  it.each([
    ['adhaarcard', '234567890123', true],
    ['adhaarcard', '123456789012', false],
    ['adhaarcard', '23456789012', false],
    ['drivinglicense', 'KA0120190001234', true],
    ['drivinglicense', 'KA01-20190001234', true],
    ['drivinglicense', 'KA0120190001', false],
    ['passport', 'A1234567', true],
    ['passport', 'a12 34567', true],
    ['passport', 'Q1234567', false],
    ['passport', 'A0234567', false],
    ['passport', 'A1234560', false],
    ['pan', 'ABCDE1234F', false],
    ['', '234567890123', false],
    ['constructor', 'x', false],
  ])('validateidproofnumber(%s, %s) is %s', (type, number, expected) => {
    expect(validateidproofnumber(type, number)).toBe(expected);
  });
});

/*
 * Checks how two lists of lives become the cards of the family page. familyList merges the lists,
 * familySections groups the result around the selected life, and accountSwitchable is the kind of
 * rule that decides whether a card gets a label. The grouping takes that rule as an argument, so
 * it is tested here with simple substitutes.
 */
import { accountSwitchable, familyList, familySections, type FamilySection } from '../family';
import type { PatientRecord } from '../../core/store';

/**
 * The default number is shared by member and child, while spouse and mother get their own; the
 * switching cases rely on that difference.
 */
const life = (patientid: string, relationship: string, mobile = '919876543210'): PatientRecord => ({
  patientid,
  relationship,
  mobile,
  firstname: patientid,
});

const member = life('M', 'self');
const spouse = life('S', 'spouse', '919876500011');
const child = life('C', 'child');
const mother = life('P', 'mother', '919876500022');

// Headings with the ids of their cards, and a "!" after a card that cannot switch.
function outline(sections: FamilySection[]) {
  return sections.map((s) => [
    s.heading,
    s.cards.map((c) => `${String(c.life.patientid)}${c.label === null ? '!' : `:${c.label}`}`),
  ]);
}

describe('familyList', () => {
  it('puts the registered lives first and adds each related life only once', () => {
    // The child is in both lists, the second time as a fresh copy, so duplicates must be found by
    // patientid and not by object identity.
    const list = familyList([child, member], [mother, { ...child }, spouse]);
    expect(list.map((l) => l.patientid)).toEqual(['C', 'M', 'P', 'S']);
  });

  it('drops entries that are not records and takes a missing list as empty', () => {
    expect(familyList([member, null, 'x', 3], null).map((l) => l.patientid)).toEqual(['M']);
    expect(familyList(undefined, [spouse]).map((l) => l.patientid)).toEqual(['S']);
  });
});

describe('accountSwitchable', () => {
  const claims = { mobile: '919876543210' };
  it.each([
    ['member record loaded, other number', { patientid: 'M' }, '919800000001', true],
    ['no member record, same number', {}, '919876543210', true],
    ['no member record, other number', {}, '919876500011', false],
    ['no member record, card without number', {}, undefined, false],
  ])('%s', (_case, self, mobile, expected) => {
    // With a member record loaded the number does not matter; without one, the card's number must
    // equal the claim.
    expect(accountSwitchable(mobile, self, claims)).toBe(expected);
  });

  it('never matches an empty claim', () => {
    // Neither side has a number here, and that must not count as a match.
    expect(accountSwitchable('', {}, {})).toBe(false);
  });
});

describe('familySections', () => {
  // Lets each card switch, so these cases test the grouping alone.
  const always = () => true;
  it.each([
    ['self alone', member, [member], [[null, []]]],
    [
      'self with a spouse and a child',
      member,
      [member, spouse, child],
      [['Associated Dependents', ['S:Select Profile', 'C:Select Profile']]],
    ],
    [
      'a spouse in a family of three',
      spouse,
      [member, spouse, child],
      [
        ['Associated With', ['M:Select Profile']],
        ['Other Dependents', ['C:Select profile']],
      ],
    ],
    [
      'a spouse with the member only',
      spouse,
      [member, spouse],
      [['Associated With', ['M:Select Profile']]],
    ],
  ])('%s', (_case, selected, family, expected) => {
    expect(outline(familySections(selected, family, always))).toEqual(expected);
  });

  it('shows no label on a card the rule does not let switch', () => {
    // The spouse's number ends in 00011, so that card loses its label and outlines as 'S!'.
    const sameNumber = (l: PatientRecord) => l.mobile === '919876543210';
    expect(outline(familySections(member, [member, spouse, child], sameNumber))).toEqual([
      ['Associated Dependents', ['S!', 'C:Select Profile']],
    ]);
  });
});

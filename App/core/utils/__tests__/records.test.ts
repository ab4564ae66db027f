/*
 * Checks the readers that take unknown service data apart without throwing. A wrong shape gives an
 * empty list, null or undefined, and the list readers also drop single entries of the wrong kind
 * while keeping the order of the rest. A reply's data counts only when its status is the number 1.
 * Lookups by name see own members, not those inherited from Object.
 */
import {
  asList,
  asRecord,
  asTextList,
  field,
  isOkReply,
  isRecord,
  ownEntry,
  replyList,
} from '../records';

const a = { id: 'a' };
const b = { id: 'b' };
// Entries a reply may hold where a record belongs.
const JUNK = [null, 5, 'text', undefined, ['nested'], true];

describe('list readers drop entries that are not records', () => {
  it.each<[string, (list: unknown[]) => unknown, unknown]>([
    ['asList', (list) => asList(list), [a, b]],
    ['replyList', (list) => replyList({ status: 1, data: list }), [a, b]],
  ])('%s keeps the records among null, a number and a text', (_name, read, expected) => {
    // Junk stands before, between and after the two records, so neither a check of the first entry
    // nor one of the last would be enough.
    expect(read([JUNK[0], a, JUNK[1], JUNK[2], b, ...JUNK.slice(3)])).toEqual(expected);
  });

  it.each([null, undefined, 5, 'text', { 0: a }])('asList of %p is empty', (value) => {
    expect(asList(value)).toEqual([]);
  });

  it('asTextList keeps only the texts', () => {
    expect(asTextList(['x', null, 5, { y: 1 }, 'z'])).toEqual(['x', 'z']);
    expect(asTextList('x')).toEqual([]);
  });
});

describe('replies', () => {
  it.each<[string, unknown, boolean]>([
    ['status 1', { status: 1, data: [] }, true],
    ['status "1"', { status: '1', data: [a] }, false],
    ['status 0', { status: 0, data: [a] }, false],
    ['no record', [a], false],
    ['null', null, false],
  ])('a reply with %s is accepted: %p', (_n, reply, ok) => {
    expect(isOkReply(reply)).toBe(ok);
    // Refused replies give an empty list even when data holds a record, as with status "1" and
    // [a].
    expect(replyList(reply)).toEqual(ok ? asList((reply as { data: unknown }).data) : []);
  });

  it('an accepted reply whose data is not a list gives no records', () => {
    expect(replyList({ status: 1, data: a })).toEqual([]);
    expect(replyList({ status: 1 })).toEqual([]);
  });
});

describe('records and tables', () => {
  it('takes neither lists nor null for a record', () => {
    // typeof is 'object' for a list and for null as well, so both need a check of their own.
    expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
    expect(asRecord([a])).toBeNull();
  });

  it('follows a path of own members only', () => {
    const order = { details: { bookingrequest: { slotdate: '2024-03-01' } } };
    expect(field(order, 'details', 'bookingrequest', 'slotdate')).toBe('2024-03-01');
    // The path breaks off at missing; reading slotdate from undefined would throw if the walk went
    // on.
    expect(field(order, 'details', 'missing', 'slotdate')).toBeUndefined();
    // Plain member access would return the constructor function inherited from Object.prototype.
    expect(field({}, 'constructor')).toBeUndefined();
  });

  it('finds a table row by its own key, never an inherited one', () => {
    const table = { dentist: 'dentalconsultation' };
    expect(ownEntry(table, 'dentist')).toBe('dentalconsultation');
    // With plain indexing, table['constructor'] would return a function and pass for a row that
    // was found.
    expect(ownEntry(table, 'constructor')).toBeUndefined();
    expect(ownEntry(table, 'toString')).toBeUndefined();
  });
});

/*
 * Tests the pure functions behind the claim list, the claim details and the hospitals link, with
 * no rendering or mocks. The list part follows a reply's path: groups are joined into one list,
 * sorted by date, split into tabs and matched to a life. The details part checks which rows a
 * claim yields, and the last part how the hospitals address is built and when it may be opened.
 */
import { claimLife, joinClaims, lifeName, sortClaims, splitTabs } from '../claimList';
import { claimOfReply, hospitalisation, outcomeSection } from '../claimDetailRows';
import { hasCashlessCover, hospitalsAddress, openableHospitalsAddress } from '../hospitals';

const ids = (list: { claimid?: string }[]) => list.map((c) => c.claimid);

describe('joining the grouped reply', () => {
  it('joins every group in reply order whatever its key, dropping what is no claim', () => {
    // The null entry, the string 'junk' and the group that is not a list are dropped without
    // disturbing the rest, so a to e keep their reply order across two groups with unrelated keys.
    const data = [
      { PAT1: [{ claimid: 'a' }, { claimid: 'b' }] },
      null,
      { anything: [{ claimid: 'c' }, 'junk', { claimid: 'd' }, { claimid: 'e' }] },
      { PAT9: 'not a list' },
    ];
    expect(ids(joinClaims(data) ?? [])).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Null stands for "no list in this reply". The third row is a bare group object: the groups must
  // come inside an array, even when there is just one.
  it.each([[undefined], [null], [{ PAT1: [] }], ['text']])(
    'a reply whose data is %p holds no list',
    (data) => {
      expect(joinClaims(data)).toBeNull();
    },
  );

  it('an empty list is no claims, not a failure', () => {
    // The empty array must stay distinct from null, so that a member without claims is not shown a
    // failed load.
    expect(joinClaims([])).toEqual([]);
  });
});

describe('ordering and tabs', () => {
  it('orders by created_at, oldest first; missing or unreadable dates last; ties kept', () => {
    // The two claims of 1 February compare equal and keep their input order, tieA before tieB. A
    // missing date and the unreadable 'soon' rank alike at the end, also in input order.
    const claims = [
      { claimid: 'march', created_at: '2026-03-01T09:00:00Z' },
      { claimid: 'none' },
      { claimid: 'jan', created_at: '2026-01-02T09:00:00Z' },
      { claimid: 'tieA', created_at: '2026-02-01T00:00:00Z' },
      { claimid: 'bad', created_at: 'soon' },
      { claimid: 'tieB', created_at: '2026-02-01T00:00:00Z' },
    ];
    expect(ids(sortClaims(claims))).toEqual(['jan', 'tieA', 'tieB', 'march', 'none', 'bad']);
  });

  it('splits by status and leaves out a claim without one', () => {
    const claims = [
      { claimid: '1', status: 'draft' },
      { claimid: '2', status: 'completed' },
      { claimid: '3' },
      { claimid: '4', status: 'booked' },
      { claimid: '5', status: 'closed' },
      { claimid: '6', status: 'rejected' },
      { claimid: '7', status: '' },
    ];
    // Claims 3 (no status) and 7 (empty status) land in neither tab, so the two tabs together hold
    // five of the seven claims.
    const tabs = splitTabs(claims);
    expect(ids(tabs.active)).toEqual(['1', '4']);
    expect(ids(tabs.closed)).toEqual(['2', '5', '6']);
  });
});

describe('the patient row', () => {
  const patients = [
    { patientid: 'PAT1', firstname: 'ravi', lastname: 'menon' },
    { patientid: 'PAT2', firstname: 'diya', lastname: '' },
  ];
  // Names are capitalised, and an empty last name leaves no trailing space: 'diya' becomes 'Diya'.
  // An unknown, empty or undefined id finds no life.
  it.each([
    ['PAT1', 'Ravi Menon'],
    ['PAT2', 'Diya'],
    ['PAT5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a claim of %p shows %p', (patientid, name) => {
    const life = claimLife({ patientid }, patients);
    expect(life ? lifeName(life) : undefined).toBe(name);
  });

  it('no lives, no row', () => {
    expect(claimLife({ patientid: 'PAT1' }, null)).toBeUndefined();
  });
});

describe('the outcome section', () => {
  const letter = (url: string) => [{ url }];
  // The status picks the heading and which date and letter are looked for, and what is absent
  // gives no row. So a completed claim without details still has its heading, and a closed claim
  // ignores a settlement letter.
  it.each([
    [
      'completed with date and letter',
      {
        status: 'completed',
        details: { dates: { settled: '2026-01-15' }, settlementletter: letter('https://l/s.pdf') },
      },
      'Settlement Details',
      [
        ['Settlement Date', '15 Jan 2026'],
        ['Settlement Letter', 'https://l/s.pdf Settlement Letter #618BE1'],
      ],
    ],
    ['completed with neither', { status: 'completed' }, 'Settlement Details', []],
    [
      'rejected with a letter only',
      { status: 'rejected', details: { rejectionletter: letter('https://l/r.pdf') } },
      'Rejection Details',
      [['Rejection Letter', 'https://l/r.pdf Rejection Letter #c44545']],
    ],
    [
      'closed with its date',
      { status: 'closed', details: { dates: { claimClosedDate: '2025-10-30' } } },
      'Claim Closed Details',
      [['Closed Date', '30 Oct 2025']],
    ],
    [
      'closed with a settlement letter it does not show',
      { status: 'closed', details: { settlementletter: letter('https://l/s.pdf') } },
      'Claim Closed Details',
      [],
    ],
  ])('%s', (_name, claim, heading, rows) => {
    const section = outcomeSection(claim);
    expect(section?.heading).toBe(heading);
    // Flattens each row into a pair for comparison: a letter becomes its link, title and colour
    // joined by spaces, and any other row gives its plain value.
    expect(
      section?.rows.map((r) => [
        r.label,
        r.letter ? `${r.letter.link} ${r.letter.title} ${r.letter.colour}` : r.value,
      ]),
    ).toEqual(rows);
  });

  it.each([['booked'], ['ongoing'], ['draft'], [undefined]])('%p has none', (status) => {
    expect(outcomeSection({ status })).toBeNull();
  });
});

describe('the hospitalisation section', () => {
  it('shows only what is there, dates as DD MMM YYYY', () => {
    // The empty address gives no row and the absent discharge date no entry. The rows have a fixed
    // order, with the treatment reason between the hospital name and the pin code.
    const stay = hospitalisation({
      admissiondate: '2026-02-03',
      hospitalname: 'Sunrise',
      hospitaladdress: '',
      hospitalpincode: '560001',
      details: { treatmentreason: 'Fever' },
    });
    expect(stay.dates.map((r) => [r.label, r.value])).toEqual([['Admission Date', '03 Feb 2026']]);
    expect(stay.rows.map((r) => [r.label, r.value])).toEqual([
      ['Hospital Name', 'Sunrise'],
      ['Treatment Reason', 'Fever'],
      ['Hospital Pin code', '560001'],
    ]);
  });

  it('a planned cashless claim shows only its treatment reason', () => {
    // The planned date and the expected days are present in details but must not appear as stay
    // dates or rows.
    const stay = hospitalisation({
      claimtype: 'cashless',
      details: { treatmentreason: 'Knee', dateoftreatment: '2026-04-02', expecteddays: '4' },
    });
    expect(stay.dates).toEqual([]);
    expect(stay.rows.map((r) => r.label)).toEqual(['Treatment Reason']);
  });

  // Only data is passed on, so the status has no say: C2 is found in a reply with status 0. A
  // string in the list, such as 'C3', is not a claim.
  const replies: [{ status: number; data?: unknown }, string | null][] = [
    [{ status: 1, data: [{ claimid: 'C1' }] }, 'C1'],
    [{ status: 0, data: [{ claimid: 'C2' }] }, 'C2'],
    [{ status: 1, data: [] }, null],
    [{ status: 1, data: ['C3'] }, null],
    [{ status: 1 }, null],
  ];
  it.each(replies)('the claim of %j is %p', (reply, id) => {
    // A missing claim may come back as null or undefined; the fallback turns both into null for
    // the exact comparison.
    expect(claimOfReply(reply.data)?.claimid ?? null).toBe(id);
  });
});

describe('the hospitals address', () => {
  const cover = { tpaid: 'T1', insurerid: 'I9' };
  const life = { pincode: '577301', hospitallist: 'https://plans.example/hospitals' };
  const SEARCH = 'https://pages.example/cashless';

  it('with the flag: the search page with the four keys in order, quotes encoded', () => {
    // encodeURIComponent leaves single quotes as they are, so the %27 around app needs a step of
    // its own. Key order counts too, since the whole string is compared.
    expect(hospitalsAddress(true, SEARCH, cover, life)).toBe(
      'https://pages.example/cashless?tpaid=T1&insurerid=I9&openedfrom=%27app%27&searched=577301',
    );
  });

  it('without it: the life’s own list as the service gave it', () => {
    expect(hospitalsAddress(false, SEARCH, cover, life)).toBe('https://plans.example/hospitals');
  });

  it('encodes what the cover and the life hold', () => {
    // The space has to become %20; form-style encoding, which writes a plus sign, would fail here.
    expect(
      hospitalsAddress(true, SEARCH, { tpaid: 'T&1', insurerid: 'I 9' }, { pincode: '5#7' }),
    ).toBe(`${SEARCH}?tpaid=T%261&insurerid=I%209&openedfrom=%27app%27&searched=5%237`);
  });

  // Both ids must be filled in: an empty insurer id counts the same as a missing one.
  it.each([
    [{ tpaid: 'T1', insurerid: 'I9' }, true],
    [{ tpaid: 'T1', insurerid: '' }, false],
    [{ insurerid: 'I9' }, false],
    [null, false],
  ])('the cover %j has the cashless card: %p', (c, shown) => {
    expect(hasCashlessCover(c)).toBe(shown);
  });

  // https addresses open, while an empty string or a script address gives null. Of the two plain
  // http addresses, only the one on the same host and port as the service address in the second
  // argument opens.
  it.each([
    ['https://plans.example/hospitals', 'https://plans.example/hospitals'],
    ['', null],
    ['javascript:alert(1)', null],
    ['http://plans.example/hospitals', null],
    ['http://127.0.0.1:4010/site/hospitals', 'http://127.0.0.1:4010/site/hospitals'],
  ])('%p opens %p', (address, opened) => {
    expect(openableHospitalsAddress(address, 'http://127.0.0.1:4010/v1')).toBe(opened);
  });
});

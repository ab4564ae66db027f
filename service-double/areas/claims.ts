// In-patient claims: the member's claims in memory (one of each status the app tells apart), the
// list grouped by life and one claim whole, the operator's letters, and the two hospital pages
// the claims landing opens.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { onePagePdf } from '../pdf';
import { done, ok, raw, refused } from '../reply';
import { LIVES, MEMBER_MOBILE } from '../seedFamily';

type Rec = Record<string, unknown>;

export interface ClaimsState {
  ipClaims: {
    // The claims the service associates with a signed-in mobile number, in its own order.
    byMobile: Record<string, Rec[]>;
    nextNumber: number;
  };
}

export const claimsState = (ctx: { state: ClaimsState }) => ctx.state.ipClaims.byMobile;

const ORIGIN = 'http://127.0.0.1:4010';
export const letterUrl = (claimid: string, kind: 'settlement' | 'rejection') =>
  `${ORIGIN}/assets/docs/claims/${claimid}-${kind}.pdf`;

export const blankFormUrl = (kind: 'hospital' | 'patient') =>
  `${ORIGIN}/assets/docs/claims/blank-${kind}-form.pdf`;
const sampleUrl = `${ORIGIN}/assets/docs/sample.pdf`;
// The operator's own documents carry this source.
const OPERATOR = 'duvarur';

const letter = (claimid: string, kind: 'settlement' | 'rejection') => [
  { filename: `${kind}letter`, url: letterUrl(claimid, kind), source: 'duvarur' },
];

function claim(
  claimid: string,
  patientid: string,
  claimtype: string,
  claimreason: string,
  status: string | undefined,
  created_at: string,
  extra: Rec = {},
): Rec {
  return {
    claimid,
    patientid,
    employeeid: 'TRV-0042',
    corporateid: '7',
    employeename: 'Ravi Menon',
    claimtype,
    claimreason,
    ...(status !== undefined ? { status } : {}),
    created_at,
    dateofclaim: created_at.slice(0, 10),
    ...extra,
    details: { treatmentreason: 'Viral fever', ...(extra.details ?? {}) },
  };
}

const stay = {
  admissiondate: '2026-02-03',
  dischargedate: '2026-02-06',
  hospitalname: 'Sunrise Multispeciality Hospital',
  hospitaladdress: '22, MG Road, Bengaluru',
  hospitalpincode: '560001',
};

export function makeClaimsSeed(): ClaimsState {
  const { member, child2, parent } = LIVES;
  // Created out of order: the list orders them by created_at.
  const claims = [
    // A draft to complete: the blank forms to fill, where the originals go, the stay's dates.
    claim('CLM1001', member, 'reimbursement', 'Hospitalization', 'draft', '2026-03-01T09:00:00Z', {
      admissiondate: '2026-02-20',
      dischargedate: '2026-02-24',
      claimsformhospital: blankFormUrl('hospital'),
      claimsformcustomer: blankFormUrl('patient'),
      tpacourieraddress: 'Claims desk, 4th floor, 12 Residency Road, Bengaluru 560025',
    }),
    // Handed over, with a document the operator asked for and added itself.
    claim(
      'CLM1002',
      child2,
      'partialreimbursement',
      'Reimbursement',
      'pending',
      '2026-01-02T09:00:00Z',
      {
        details: {
          bills: [{ filename: 'Hospital bill', url: sampleUrl, source: 'customer' }],
          querydocument2: [{ filename: 'Query letter', url: sampleUrl, source: OPERATOR }],
        },
      },
    ),
    claim(
      'CLM1003',
      member,
      'prepostreimbursement',
      'Reimbursement',
      'ongoing',
      '2026-02-10T09:00:00Z',
      stay,
    ),
    claim('CLM1004', member, 'reimbursement', 'Day Care', 'completed', '2025-11-20T09:00:00Z', {
      ...stay,
      details: {
        dates: { settled: '2026-01-15' },
        settlementletter: letter('CLM1004', 'settlement'),
      },
    }),
    claim(
      'CLM1005',
      child2,
      'reimbursement',
      'Hospitalization',
      'completed',
      '2025-10-05T09:00:00Z',
    ),
    claim(
      'CLM1006',
      member,
      'deductionreimbursement',
      'Reimbursement',
      'rejected',
      '2025-12-12T09:00:00Z',
      {
        details: { rejectionletter: letter('CLM1006', 'rejection') },
      },
    ),
    claim('CLM1007', member, 'reimbursement', 'Hospitalization', 'closed', '2025-09-01T09:00:00Z', {
      details: { dates: { claimClosedDate: '2025-10-30' } },
    }),
    claim('CLM1008', member, 'reimbursement', '', 'booked', '2026-01-20T09:00:00Z'),
    claim('CLM1009', member, 'reimbursement', 'Hospitalization', undefined, '2026-01-25T09:00:00Z'),
    // The member's mother is a dependent, not one of the lives of this number.
    claim('CLM1010', parent, 'reimbursement', 'Hospitalization', 'ongoing', '2025-12-30T09:00:00Z'),
    claim('CLM1011', member, 'cashless', 'Planned cashless', 'booked', '2026-02-20T09:00:00Z', {
      details: {
        treatmentreason: 'Knee replacement',
        dateoftreatment: '2026-04-02',
        expecteddays: '4',
        expectedHospital_name: 'Lakeside Orthopaedic Centre',
        expectedHospital_city: 'Bengaluru',
        expectedHospital_pincode: '560034',
      },
    }),
  ];
  return { ipClaims: { byMobile: { [MEMBER_MOBILE]: claims }, nextNumber: 2001 } };
}

// Groups of one key each, by life, in the order the lives first appear.
export function groupByLife(claims: readonly Rec[]): Rec[] {
  const groups = new Map<string, Rec[]>();
  for (const c of claims) {
    const key = typeof c.patientid === 'string' ? c.patientid : '';
    groups.set(key, [...(groups.get(key) ?? []), c]);
  }
  return [...groups].map(([key, list]) => ({ [key]: list }));
}

function page(title: string, body: string): ReturnType<typeof raw> {
  return raw(
    'text/html; charset=utf-8',
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page_title">${title}</h1>${body}</body></html>`,
  );
}

const mobileOf = (claims: Rec): string => (typeof claims.mobile === 'string' ? claims.mobile : '');

const isRec = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRec) : []);

export const CATEGORIES = new Set([
  'claimform',
  'dischargesummary',
  'bills',
  'reciepts',
  'pharmacy',
  'prescriptions',
  'reports',
  'idprooflink',
  'bankaccoountproof',
  'querydocument1',
  'querydocument2',
  'querydocument3',
]);

function ownClaim(state: ClaimsState, token: Rec, claimid: string | undefined): Rec | undefined {
  return (state.ipClaims.byMobile[mobileOf(token)] ?? []).find((c) => c.claimid === claimid);
}

function detailsOf(claim: Rec): Rec {
  if (!isRec(claim.details)) claim.details = {};
  return claim.details as Rec;
}

// Records merge key by key, at any depth; anything else (lists included) is replaced.
export function mergeInto(target: Rec, changes: Rec): Rec {
  for (const [key, value] of Object.entries(changes)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const held = target[key];
    if (isRec(value) && isRec(held)) mergeInto(held, value);
    else target[key] = isRec(value) ? mergeInto({}, value) : value;
  }
  return target;
}

export const claims = defineArea<ClaimsState>({
  name: 'claims',
  seed: makeClaimsSeed,
  routes(r, ctx) {
    r.get(
      '/v1/ipclaims/claims',
      signedIn(ctx, (_req, token) =>
        ok(groupByLife(ctx.state.ipClaims.byMobile[mobileOf(token)] ?? [])),
      ),
    );

    r.get(
      '/v1/ipclaims/claims/:id',
      signedIn(ctx, (req, token) => {
        const found = (ctx.state.ipClaims.byMobile[mobileOf(token)] ?? []).find(
          (c) => c.claimid === req.params.id,
        );
        return found ? ok([found]) : refused('No such claim');
      }),
    );

    // A new claim is kept as sent; the service reports it as a draft from then on.
    r.post(
      '/v1/ipclaims/customer/create',
      signedIn(ctx, (req, token) => {
        const body = req.body;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return refused('Invalid body');
        }
        const sent = body as Rec;
        if (typeof sent.patientid !== 'string' || sent.patientid === '') {
          return refused('No patient');
        }
        const held = ctx.state.ipClaims;
        const claimid = `CLM${String(held.nextNumber)}`;
        held.nextNumber += 1;
        const { dateofcalim, ...fields } = sent;
        const stored: Rec = {
          ...fields,
          claimid,
          status: fields.status === 'booked' ? 'draft' : fields.status,
          created_at: new Date().toISOString(),
          dateofclaim: dateofcalim,
        };
        const mobile = mobileOf(token);
        held.byMobile[mobile] = [...(held.byMobile[mobile] ?? []), stored];
        return ok([{ claimid }]);
      }),
    );

    // A partial change: every key the body leaves out keeps its value, inside `details` and its
    // `dates` too.
    r.patch(
      '/v1/ipclaims/claims/:id',
      signedIn(ctx, (req, token) => {
        const found = ownClaim(ctx.state, token, req.params.id);
        if (!found) return refused('No such claim');
        const body = req.body;
        if (!isRec(body)) return refused('Invalid body');
        mergeInto(found, body);
        return done({ msg: 'Claim updated' });
      }),
    );

    // A document is appended to its category; the bank and ID fields go on the claim itself.
    r.post(
      '/v1/ipclaims/file/add/:id',
      signedIn(ctx, (req, token) => {
        const found = ownClaim(ctx.state, token, req.params.id);
        if (!found) return refused('No such claim');
        const body = isRec(req.body) ? req.body : {};
        const filetype = text(body.filetype);
        const url = text(body.url);
        if (!CATEGORIES.has(filetype) || url === '')
          return refused('filetype and url are required');
        const entry: Rec = { filename: text(body.filename), url, source: text(body.source) };
        if (typeof body.idproofnumber === 'string') entry.idproofnumber = body.idproofnumber;
        const details = detailsOf(found);
        details[filetype] = [...listOf(details[filetype]), entry];
        for (const k of ['bankaccount', 'bankaccountifsc', 'idprooftype']) {
          if (typeof body[k] === 'string') found[k] = body[k];
        }
        return done({ details: { [filetype]: details[filetype] } });
      }),
    );

    // Removes the entry with that address; a claim with the operator's team cannot lose one.
    r.delete(
      '/v1/ipclaims/file/delete/:id',
      signedIn(ctx, (req, token) => {
        const found = ownClaim(ctx.state, token, req.params.id);
        if (!found) return refused('No such claim');
        if (found.status === 'pending') return refused('Pending documents cannot be deleted');
        const body = isRec(req.body) ? req.body : {};
        const filetype = text(body.filetype);
        const url = text(body.data);
        const details = detailsOf(found);
        const list = listOf(details[filetype]);
        const kept = list.filter((f) => f.url !== url);
        if (kept.length === list.length) return refused('No such document');
        details[filetype] = kept;
        return done({ details: { [filetype]: kept } });
      }),
    );

    r.delete(
      '/v1/ipclaims/delete/:id',
      signedIn(ctx, (req, token) => {
        const held = ctx.state.ipClaims.byMobile;
        const mobile = mobileOf(token);
        const list = held[mobile] ?? [];
        if (!list.some((c) => c.claimid === req.params.id)) return refused('No such claim');
        held[mobile] = list.filter((c) => c.claimid !== req.params.id);
        return done({ msg: 'Claim deleted' });
      }),
    );

    r.get('/assets/docs/claims/:file', (req) => {
      const file = req.params.file ?? '';
      const blank = /^blank-(hospital|patient)-form\.pdf$/.exec(file);
      if (blank) {
        const title = blank[1] === 'hospital' ? 'Hospital claim form' : 'Patient claim form';
        return raw('application/pdf', onePagePdf(title, { width: 595, height: 842, textY: 760 }));
      }
      const m = /^([A-Za-z0-9-]+)-(settlement|rejection)\.pdf$/.exec(file);
      if (!m) return refused('Not found', 404);
      const kind = m[2] === 'settlement' ? 'Settlement letter' : 'Rejection letter';
      return raw(
        'application/pdf',
        onePagePdf(`${kind} - ${m[1] ?? ''}`, {
          width: 595,
          height: 842,
          textY: 760,
        }),
      );
    });

    // The operator's cashless-hospital search; it reads its query as the app sent it.
    r.get('/site/cashless-hospitals', () =>
      page('Cashless hospitals', '<p id="page_note">Network hospitals near you.</p>'),
    );
    // The operator's page on the claim process, shown before a new claim.
    r.get('/site/claim-terms', () =>
      page(
        'How claims work',
        '<p id="page_note">Keep your bills, reports and discharge summary ready.</p>',
      ),
    );
    // The help video of a new claim (a stand-in: the browser is given bytes of the right type).
    r.get('/assets/APP_ASSESTS/RaiseANewClaim.mp4', () => raw('video/mp4', Buffer.alloc(0)));
    r.get('/assets/APP_ASSESTS/HowToUploadDocs.mp4', () => raw('video/mp4', Buffer.alloc(0)));
    // The hospital list a life's record points to.
    r.get('/site/hospitals', () =>
      page('Hospital list', '<p id="page_note">Hospitals of your plan.</p>'),
    );
  },
});

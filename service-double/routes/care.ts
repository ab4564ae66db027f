// The care screens' endpoints: the file upload (kept in memory and served back at its url),
// the patient-file records and their deletion; and, apart, the benefits and care-manager
// lookups of the care-team landing.
import { randomBytes } from 'node:crypto';

import type { DoubleContext } from '../context';
import type { DoubleReply, DoubleRequest, Router } from '../router';
import type { MultipartBody } from '../server';

interface StoredUpload {
  filename: string;
  type: string;
  data: Buffer;
  mobile: string;
  usage?: string;
}

export interface PatientFile {
  id: string;
  patientid: string;
  type: string;
  url: string;
  tags: unknown[];
  dateoffile: string;
  uploadedby: string;
  createdon: string;
}

type Json = Record<string, unknown>;

export interface CareState {
  uploads: Record<string, StoredUpload>;
  files: PatientFile[];
  nextFileId: number;
  // Benefits replies' data by patient id; every other life gets `defaultBenefits`.
  benefits: Record<string, Json>;
  defaultBenefits: Json;
  // Care managers by e-mail address; an address not listed gets `defaultCareManager`.
  careManagers: Record<string, Json>;
  defaultCareManager: Json;
}

const doctor = (doctorid: string, firstname: string, primaryspeciality: string, fees = 499) => ({
  doctorid,
  firstname,
  lastname: 'Rao',
  primaryspeciality,
  consultationfees: fees,
  photohigh: '',
});

function makeCareState(): CareState {
  return {
    uploads: {},
    files: [],
    nextFileId: 1,
    benefits: {},
    defaultBenefits: {
      benefits: [
        {
          services: [
            { activity: 'gpconsultation', payment: false },
            { activity: 'habitcoaching', payment: false },
            { activity: 'dietconsultation', payment: true },
            { activity: 'skinconsultation', payment: false },
          ],
        },
      ],
      offers: [],
      doctors: {
        Generalphysician: [
          doctor('doc-gp-1', 'Anil', 'Generalphysician'),
          doctor('doc-gp-2', 'Sunita', 'Generalphysician'),
        ],
        Psychologist: [doctor('doc-psy-1', 'Meera', 'Psychologist')],
        Nutritionist: [doctor('doc-nut-1', 'Kiran', 'Nutritionist')],
        Physiotherapist: [],
        Cardiologist: [
          doctor('doc-car-1', 'Vikram', 'Cardiologist', 899),
          doctor('doc-car-2', 'Lata', 'Cardiologist', 899),
        ],
        Dermatologist: [doctor('doc-der-1', 'Farah', 'Dermatologist')],
        Ophthalmologist: [doctor('doc-eye-1', 'Rohan', 'Ophthalmologist')],
      },
    },
    careManagers: {},
    defaultCareManager: { name: 'Neha Kapoor', gender: 'female', profilepic: '' },
  };
}

// Kept beside the seed under a key of its own; a reset of the double drops it with the seed.
export function careState(ctx: DoubleContext): CareState {
  const state = ctx.state as unknown as { care?: CareState };
  state.care ??= makeCareState();
  return state.care;
}

// The files recorded for a life, for the detailed record's `patientfiles`.
export function patientFilesFor(ctx: DoubleContext, patientid: string): PatientFile[] {
  return careState(ctx).files.filter((f) => f.patientid === patientid);
}

// The seeded family's own files of a life, when the family is in the state (read loosely: the
// family routes own that shape).
function seededFiles(
  ctx: DoubleContext,
  patientid: string,
): { id?: unknown; uploadedby?: unknown }[] | undefined {
  const family = (ctx.state as unknown as { family?: { details?: Record<string, Json> } }).family;
  const files = family?.details?.[patientid]?.patientfiles;
  return Array.isArray(files) ? (files as { id?: unknown; uploadedby?: unknown }[]) : undefined;
}

const refused = (msg: string, status = 200): DoubleReply => ({ status, body: { status: 0, msg } });

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function origin(req: DoubleRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

export function register(r: Router, ctx: DoubleContext): void {
  const signedIn = (req: DoubleRequest) => ctx.bearer(req) !== null;

  r.post('/v1/misc/upload', (req) => {
    const claims = ctx.bearer(req);
    if (!claims) return refused('Unauthorized', 401);
    const body = req.body as Partial<MultipartBody> | undefined;
    if (!body?.multipart) return refused('Expected a multipart form', 400);
    const part = (body.files ?? []).find((f) => f.field === 'file');
    if (!part || part.size === 0) return refused('No file part', 400);
    const id = randomBytes(8).toString('hex');
    const filename = part.filename !== '' ? part.filename : 'file';
    careState(ctx).uploads[id] = {
      filename,
      type: part.type !== '' ? part.type : 'application/octet-stream',
      data: part.data,
      mobile: req.query.mobile ?? '',
      usage: body.fields?.usage,
    };
    // The document viewer tells a PDF by a lower-case "pdf" in the address.
    const url = `${origin(req)}/v1/misc/files/${id}/${encodeURIComponent(filename.toLowerCase())}`;
    return { body: { status: 1, url, msg: 'File uploaded' } };
  });

  // Served without a token: the document viewer and the image widgets load it by address.
  r.get('/v1/misc/files/:id/:name', (req) => {
    const upload = careState(ctx).uploads[req.params.id ?? ''];
    if (!upload) return { status: 404, raw: { contentType: 'text/plain', data: 'Not found' } };
    return { raw: { contentType: upload.type, data: upload.data } };
  });

  r.post('/v1/patientfiles/upload', (req) => {
    if (!signedIn(req)) return refused('Unauthorized', 401);
    const body = (req.body ?? {}) as Json;
    const patientid = text(body.patientid);
    const url = text(body.url);
    if (patientid === '' || url === '') return refused('patientid and url are required');
    const state = careState(ctx);
    const record: PatientFile = {
      id: `pf-${state.nextFileId++}`,
      patientid,
      type: text(body.type),
      url,
      tags: Array.isArray(body.tags) ? body.tags : [],
      dateoffile: text(body.date),
      uploadedby: text(body.uploadedby),
      createdon: new Date().toISOString(),
    };
    state.files.push(record);
    return { body: { status: 1, data: record, msg: 'File added' } };
  });

  // Only a life's own uploads can go: those recorded here, and those of the seeded family.
  r.delete('/v1/patientfiles', (req) => {
    if (!signedIn(req)) return refused('Unauthorized', 401);
    const body = (req.body ?? {}) as Json;
    const patientid = text(body.patientid);
    const fileid = text(body.fileid);
    const own = (f: { id?: unknown; uploadedby?: unknown }) =>
      text(f.id) === fileid && f.uploadedby === 'user';
    const state = careState(ctx);
    const at = state.files.findIndex((f) => f.patientid === patientid && own(f));
    if (at >= 0) {
      state.files.splice(at, 1);
      return { body: { status: 1, msg: 'File deleted' } };
    }
    const seeded = seededFiles(ctx, patientid);
    const seededAt = seeded?.findIndex(own) ?? -1;
    if (seeded && seededAt >= 0) {
      seeded.splice(seededAt, 1);
      return { body: { status: 1, msg: 'File deleted' } };
    }
    return refused('File not found');
  });
}

// The two lookups of the care-team landing, for a double without the family routes (which
// answer them from the seeded family).
export function registerLandingLookups(r: Router, ctx: DoubleContext): void {
  const signedIn = (req: DoubleRequest) => ctx.bearer(req) !== null;

  r.get('/v1/corporate/patient/benefits', (req) => {
    if (!signedIn(req)) return refused('Unauthorized', 401);
    const patientid = req.query.patientid ?? '';
    if (patientid === '') return refused('patientid is required');
    const state = careState(ctx);
    return { body: { status: 1, data: state.benefits[patientid] ?? state.defaultBenefits } };
  });

  r.get('/v1/staffuser/search/term/:emailid', (req) => {
    if (!signedIn(req)) return refused('Unauthorized', 401);
    const email = req.params.emailid ?? '';
    if (!email.includes('@')) return { body: { status: 1, data: [] } };
    const state = careState(ctx);
    const manager = state.careManagers[email] ?? { ...state.defaultCareManager, email };
    return { body: { status: 1, data: [manager] } };
  });
}

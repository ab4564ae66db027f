// The care screens' endpoints: the file upload (kept in memory and served back at its url),
// the patient-file records and their deletion.
import { randomBytes } from 'node:crypto';

import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, ok, raw, refused } from '../reply';
import type { DoubleRequest } from '../router';
import type { MultipartBody } from '../server';
import type { FamilyState } from './family';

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
  care: {
    uploads: Record<string, StoredUpload>;
    files: PatientFile[];
    nextFileId: number;
  };
}

// For tests that read what the care routes hold.
export const careState = (ctx: { state: CareState }): CareState['care'] => ctx.state.care;

// The files recorded for a life, for the detailed record's `patientfiles`.
export function patientFilesFor(state: CareState, patientid: string): PatientFile[] {
  return state.care.files.filter((f) => f.patientid === patientid);
}

// The seeded family's own files of a life (read loosely: the family routes own that shape).
function seededFiles(
  state: FamilyState,
  patientid: string,
): { id?: unknown; uploadedby?: unknown }[] | undefined {
  const files = state.family.details[patientid]?.patientfiles;
  return Array.isArray(files) ? (files as { id?: unknown; uploadedby?: unknown }[]) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function origin(req: DoubleRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

export const care = defineArea<CareState, FamilyState>({
  name: 'care',
  seed: () => ({ care: { uploads: {}, files: [], nextFileId: 1 } }),
  routes(r, ctx) {
    r.post(
      '/v1/misc/upload',
      signedIn(ctx, (req) => {
        const body = req.body as Partial<MultipartBody> | undefined;
        if (!body?.multipart) return refused('Expected a multipart form', 400);
        const part = (body.files ?? []).find((f) => f.field === 'file');
        if (!part || part.size === 0) return refused('No file part', 400);
        const id = randomBytes(8).toString('hex');
        const filename = part.filename !== '' ? part.filename : 'file';
        ctx.state.care.uploads[id] = {
          filename,
          type: part.type !== '' ? part.type : 'application/octet-stream',
          data: part.data,
          mobile: req.query.mobile ?? '',
          usage: body.fields?.usage,
        };
        // The document viewer tells a PDF by a lower-case "pdf" in the address.
        const url = `${origin(req)}/v1/misc/files/${id}/${encodeURIComponent(filename.toLowerCase())}`;
        return done({ url, msg: 'File uploaded' });
      }),
    );

    // Served without a token: the document viewer and the image widgets load it by address.
    r.get('/v1/misc/files/:id/:name', (req) => {
      const upload = ctx.state.care.uploads[req.params.id ?? ''];
      if (!upload) return raw('text/plain', 'Not found', 404);
      return raw(upload.type, upload.data);
    });

    r.post(
      '/v1/patientfiles/upload',
      signedIn(ctx, (req) => {
        const body = (req.body ?? {}) as Json;
        const patientid = text(body.patientid);
        const url = text(body.url);
        if (patientid === '' || url === '') return refused('patientid and url are required');
        const state = ctx.state.care;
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
        return ok(record, { msg: 'File added' });
      }),
    );

    // Only a life's own uploads can go: those recorded here, and those of the seeded family.
    r.delete(
      '/v1/patientfiles',
      signedIn(ctx, (req) => {
        const body = (req.body ?? {}) as Json;
        const patientid = text(body.patientid);
        const fileid = text(body.fileid);
        const own = (f: { id?: unknown; uploadedby?: unknown }) =>
          text(f.id) === fileid && f.uploadedby === 'user';
        const state = ctx.state.care;
        const at = state.files.findIndex((f) => f.patientid === patientid && own(f));
        if (at >= 0) {
          state.files.splice(at, 1);
          return done({ msg: 'File deleted' });
        }
        const seeded = seededFiles(ctx.state, patientid);
        const seededAt = seeded?.findIndex(own) ?? -1;
        if (seeded && seededAt >= 0) {
          seeded.splice(seededAt, 1);
          return done({ msg: 'File deleted' });
        }
        return refused('File not found');
      }),
    );
  },
});

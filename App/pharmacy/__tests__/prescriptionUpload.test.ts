/*
 * Checks how the result of a document upload becomes the text the member reads, the address handed
 * back, the analytics event and the crash report. Events and exceptions land in shared logs, so
 * these are emptied before each case and read after the single call under test.
 */
import { analyticsLog, trackedEvents } from '../../core/platform/analytics';
import { crashLog } from '../../core/platform/crashReports';
import type { DocumentResult } from '../../core/services/documentUpload';
import { ServiceFailure } from '../../core/services/failure';
import { TOO_LARGE } from '../../core/services/fileCheck';
import { prescriptionUpload, UPLOAD_TEXTS } from '../prescriptionUpload';

beforeEach(() => {
  // The logs are emptied in place, because an imported binding cannot be assigned a new array.
  analyticsLog.length = 0;
  crashLog.exceptions.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const offline = new ServiceFailure('cannotConnect', 'offline');

describe('what the member is told of a prescription upload', () => {
  // After the name come the result, the text, the address, the event and the number of crash
  // entries; undefined means none is expected. A closed picker and one that would not open read
  // the same to the member, but only the second is recorded as a crash.
  it.each<[string, DocumentResult, string, string | undefined, unknown, number]>([
    [
      'stored',
      { kind: 'stored', url: 'https://f/rx.pdf', reply: { status: 1, url: 'https://f/rx.pdf' } },
      UPLOAD_TEXTS.uploaded,
      'https://f/rx.pdf',
      { event: 'pres_uploaded_far', props: { url: 'https://f/rx.pdf' } },
      0,
    ],
    ['a closed picker', { kind: 'cancelled' }, UPLOAD_TEXTS.cancelled, undefined, undefined, 0],
    [
      'a picker that would not open',
      { kind: 'unreadable', at: 'pick', error: new Error('no picker') },
      UPLOAD_TEXTS.cancelled,
      undefined,
      undefined,
      1,
    ],
    [
      'a chosen file that cannot be read',
      { kind: 'unreadable', at: 'read', error: new Error('gone') },
      UPLOAD_TEXTS.failed,
      undefined,
      undefined,
      1,
    ],
    ['another kind', { kind: 'wrongKind' }, UPLOAD_TEXTS.wrongKind, undefined, undefined, 0],
    ['too large', { kind: 'tooLarge' }, TOO_LARGE, undefined, undefined, 0],
    [
      'a refusal',
      {
        kind: 'notStored',
        outcome: { kind: 'refused', message: 'no', reply: { status: 0, msg: 'no' } },
      },
      UPLOAD_TEXTS.refused,
      undefined,
      { event: 'pres_upload_failed_far', props: { status: 0, msg: 'no' } },
      0,
    ],
    [
      'an accepted reply without an address',
      { kind: 'noAddress', reply: { status: 1 } },
      UPLOAD_TEXTS.refused,
      undefined,
      { event: 'pres_upload_failed_far', props: { status: 1 } },
      0,
    ],
    [
      'no reply',
      { kind: 'notStored', outcome: { kind: 'cannotConnect', error: offline } },
      UPLOAD_TEXTS.failed,
      undefined,
      { event: 'pres_upload_failed_far', props: { kind: 'cannotConnect' } },
      1,
    ],
  ])('%s', (_case, result, text, url, event, crashes) => {
    expect(prescriptionUpload(result)).toEqual(url === undefined ? { text } : { text, url });
    // The whole list is compared, so a second event fails as surely as a missing one. A refusal
    // carries the service's reply as its props, while a request without a reply carries just the
    // kind.
    expect(trackedEvents()).toEqual(event === undefined ? [] : [event]);
    expect(crashLog.exceptions).toHaveLength(crashes);
  });
});

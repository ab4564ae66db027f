/*
 * Checks what the named calls of apiCalls put on the wire and what they resolve to when something
 * goes wrong. recordFetch stands in for fetch: a test sets the reply or the failure on rec, makes
 * the call, then reads the request from rec.sent. The vault is mocked, so the bearer token is
 * known, and crashLog shows whether a failure was reported. The tables cover method, path, headers
 * and body first; the failures block then shows calls resolving instead of rejecting, with
 * undefined or, for the two cancellations, with a status 0 record.
 */
import {
  bookUserAppointment,
  createIPClaim,
  deleteClaim,
  deleteIpfile,
  deletePatientfiles,
  getAllIPClaims,
  getDepartmentDoctorList,
  getIpClaim,
  getRaiseEmergency,
  getRefreshedToken,
  opdBookingRequest,
  patchCancelBooking,
  patchCancelOpdBooking,
  raiseBookingAsap,
  raiseBookingRequest,
  UpdateIpClaim,
  updateAppDetails,
  UploadIPFile,
  type AppointmentBooking,
  type BookingRequest,
  type OpdDoctorBooking,
} from '../apiCalls';
import { failureOfCall } from '../callFailures';
import { URL as BASE } from '../config';
import { retrieveTokens } from '../vault';
import { recordFetch } from '../../testing/serviceStub';
import { crashLog } from '../../platform/crashReports';

// babel-jest lifts this above the imports, so apiCalls already gets the mocked vault when it
// loads.
jest.mock('../vault', () => ({ retrieveTokens: jest.fn() }));
const mockTokens = retrieveTokens as jest.MockedFunction<typeof retrieveTokens>;

const booking: AppointmentBooking = {
  doctorid: 'd1',
  activityname: 'GP consultation',
  online: true,
  patientid: 'p1',
  slotid: 's1',
  status: 'booked',
  type: 'nonepisodic',
  source: 'app',
  tid: 't1',
  activityid: 'a1',
};
/**
 * A function rather than a constant, because the calls that take it write status into the record
 * they are given; a shared object would carry "booked" into the next test.
 */
const request = (): BookingRequest => ({
  slotid: 'request',
  activityname: 'GP consultation',
  patientid: 'p1',
  selected_dept: 'Generalphysician',
  timings: 'morning',
  date: '2024-05-01',
  source: 'app',
  status: 'draft',
});
const opd: OpdDoctorBooking = {
  mobile: '919999999999',
  patientid: 'p1',
  hcdoctorid: 'h1',
  doctorname: 'Dr A',
  patientname: 'Ravi',
  status: 'booked',
  appointmentdate: '2024-05-01',
  appointmenttimings: '10:00 - 11:00',
  hchospitalid: 'hh1',
  hospitalname: 'City',
  city: 'Pune',
  ammount: 500,
};
const file = {
  filetype: 'bill',
  filename: 'b.pdf',
  url: 'https://x/b.pdf',
  source: 'customer' as const,
};
const device = {
  iosid: 'tok',
  appversion: '2.1',
  codepushversion: '00',
  displaymessageversion: null,
};

let rec: ReturnType<typeof recordFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  rec = recordFetch();
  mockTokens.mockReset();
  mockTokens.mockResolvedValue({ loginToken: 'access-1', refreshToken: 'refresh-1' });
  // crashLog outlives a single test, so its list is emptied in place; otherwise the length checks
  // below would also count reports of earlier tests.
  crashLog.exceptions.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Test name, call, HTTP method, path below the base address, and the expected body, where
 * undefined means that no body is sent.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown];

describe('named service calls', () => {
  it.each<Case>([
    [
      'bookUserAppointment',
      () => bookUserAppointment(booking),
      'POST',
      '/customer/booking/create',
      booking,
    ],
    [
      'raiseBookingAsap',
      () => raiseBookingAsap('p1', 'Generalphysician', 'GP consultation'),
      'POST',
      '/customer/booking/request',
      {
        slotid: 'asap',
        selected_dept: 'Generalphysician',
        patientid: 'p1',
        activityname: 'GP consultation',
        status: 'booked',
      },
    ],
    ['opdBookingRequest', () => opdBookingRequest(opd), 'POST', '/opdwallet/booking', opd],
    [
      'patchCancelBooking',
      () => patchCancelBooking({ bookingid: 'b1' }),
      'PATCH',
      '/booking/update/cancel',
      { bookingid: 'b1' },
    ],
    [
      'patchCancelOpdBooking',
      () => patchCancelOpdBooking({ bookingid: 'b2', status: 'cancel' }),
      'PATCH',
      '/opdwallet/booking',
      { bookingid: 'b2', status: 'cancel' },
    ],
    ['getAllIPClaims', () => getAllIPClaims(), 'GET', '/ipclaims/claims', undefined],
    ['getIpClaim', () => getIpClaim('C-17'), 'GET', '/ipclaims/claims/C-17', undefined],
    [
      'UpdateIpClaim',
      () => UpdateIpClaim('C-17', { hospitalname: 'H' }),
      'PATCH',
      '/ipclaims/claims/C-17',
      { hospitalname: 'H' },
    ],
    ['UploadIPFile', () => UploadIPFile(17, file), 'POST', '/ipclaims/file/add/17', file],
    [
      'deleteIpfile',
      () => deleteIpfile('C-17', { filetype: 'bill', data: 'https://x/b.pdf' }),
      'DELETE',
      '/ipclaims/file/delete/C-17',
      { filetype: 'bill', data: 'https://x/b.pdf' },
    ],
    [
      'deleteIpfile without a body',
      () => deleteIpfile('C-17'),
      'DELETE',
      '/ipclaims/file/delete/C-17',
      {},
    ],
    ['deleteClaim', () => deleteClaim('C-17'), 'DELETE', '/ipclaims/delete/C-17', undefined],
    [
      'getRaiseEmergency',
      () => getRaiseEmergency('p1'),
      'GET',
      '/ipclaims/emergency/p1',
      undefined,
    ],
    [
      'deletePatientfiles',
      () => deletePatientfiles({ patientid: 'p1', fileid: 'f1' }),
      'DELETE',
      '/patientfiles',
      { patientid: 'p1', fileid: 'f1' },
    ],
    [
      'getDepartmentDoctorList',
      () => getDepartmentDoctorList('Generalphysician'),
      'GET',
      '/doctor/search/dept/Generalphysician',
      undefined,
    ],
    [
      'updateAppDetails',
      () => updateAppDetails('919999999999', device),
      'PUT',
      '/customer/id/919999999999',
      device,
    ],
  ])('%s sends its method, path, bearer and body', async (_n, call, method, path, body) => {
    rec.answer({ status: 1, data: [{ claimid: 'C-1' }] });
    await expect(call()).resolves.toEqual({ status: 1, data: [{ claimid: 'C-1' }] });
    expect(rec.sent).toHaveLength(1);
    const [sent] = rec.sent;
    expect(sent?.method).toBe(method);
    expect(sent?.url).toBe(BASE + path);
    expect(sent?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer access-1',
    });
    // The body travels as JSON text, so it is parsed before comparing. undefined and {} are
    // different results here: deleteClaim sends no body, while deleteIpfile without its second
    // argument sends an empty record.
    expect(sent?.body === undefined ? undefined : JSON.parse(sent.body)).toEqual(body);
  });

  it.each<[string, (r: Record<string, unknown>) => Promise<unknown>, string]>([
    [
      'raiseBookingRequest',
      (r) => raiseBookingRequest(r as BookingRequest),
      '/customer/booking/request',
    ],
    ['createIPClaim', (r) => createIPClaim(r), '/ipclaims/customer/create'],
  ])('%s sends the record with status "booked" and leaves it so', async (_n, call, path) => {
    // The spread lets one draft serve both calls. The call changes the caller's own object from
    // draft to booked, and the body must carry the same value, so a caller that reuses the record
    // afterwards sees "booked".
    const record: Record<string, unknown> = { ...request(), status: 'draft' };
    await call(record);
    expect(record.status).toBe('booked');
    expect(rec.sent[0]?.url).toBe(BASE + path);
    expect(rec.sent[0]?.method).toBe('POST');
    expect(JSON.parse(rec.sent[0]?.body ?? '')).toMatchObject({
      status: 'booked',
      slotid: 'request',
    });
  });

  it('getRefreshedToken sends the given refresh token, not the vault pair', async () => {
    rec.answer({ status: 1, token: 'new-access' });
    await expect(getRefreshedToken('refresh-given')).resolves.toEqual({
      status: 1,
      token: 'new-access',
    });
    // The bearer comes from the argument here. Had the vault been used as in the other calls, the
    // header would hold access-1.
    expect(mockTokens).not.toHaveBeenCalled();
    expect(rec.sent[0]?.url).toBe(`${BASE}/customer/get/accesstoken`);
    expect(rec.sent[0]?.method).toBe('GET');
    expect(rec.sent[0]?.headers.Authorization).toBe('Bearer refresh-given');
  });

  it('sends no request options of the request functions, only the timeout signal', async () => {
    await getAllIPClaims();
    expect(Object.keys(rec.sent[0]?.init ?? {}).sort()).toEqual(['headers', 'method', 'signal']);
  });

  it('puts path values in encoded, within their one segment', async () => {
    // The slash, the space and the question mark are escaped so that they cannot open a new
    // segment or a query; the dot may stay because it is not the whole segment.
    await getIpClaim('a/b c?.');
    await updateAppDetails('+91 99', device);
    expect(rec.sent.map((s) => s.url)).toEqual([
      `${BASE}/ipclaims/claims/a%2Fb%20c%3F.`,
      `${BASE}/customer/id/%2B91%2099`,
    ]);
  });

  // Percent-encoding leaves these three as they are: an empty value would address the collection
  // instead of one claim, and URL parsing treats "." and ".." as steps in the path. So the call
  // has to fail first. The two calls below give the two crash reports.
  it.each(['', '.', '..'])('a path value %j fails the call before anything is sent', async (id) => {
    await expect(getIpClaim(id)).resolves.toBeUndefined();
    await expect(deleteClaim(id)).resolves.toBeUndefined();
    expect(rec.fetchMock).not.toHaveBeenCalled();
    expect(crashLog.exceptions).toHaveLength(2);
  });

  describe('failures', () => {
    const offline = () => new TypeError('Network request failed');

    it('with no connection, a booking resolves to nothing and is reported', async () => {
      rec.fail(offline());
      await expect(bookUserAppointment(booking)).resolves.toBeUndefined();
      expect(crashLog.exceptions).toEqual([
        expect.objectContaining({ message: 'Network request failed' }),
      ]);
      expect(log).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Network request failed' }),
      );
    });

    it.each([
      ['patchCancelBooking', () => patchCancelBooking({ bookingid: 'b1' })],
      ['patchCancelOpdBooking', () => patchCancelOpdBooking({ bookingid: 'b1', status: 'cancel' })],
    ])('%s with no connection resolves status 0 with the error text', async (_n, call) => {
      // Cancelling differs from booking here: the caller gets a record it can read like a refusal
      // by the service, and the failure still reaches the crash log once.
      rec.fail(offline());
      await expect(call()).resolves.toEqual({ status: 0, msg: 'Network request failed' });
      expect(crashLog.exceptions).toHaveLength(1);
    });

    it.each([
      ['patchCancelBooking', () => patchCancelBooking({ bookingid: 'b1' })],
      ['patchCancelOpdBooking', () => patchCancelOpdBooking({ bookingid: 'b1', status: 'cancel' })],
    ])('%s with an HTML reply resolves status 0 with the parse error text', async (_n, call) => {
      // The wording of a JSON parse error depends on the JavaScript engine, so only a non-empty
      // text is required.
      rec.answer('<html>Welcome</html>');
      const reply = await call();
      expect(reply.status).toBe(0);
      expect(typeof reply.msg).toBe('string');
      expect(reply.msg).not.toBe('');
    });

    // The HTTP status is weighed before the body: with 200 the HTML counts as unreadable, with 502
    // or 500 the kind is cannotConnect, even when the 500 body is valid JSON.
    it.each([
      ['an HTML reply', '<html>Welcome</html>', 200, 'unreadable'],
      ['a gateway error page', '<html>502</html>', 502, 'cannotConnect'],
      [
        'a server error with a JSON refusal',
        '{"status":0,"msg":"Internal error"}',
        500,
        'cannotConnect',
      ],
    ])('%s resolves to nothing and records why', async (_n, body, status, kind) => {
      rec.answer(body, status);
      // The promise is kept because failureOfCall looks the failure up by the promise itself; the
      // resolved value is undefined for both kinds and cannot tell them apart.
      const call = getIpClaim('C-1');
      await expect(call).resolves.toBeUndefined();
      expect(crashLog.exceptions[0]).toMatchObject({ kind });
      expect(failureOfCall(call)).toBe(kind);
    });

    it('a failed vault read resolves to nothing before anything is sent', async () => {
      // An undefined pair stops the call before fetch, and each call tells of it in its own way:
      // undefined for a claim, status 0 with the text for a cancellation.
      mockTokens.mockResolvedValue(undefined);
      await expect(createIPClaim({})).resolves.toBeUndefined();
      await expect(patchCancelBooking({ bookingid: 'b' })).resolves.toEqual({
        status: 0,
        msg: 'The token vault could not be read',
      });
      expect(rec.fetchMock).not.toHaveBeenCalled();
    });

    it('an error status with a JSON body is given back unchanged', async () => {
      // A 409 with a readable JSON body is the service's own answer, not a failure, so no
      // exception is recorded; in the 500 row above the body is dropped instead.
      rec.answer({ status: 0, msg: 'slot taken' }, 409);
      await expect(bookUserAppointment(booking)).resolves.toEqual({ status: 0, msg: 'slot taken' });
      expect(crashLog.exceptions).toHaveLength(0);
    });

    it('before sign-in sends "Bearer " alone', async () => {
      mockTokens.mockResolvedValue({ loginToken: '', refreshToken: '' });
      await getRaiseEmergency('p1');
      expect(rec.sent[0]?.headers.Authorization).toBe('Bearer ');
    });
  });
});

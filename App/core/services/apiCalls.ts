// Named calls to the service. Like the request functions they renew a refused token once and
// give up after a bounded wait; unlike them they catch their own failures: a failed call is
// logged and reported and resolves to nothing (the two cancellations resolve a reply with
// status 0 instead), so that every caller treats it like a failed reply.
import { CrashReports } from '../utils/crash';
import { encodeUrlComponent } from '../utils/stringInterpolater';
import { URL } from './config';
import { noteFailure } from './callFailures';
import { isServiceFailure, type FailureKind } from './failure';
import { readJson, transmitJson, type HttpMethod, type ServiceReply } from './http';
import { requestAccessToken, withSession } from './session';
import { logLine } from '../utils/log';

type Id = string | number;

export interface AppointmentBooking {
  doctorid: Id;
  activityname: string;
  online: true;
  patientid: Id;
  slotid: Id;
  status: 'booked';
  // "episodic": a free booking outside a programme task; "nonepisodic": a task or a payment.
  type: 'episodic' | 'nonepisodic';
  source: 'app';
  tid?: Id;
  activityid?: Id;
  [member: string]: unknown;
}

export interface BookingRequest {
  slotid: 'request' | 'nonepisodicrequest';
  activityname: string;
  patientid: Id;
  selected_dept: string;
  timings: unknown;
  date: string;
  source: 'app';
  tid?: Id;
  type?: 'nonepisodic';
  status?: string;
  [member: string]: unknown;
}

export interface OpdDoctorBooking {
  mobile: string;
  patientid: Id;
  hcdoctorid: Id;
  doctorname: string;
  patientname: string;
  status: 'booked';
  appointmentdate: string;
  appointmenttimings: string;
  hchospitalid: Id;
  hospitalname: string;
  city: string;
  ammount: unknown;
  [member: string]: unknown;
}

// The claim screens own the claim's fields; this module sends the record it is given.
export interface IPClaimRecord {
  status?: string;
  [member: string]: unknown;
}

export interface IPClaimFile {
  filetype: string;
  filename: string;
  url: string;
  source: 'customer';
  idprooftype?: string;
  idproofnumber?: string;
  bankaccount?: string;
  bankaccountifsc?: string;
  [member: string]: unknown;
}

export interface DeviceDetails {
  iosid?: string;
  androidid?: string;
  appversion: string;
  codepushversion: string;
  // The stored JSON value of the last message's version.
  displaymessageversion: unknown;
}

export interface AppDetailsReply extends ServiceReply {
  forceUpdateAvailable?: boolean;
  displayMessage?: string;
  displayMessageVersion?: unknown;
}

// A path value stays within its one segment. An empty one would turn "/claims/<id>" into the
// list route, and "." or ".." would climb the path even encoded, so such a call is not sent.
function segment(value: Id | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a usable path value: "${text}"`);
  }
  return encodeUrlComponent(text);
}

async function send(method: HttpMethod, path: () => string, body?: unknown): Promise<ServiceReply> {
  const url = URL + path();
  const raw = await withSession((token) => transmitJson({ method, url, bearer: token, body }));
  return readJson(raw.text) as ServiceReply;
}

function report(error: unknown): void {
  logLine(error);
  CrashReports.captureException(error);
}

function caught<R>(call: () => Promise<ServiceReply>, fallback: (error: unknown) => R) {
  let failed: FailureKind | undefined;
  const pending = (async () => {
    try {
      return (await call()) as R;
    } catch (error) {
      report(error);
      failed = isServiceFailure(error) ? error.kind : 'cannotConnect';
      return fallback(error);
    }
  })();
  noteFailure(pending, () => failed);
  return pending;
}

function quietly<R extends ServiceReply>(call: () => Promise<ServiceReply>) {
  return caught<R | undefined>(call, () => undefined);
}

function cancellation(call: () => Promise<ServiceReply>): Promise<ServiceReply> {
  return caught<ServiceReply>(call, (error) => ({
    status: 0,
    msg: error instanceof Error ? error.message : String(error),
  }));
}

export function bookUserAppointment(booking: AppointmentBooking) {
  return quietly(() => send('POST', () => '/customer/booking/create', booking));
}

// The given record carries status "booked" afterwards.
export function raiseBookingRequest(request: BookingRequest) {
  request.status = 'booked';
  return quietly(() => send('POST', () => '/customer/booking/request', request));
}

export function raiseBookingAsap(patientid: Id, selected_dept: string, activityname: string) {
  return quietly(() =>
    send('POST', () => '/customer/booking/request', {
      slotid: 'asap',
      selected_dept,
      patientid,
      activityname,
      status: 'booked',
    }),
  );
}

export function opdBookingRequest(booking: OpdDoctorBooking) {
  return quietly(() => send('POST', () => '/opdwallet/booking', booking));
}

export function patchCancelBooking(record: { bookingid: Id }) {
  return cancellation(() => send('PATCH', () => '/booking/update/cancel', record));
}

export function patchCancelOpdBooking(record: { bookingid: Id; status: 'cancel' }) {
  return cancellation(() => send('PATCH', () => '/opdwallet/booking', record));
}

// The given record carries status "booked" afterwards.
export function createIPClaim(claim: IPClaimRecord) {
  claim.status = 'booked';
  return quietly<ServiceReply<{ claimid?: string }[]>>(() =>
    send('POST', () => '/ipclaims/customer/create', claim),
  );
}

export function getAllIPClaims() {
  return quietly<ServiceReply<Record<string, IPClaimRecord[]>[]>>(() =>
    send('GET', () => '/ipclaims/claims'),
  );
}

export function getIpClaim(claimId: Id) {
  return quietly<ServiceReply<IPClaimRecord[]>>(() =>
    send('GET', () => `/ipclaims/claims/${segment(claimId)}`),
  );
}

export function UpdateIpClaim(claimId: Id, changes: IPClaimRecord) {
  return quietly(() => send('PATCH', () => `/ipclaims/claims/${segment(claimId)}`, changes));
}

export function UploadIPFile(claimId: Id, file: IPClaimFile) {
  return quietly(() => send('POST', () => `/ipclaims/file/add/${segment(claimId)}`, file));
}

export function deleteIpfile(claimId: Id, body: { filetype?: string; data?: string } = {}) {
  return quietly(() => send('DELETE', () => `/ipclaims/file/delete/${segment(claimId)}`, body));
}

export function deleteClaim(claimId: Id) {
  return quietly(() => send('DELETE', () => `/ipclaims/delete/${segment(claimId)}`));
}

export function getRaiseEmergency(patientId: Id) {
  return quietly(() => send('GET', () => `/ipclaims/emergency/${segment(patientId)}`));
}

export function deletePatientfiles(record: { patientid: Id; fileid: Id }) {
  return quietly(() => send('DELETE', () => '/patientfiles', record));
}

export function updateAppDetails(mobile: string, details: DeviceDetails) {
  return quietly<AppDetailsReply>(() =>
    send('PUT', () => `/customer/id/${segment(mobile)}`, details),
  );
}

// Sends the refresh token it is given as the bearer; the vault is not read, and a refusal is
// the answer, not a reason to renew.
export function getRefreshedToken(refreshToken: string) {
  return quietly<ServiceReply & { token?: string }>(
    async () => readJson((await requestAccessToken(refreshToken)).text) as ServiceReply,
  );
}

export function getDepartmentDoctorList(department: string) {
  return quietly(() => send('GET', () => `/doctor/search/dept/${segment(department)}`));
}

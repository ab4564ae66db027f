// Why a call to the service produced no reply the app can read. The request functions reject
// with this; the screens' outcome tells it apart from the service's own refusal.
export type FailureKind = 'cannotConnect' | 'unreadable' | 'noSession';

export class ServiceFailure extends Error {
  readonly kind: FailureKind;
  // The HTTP status of a server error, for the callers that tell the member about it.
  readonly httpStatus: number | undefined;

  constructor(kind: FailureKind, message: string, cause?: unknown, httpStatus?: number) {
    super(message, { cause });
    this.name = 'ServiceFailure';
    this.kind = kind;
    this.httpStatus = httpStatus;
  }
}

export function isServiceFailure(error: unknown): error is ServiceFailure {
  return error instanceof ServiceFailure;
}

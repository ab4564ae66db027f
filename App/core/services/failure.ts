// Why a call to the service produced no reply the app can read. The request functions reject
// with this; the screens' outcome tells it apart from the service's own refusal.
export type FailureKind = 'cannotConnect' | 'unreadable' | 'noSession';

export class ServiceFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'ServiceFailure';
    this.kind = kind;
  }
}

export function isServiceFailure(error: unknown): error is ServiceFailure {
  return error instanceof ServiceFailure;
}

import { randomBytes } from 'node:crypto';

import type { AreaContext, Claims, TokenKind, Tokens } from './area';
import { makeState, type State } from './areas';
import { signJwt, verifyJwt } from './jwt';

const env = process.env as Record<string, string | undefined>;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
  // When the reply went out.
  doneAt?: number;
}

export interface Fault {
  method?: string;
  // A request path under the double ("/v1/customer/appdetails"); a trailing "*" matches a prefix.
  path: string;
  kind: 'status' | 'zero' | 'notjson' | 'delay';
  status?: number;
  delayMs?: number;
  // How many requests it hits before it is spent; unset = until cleared.
  times?: number;
}

export interface Switches {
  // Seconds an access token lives; the default is a day.
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  // Every reply waits this long first (benchmarks).
  delayMs: number;
}

// One per double: several doubles in a process share nothing.
export class DoubleContext implements AreaContext<State> {
  readonly secret = env.DOUBLE_JWT_SECRET ?? randomBytes(24).toString('hex');
  readonly otp = env.DOUBLE_OTP ?? '123456';
  state: State = makeState();
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  switches: Switches = defaultSwitches();

  reset(): void {
    this.state = makeState();
    this.requests = [];
    this.faults = [];
    this.switches = defaultSwitches();
  }

  issueTokens(mobile: string): Tokens {
    const now = Math.floor(Date.now() / 1000);
    return {
      accesstoken: signJwt(
        { mobile, typ: 'access', iat: now, exp: now + this.switches.accessTokenSeconds },
        this.secret,
      ),
      refreshtoken: signJwt(
        { mobile, typ: 'refresh', iat: now, exp: now + this.switches.refreshTokenSeconds },
        this.secret,
      ),
    };
  }

  // The claims of a bearer header when this double issued the token, it is of the wanted kind
  // and has not expired; otherwise null.
  tokenClaims(header: unknown, typ: TokenKind = 'access'): Claims | null {
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    const claims = verifyJwt(header.slice(7), this.secret);
    if (!claims || claims.typ !== typ) return null;
    const exp = typeof claims.exp === 'number' ? claims.exp : 0;
    return exp * 1000 > Date.now() ? claims : null;
  }

  takeFault(method: string, path: string): Fault | null {
    const at = this.faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (at < 0) return null;
    const fault = this.faults[at] as Fault;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(at, 1);
    }
    return fault;
  }
}

function defaultSwitches(): Switches {
  return { accessTokenSeconds: 86_400, refreshTokenSeconds: 30 * 86_400, delayMs: 0 };
}

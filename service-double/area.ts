// What an area of the double is: the fields it adds to the double's state, made afresh on every
// start and reset, and the routes that answer from them. The server composes the areas listed
// in areas/index.ts.
import type { Router } from './router';

export type Claims = Record<string, unknown>;
export type TokenKind = 'access' | 'refresh';

export interface Tokens {
  accesstoken: string;
  refreshtoken: string;
}

// The part of the double's context that routes see. `state` is replaced on every reset, so a
// route reads it through the context at each request and never keeps it.
export interface AreaContext<S> {
  readonly otp: string;
  readonly state: S;
  issueTokens(mobile: string): Tokens;
  // The claims of a bearer header this double issued, of the wanted kind and not expired.
  tokenClaims(header: unknown, kind?: TokenKind): Claims | null;
}

// S: the area's own top-level state fields; R: the fields of other areas its routes read. An
// area that holds nothing has no seed.
export interface Area<S extends object, R extends object = object> {
  name: string;
  seed?: () => S;
  routes(r: Router, ctx: AreaContext<S & R>): void;
}

export function defineArea<S extends object, R extends object = object>(
  area: Area<S, R>,
): Area<S, R> {
  return area;
}

import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from '../store';

const JWT_SHAPE = /^[A-Za-z0-9-_]+\.[A-Za-z0-9-_]+\.[A-Za-z0-9-_]+$/;

// The claims of a token that has the JWT shape and whose middle part is a JSON record;
// null for anything else.
export function decodeClaims(token: unknown): TokenClaims | null {
  if (typeof token !== 'string' || !JWT_SHAPE.test(token)) return null;
  try {
    const claims: unknown = jwtDecode(token);
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}

// `exp` is in seconds; a token without one never expires.
export function isExpired(claims: TokenClaims, nowMs = Date.now()): boolean {
  return typeof claims.exp === 'number' && claims.exp < nowMs / 1000;
}

// The core reads the same claims when it renews a token mid-session.
export { decodeClaims, isExpired } from '../core/services/tokenClaims';

import type { AreaContext, Claims, TokenKind } from './area';
import { unauthorised } from './reply';
import type { DoubleReply, DoubleRequest, Handler } from './router';

export type SignedInHandler = (
  req: DoubleRequest,
  claims: Claims,
) => DoubleReply | Promise<DoubleReply>;

const REFUSALS: Record<TokenKind, string> = {
  access: 'Unauthorized',
  refresh: 'Invalid refresh token',
};

// The handler runs only for a bearer token of this kind that this double issued and that has
// not expired; any other request gets the service's 401.
export function signedIn(
  ctx: Pick<AreaContext<unknown>, 'tokenClaims'>,
  handler: SignedInHandler,
  kind: TokenKind = 'access',
): Handler {
  return (req) => {
    const claims = ctx.tokenClaims(req.headers.authorization, kind);
    return claims ? handler(req, claims) : unauthorised(REFUSALS[kind]);
  };
}

/*
 * Handles sign-in by one-time code, change of mobile number and renewal of the access token. The
 * members and pending changes in `ctx.state` are shared by the routes, while codes and tokens come
 * from the context. A number change takes two calls: the first stores it under a ticket, the
 * second needs that ticket and the code to apply it.
 */
import { randomBytes } from 'node:crypto';

import type { DoubleContext } from '../context';
import type { Router } from '../router';

type Body = Record<string, unknown>;

/**
 * A missing body, a missing key or a value that is not a string all read as empty, so a mobile
 * sent as a JSON number fails the format test.
 */
function text(body: unknown, key: string): string {
  const v = (body as Body | undefined)?.[key];
  return typeof v === 'string' ? v : '';
}

const FULL_MOBILE = /^\d{8,15}$/;

export function register(r: Router, ctx: DoubleContext): void {
  const memberByMobile = (mobile: string) => ctx.state.members.find((m) => m.mobile === mobile);
  // Only the given address is lower-cased, so members' addresses must be stored in lower case to
  // be found.
  const memberByEmail = (email: string) =>
    ctx.state.members.find((m) => m.email !== undefined && m.email === email.toLowerCase());

  // Checks the format alone; whether the number is registered comes out at verification.
  r.post('/v1/customer/otp/send', ({ body }) => ({
    body: { status: FULL_MOBILE.test(text(body, 'mobile')) ? 1 : 0 },
  }));

  r.post('/v1/customer/otp/retry', ({ body }) => ({
    body: { status: FULL_MOBILE.test(text(body, 'mobile')) ? 1 : 0 },
  }));

  r.post('/v1/customer/otp/send/email', ({ body }) => ({
    body: { status: memberByEmail(text(body, 'email')) ? 1 : 0 },
  }));

  r.post('/v1/customer/otp/verify', ({ body }) => {
    // The code is checked before the membership, so a wrong code for an unknown number answers 0,
    // not 2.
    if (text(body, 'otp') !== ctx.otp) return { body: { status: 0, msg: 'Invalid OTP' } };
    const member = memberByMobile(text(body, 'mobile'));
    if (!member) return { body: { status: 2, msg: 'Not registered' } };
    const tokens = ctx.issueTokens(member.mobile);
    return { body: { status: 1, token: tokens.accesstoken, refreshtoken: tokens.refreshtoken } };
  });

  r.post('/v1/customer/otp/verify/email', ({ body }) => {
    const member = memberByEmail(text(body, 'email'));
    if (text(body, 'otp') !== ctx.otp || !member)
      return { body: { status: 0, msg: 'Invalid OTP' } };
    // The reply carries the tokens only when the mobile is verified; otherwise the caller gets the
    // number and the false flag.
    const tokens = ctx.issueTokens(member.mobile);
    return {
      body: {
        status: 1,
        mobileverified: member.mobileverified,
        mobile: member.mobile,
        ...(member.mobileverified
          ? { token: tokens.accesstoken, refreshtoken: tokens.refreshtoken }
          : {}),
      },
    };
  });

  r.post('/v1/customer/mobile/update/send', ({ body }) => {
    const oldmobile = text(body, 'oldmobile');
    const newmobile = text(body, 'newmobile');
    if (!memberByMobile(oldmobile) || !FULL_MOBILE.test(newmobile)) return { body: { status: 0 } };
    const ticket = randomBytes(8).toString('hex');
    // Nothing changes on the member yet; the pair waits under its ticket until the code is
    // verified.
    ctx.state.numberChanges[ticket] = { oldmobile, newmobile };
    return { body: { status: 1, data: { ticket } } };
  });

  r.post('/v1/customer/mobile/update/verify', ({ body }) => {
    const data = (body as Body | undefined)?.data as Body | undefined;
    const ticket = typeof data?.ticket === 'string' ? data.ticket : '';
    const change = ctx.state.numberChanges[ticket];
    // A wrong code leaves the ticket in place, so the same change can be tried again.
    if (!change || text(body, 'otp') !== ctx.otp)
      return { body: { status: 0, msg: 'Invalid OTP' } };
    // The lookup uses the old number, so it must come before the member is given the new one.
    const member = memberByMobile(change.oldmobile);
    if (!member) return { body: { status: 2 } };
    member.mobile = change.newmobile;
    member.mobileverified = true;
    // Makes the ticket single-use once the change is applied.
    Reflect.deleteProperty(ctx.state.numberChanges, ticket);
    const tokens = ctx.issueTokens(member.mobile);
    return { body: { status: 1, token: tokens.accesstoken, refreshtoken: tokens.refreshtoken } };
  });

  // The renewal carries the refresh token as bearer.
  r.get('/v1/customer/get/accesstoken', (req) => {
    const claims = ctx.bearer(req, 'refresh');
    if (!claims || typeof claims.mobile !== 'string') {
      return { status: 401, body: { status: 0, msg: 'Invalid refresh token' } };
    }
    // Only a new access token is returned, so the caller goes on using the refresh token it has.
    return { body: { status: 1, token: ctx.issueTokens(claims.mobile).accesstoken } };
  });
}

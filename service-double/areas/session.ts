// Sign-in: one-time codes by number and by e-mail, the number change, and the token renewal.
import { randomBytes } from 'node:crypto';

import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, notRegistered, ok, refused, unauthorised } from '../reply';

export interface Member {
  // Dialling code and number, digits only.
  mobile: string;
  /**
   * Lookup by e-mail lowercases only the requested address, so one stored here must be in lower
   * case to be found.
   */
  email?: string;
  mobileverified: boolean;
}

export interface SessionState {
  // Customers the service knows; a verified code for any other number answers status 2.
  members: Member[];
  // Pending number changes by ticket id.
  numberChanges: Record<string, { oldmobile: string; newmobile: string }>;
}

type Body = Record<string, unknown>;

/**
 * A missing body, an absent key and a value that is not a string all read as '', so handlers need
 * no checks of their own. An otp sent as the number 123456 therefore does not match the text
 * '123456'.
 */
function text(body: unknown, key: string): string {
  const v = (body as Body | undefined)?.[key];
  return typeof v === 'string' ? v : '';
}

/**
 * '919876543210' passes; '+919876543210' fails on the plus sign.
 */
const FULL_MOBILE = /^\d{8,15}$/;

// The code requests answer a bare status, with no message.
const sent = (yes: boolean) => (yes ? done() : refused());

export const session = defineArea({
  name: 'session',
  seed: (): SessionState => ({
    members: [
      { mobile: '919876543210', mobileverified: true },
      { mobile: '919811111111', email: 'asha.verified@example.com', mobileverified: true },
      { mobile: '919822222222', email: 'kiran.unverified@example.com', mobileverified: false },
      // Registered, but no life is on record for this number.
      { mobile: '919800000000', mobileverified: true },
    ],
    numberChanges: {},
  }),
  routes(r, ctx) {
    // Hands out the object held in the state, not a copy, so the number change can write to it.
    const memberByMobile = (mobile: string) => ctx.state.members.find((m) => m.mobile === mobile);
    const memberByEmail = (email: string) =>
      ctx.state.members.find((m) => m.email !== undefined && m.email === email.toLowerCase());

    // Membership is not checked here: an unknown but well-formed number gets a success, and the
    // verify call then answers that it is not registered.
    r.post('/v1/customer/otp/send', ({ body }) => sent(FULL_MOBILE.test(text(body, 'mobile'))));

    r.post('/v1/customer/otp/retry', ({ body }) => sent(FULL_MOBILE.test(text(body, 'mobile'))));

    r.post('/v1/customer/otp/send/email', ({ body }) =>
      sent(memberByEmail(text(body, 'email')) !== undefined),
    );

    r.post('/v1/customer/otp/verify', ({ body }) => {
      // The code is tested before the number, so a wrong code for an unknown number answers
      // 'Invalid OTP'.
      if (text(body, 'otp') !== ctx.otp) return refused('Invalid OTP');
      const member = memberByMobile(text(body, 'mobile'));
      if (!member) return notRegistered('Not registered');
      const tokens = ctx.issueTokens(member.mobile);
      return done({ token: tokens.accesstoken, refreshtoken: tokens.refreshtoken });
    });

    r.post('/v1/customer/otp/verify/email', ({ body }) => {
      const member = memberByEmail(text(body, 'email'));
      if (text(body, 'otp') !== ctx.otp || !member) return refused('Invalid OTP');
      const tokens = ctx.issueTokens(member.mobile);
      // A member whose mobile is unverified gets the number and the false flag but no tokens.
      return done({
        mobileverified: member.mobileverified,
        mobile: member.mobile,
        ...(member.mobileverified
          ? { token: tokens.accesstoken, refreshtoken: tokens.refreshtoken }
          : {}),
      });
    });

    r.post('/v1/customer/mobile/update/send', ({ body }) => {
      const oldmobile = text(body, 'oldmobile');
      const newmobile = text(body, 'newmobile');
      if (!memberByMobile(oldmobile) || !FULL_MOBILE.test(newmobile)) return refused();
      const ticket = randomBytes(8).toString('hex');
      // Nothing changes on the member yet; the pair waits under its ticket until the verify call.
      ctx.state.numberChanges[ticket] = { oldmobile, newmobile };
      return ok({ ticket });
    });

    r.post('/v1/customer/mobile/update/verify', ({ body }) => {
      // The ticket is nested under `data`, while the otp sits at the top level of the body.
      const data = (body as Body | undefined)?.data as Body | undefined;
      const ticket = typeof data?.ticket === 'string' ? data.ticket : '';
      const change = ctx.state.numberChanges[ticket];
      // A wrong code leaves the change pending, so the same ticket can be tried again.
      if (!change || text(body, 'otp') !== ctx.otp) return refused('Invalid OTP');
      const member = memberByMobile(change.oldmobile);
      // With two tickets pending for one old number, completing the first with a different new
      // number leaves the second without a member to find.
      if (!member) return notRegistered();
      member.mobile = change.newmobile;
      member.mobileverified = true;
      // Spends the ticket: repeating the call with it is refused.
      Reflect.deleteProperty(ctx.state.numberChanges, ticket);
      // Issued after the number is replaced, so the tokens carry the new one.
      const tokens = ctx.issueTokens(member.mobile);
      return done({ token: tokens.accesstoken, refreshtoken: tokens.refreshtoken });
    });

    // The renewal carries the refresh token as bearer.
    r.get(
      '/v1/customer/get/accesstoken',
      signedIn(
        ctx,
        (_req, claims) =>
          typeof claims.mobile === 'string'
            ? done({ token: ctx.issueTokens(claims.mobile).accesstoken })
            : unauthorised('Invalid refresh token'),
        'refresh',
      ),
    );
  },
});

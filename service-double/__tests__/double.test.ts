// The double's own plumbing: reply shapes, the bearer check, the composition of areas and
// doubles side by side in one process. Run with `npx tsx --test service-double/__tests__/*.test.ts`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedIn } from '../bearer';
import { DoubleContext } from '../context';
import { signJwt } from '../jwt';
import { done, notRegistered, ok, raw, refused, unauthorised } from '../reply';
import { Router, type DoubleReply, type DoubleRequest } from '../router';
import { startDouble } from '../server';

// Each row pairs the reply a helper builds with the whole reply it must equal. The strict
// deepEqual counts a key holding undefined as a difference, so a bare refused() has to leave msg
// out rather than set it to undefined.
void describe('reply helpers', () => {
  const cases: [string, DoubleReply, DoubleReply][] = [
    ['ok with data', ok([1, 2]), { status: 200, body: { status: 1, data: [1, 2] } }],
    ['ok keeps falsy data', ok(0), { status: 200, body: { status: 1, data: 0 } }],
    [
      'ok with fields beside its data',
      ok({ id: 'x' }, { msg: 'File added' }),
      { status: 200, body: { status: 1, data: { id: 'x' }, msg: 'File added' } },
    ],
    ['done bare', done(), { status: 200, body: { status: 1 } }],
    [
      'done with its own fields',
      done({ token: 't', refreshtoken: 'r' }),
      { status: 200, body: { status: 1, token: 't', refreshtoken: 'r' } },
    ],
    ['refused bare', refused(), { status: 200, body: { status: 0 } }],
    [
      'refused with a message',
      refused('Invalid OTP'),
      { status: 200, body: { status: 0, msg: 'Invalid OTP' } },
    ],
    [
      'refused under an HTTP error',
      refused('Not found', 404),
      { status: 404, body: { status: 0, msg: 'Not found' } },
    ],
    [
      'not registered',
      notRegistered('Not registered'),
      { status: 200, body: { status: 2, msg: 'Not registered' } },
    ],
    ['not registered bare', notRegistered(), { status: 200, body: { status: 2 } }],
    ['unauthorised', unauthorised(), { status: 401, body: { status: 0, msg: 'Unauthorized' } }],
    [
      'unauthorised with a message',
      unauthorised('Invalid refresh token'),
      { status: 401, body: { status: 0, msg: 'Invalid refresh token' } },
    ],
    [
      'raw',
      raw('text/plain', 'hi', 404),
      { status: 404, raw: { contentType: 'text/plain', data: 'hi' } },
    ],
  ];
  // The loop registers one test per row, so a failing helper is reported under its own name. The
  // replies were already built when the table was evaluated, so a helper that throws would break
  // the suite's registration instead of a single row.
  for (const [name, got, want] of cases) void it(name, () => assert.deepEqual(got, want));
});

void describe('bearer check', () => {
  // The bearer check runs here without a server: handlers are called directly with hand-made
  // requests, and the context supplies the secret and the tokens.
  const ctx = new DoubleContext();
  // With no argument the authorization key is left out of the headers altogether, which is how a
  // request without the header looks to the handler.
  const request = (authorization?: string): DoubleRequest => ({
    method: 'GET',
    path: '/x',
    query: {},
    headers: authorization === undefined ? {} : { authorization },
    body: undefined,
    params: {},
  });
  // This handler echoes the mobile claim, so a passing row proves two things: the check let the
  // request through, and it handed over the claims decoded from the token.
  const reached = (req: DoubleRequest, claims: Record<string, unknown>) =>
    done({ mobile: claims.mobile });
  const access = signedIn(ctx, reached);
  // The third argument names the kind of token wanted. Left out, as for access above, the check
  // wants an access token. The rows below present each kind to the wrong handler to prove that the
  // two can't be exchanged.
  const refresh = signedIn(ctx, reached, 'refresh');

  // The exp claim of a JWT counts seconds, while Date.now() gives milliseconds, hence the
  // division. Without it an expiry one hour back would still lie far in the future.
  const now = Math.floor(Date.now() / 1000);
  const tokens = ctx.issueTokens('919876543210');
  // The claims are those of a valid access token with an hour left. Just the signing secret
  // differs, so a denial can come from the signature alone.
  const foreign = signJwt(
    { mobile: '919876543210', typ: 'access', exp: now + 3600 },
    `${ctx.secret}-other`,
  );
  // Signed with the right secret but an hour past its expiry, so here the exp claim decides.
  const expired = signJwt({ mobile: '919876543210', typ: 'access', exp: now - 3600 }, ctx.secret);
  // A token without exp has to be denied as well, so a missing expiry must not be read as one that
  // lasts forever.
  const expiry = signJwt({ mobile: '919876543210', typ: 'access' }, ctx.secret);

  const denied = { status: 401, body: { status: 0, msg: 'Unauthorized' } };
  // A failed refresh check answers 401 like a failed access check but with its own message, so a
  // client can tell which token was turned down.
  const deniedRefresh = { status: 401, body: { status: 0, msg: 'Invalid refresh token' } };
  const passed = { status: 200, body: { status: 1, mobile: '919876543210' } };
  // The columns are the test name, the guarded handler, the authorization header (undefined sends
  // none) and the full reply expected.
  const cases: [string, ReturnType<typeof signedIn>, string | undefined, unknown][] = [
    ['no header', access, undefined, denied],
    ['another scheme', access, `Basic ${tokens.accesstoken}`, denied],
    ['not a token', access, 'Bearer nonsense', denied],
    ['signed by someone else', access, `Bearer ${foreign}`, denied],
    ['expired', access, `Bearer ${expired}`, denied],
    ['without an expiry', access, `Bearer ${expiry}`, denied],
    ['a refresh token where access is wanted', access, `Bearer ${tokens.refreshtoken}`, denied],
    ['an access token', access, `Bearer ${tokens.accesstoken}`, passed],
    [
      'an access token where refresh is wanted',
      refresh,
      `Bearer ${tokens.accesstoken}`,
      deniedRefresh,
    ],
    ['a refresh token', refresh, `Bearer ${tokens.refreshtoken}`, passed],
  ];
  for (const [name, handler, header, want] of cases) {
    // The await lets a handler answer with either a plain reply or a promise of one.
    void it(name, async () => assert.deepEqual(await handler(request(header)), want));
  }
});

void describe('areas', () => {
  void it('seeds every area afresh on reset, sharing no object with the state before', () => {
    const ctx = new DoubleContext();
    const before = ctx.state;
    // One write replaces an entry of a nested map and the next grows an array. If reset handed out
    // the seed objects themselves instead of fresh ones, both changes would show up again after
    // it.
    before.family.lives.PAT1001 = { patientid: 'PAT1001', firstname: 'Changed' };
    before.members.push({ mobile: '910000000000', mobileverified: true });
    ctx.reset();
    assert.notEqual(ctx.state, before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // For objects the strict notEqual compares identity, so an equal copy passes and a shared
      // reference fails. A state field holding a primitive with the same seed value would fail
      // here too, which means each top-level area has to be an object or array. The key serves as
      // the failure message.
      assert.notEqual(ctx.state[key], before[key], key);
    }
    assert.equal(ctx.state.family.lives.PAT1001?.firstname, 'Ravi');
    // Four is the seeded count, so the member pushed above is gone.
    assert.equal(ctx.state.members.length, 4);
  });

  void it('refuses a second handler for a route', () => {
    const r = new Router();
    r.get('/v1/x/:id', () => done());
    r.post('/v1/x/:id', () => done());
    // The POST on the same pattern was accepted, so method and pattern together identify a route.
    // The error has to name both, as the expression checks.
    assert.throws(() => r.get('/v1/x/:id', () => done()), /GET \/v1\/x\/:id/);
  });
});

void describe('two doubles in one process', () => {
  void it('keep their own state, tokens and request logs', async () => {
    const [a, b] = await Promise.all([startDouble(), startDouble()]);
    try {
      // The one-time code comes from the context of the double being called, so the sign-in takes
      // the real route without guessing a code.
      const signIn = async (url: string, otp: string) => {
        const reply = await fetch(`${url}/v1/customer/otp/verify`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ mobile: '919876543210', otp }),
        });
        return ((await reply.json()) as { token: string }).token;
      };
      const cancel = (url: string, token: string) =>
        fetch(`${url}/v1/partner/cancel/link`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ id: 'LAB3002', source: 'app' }),
        }).then((reply) => reply.json());

      const token = await signIn(a.url, a.ctx.otp);
      assert.deepEqual(await cancel(a.url, token), { status: 1, msg: 'Cancelled' });
      assert.deepEqual(
        a.ctx.state.family.labOrders.PAT1001?.map((o) => o.orderid),
        ['LAB3001'],
      );
      // The second double still lists both orders, so the cancellation changed the state of the
      // first one alone.
      assert.deepEqual(
        b.ctx.state.family.labOrders.PAT1001?.map((o) => o.orderid),
        ['LAB3001', 'LAB3002'],
      );
      // These counts must be read before the request to the second double below, which would add
      // to its log. The first double has logged two requests: the sign-in and the cancellation.
      assert.equal(b.ctx.requests.length, 0);
      assert.equal(a.ctx.requests.length, 2);
      // The token of one double is foreign to the other just when their secrets differ. With equal
      // secrets the signature would hold and a 401 could not be expected, so the step is skipped.
      if (a.ctx.secret !== b.ctx.secret) {
        const reply = await fetch(`${b.url}/v1/partner/cancel/link`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
        });
        assert.equal(reply.status, 401);
      }
    } finally {
      // Closing in finally frees both servers even after a failed assertion. A server left
      // listening would keep the test process from ending.
      await Promise.all([a.close(), b.close()]);
    }
  });
});

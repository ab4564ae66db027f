// The claims area: the member's claims grouped by life, one claim whole, none for another number.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { groupByLife, mergeInto } from '../areas/claims';
import { startDouble } from '../server';

void describe('claims area', () => {
  void it('groups by life with one key each, in the order lives first appear', () => {
    // The claims are interleaved on purpose: c belongs to P1 but comes after b of P2. It must join
    // the P1 group already begun, giving two groups, P1 with a and c, then P2 with b.
    const groups = groupByLife([
      { claimid: 'a', patientid: 'P1' },
      { claimid: 'b', patientid: 'P2' },
      { claimid: 'c', patientid: 'P1' },
    ]);
    assert.deepEqual(groups, [
      {
        P1: [
          { claimid: 'a', patientid: 'P1' },
          { claimid: 'c', patientid: 'P1' },
        ],
      },
      { P2: [{ claimid: 'b', patientid: 'P2' }] },
    ]);
  });

  void it('answers the list and one claim for the token’s number only', async () => {
    // This test starts a double of its own, so the claim created below cannot change the counts
    // another test sees.
    const double = await startDouble();
    try {
      const get = async (path: string, mobile: string) => {
        // A token is issued for the number passed in, which lets one helper ask as the member or
        // as a stranger.
        const { accesstoken } = double.ctx.issueTokens(mobile);
        const reply = await fetch(`${double.url}${path}`, {
          headers: { authorization: `Bearer ${accesstoken}` },
        });
        return (await reply.json()) as { status: number; data?: Record<string, unknown>[] };
      };
      const list = await get('/v1/ipclaims/claims', '919876543210');
      assert.equal(list.status, 1);
      // Each group is an object keyed by the life, so its values are lists of claims. Groups such
      // as { P1: [a, c] } and { P2: [b] } flatten to a, c, b.
      const claims = (list.data ?? []).flatMap((g) => Object.values(g).flat());
      // The total is that of the seeded claims, so it must be read before the create request
      // further down adds one.
      assert.equal(claims.length, 11);

      const one = await get('/v1/ipclaims/claims/CLM1004', '919876543210');
      assert.equal(one.data?.[0]?.status, 'completed');

      // A number without claims gets a successful, empty list, while asking for one claim by id
      // under that number is refused with status 0. The claim id is the same one the first number
      // could read above.
      assert.deepEqual(await get('/v1/ipclaims/claims', '919800000000'), { status: 1, data: [] });
      assert.equal((await get('/v1/ipclaims/claims/CLM1004', '919800000000')).status, 0);

      const { accesstoken } = double.ctx.issueTokens('919876543210');
      // The date is sent as `dateofcalim` and read back below as `dateofclaim`, and the sent
      // status 'booked' comes back as 'draft'. Keep both spellings as they are, or the test no
      // longer covers that mapping.
      const created = await fetch(`${double.url}/v1/ipclaims/customer/create`, {
        method: 'POST',
        headers: { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' },
        body: JSON.stringify({ patientid: 'PAT1004', dateofcalim: '2026-06-09', status: 'booked' }),
      });
      assert.deepEqual(await created.json(), { status: 1, data: [{ claimid: 'CLM2001' }] });
      const stored = await get('/v1/ipclaims/claims/CLM2001', '919876543210');
      const claim = stored.data?.[0] ?? {};
      assert.deepEqual([claim.status, claim.dateofclaim], ['draft', '2026-06-09']);

      // With no authorization header the refusal is an HTTP 401, so the reply's own status is
      // checked instead of a body.
      const anonymous = await fetch(`${double.url}/v1/ipclaims/claims`);
      assert.equal(anonymous.status, 401);
    } finally {
      // Closing in `finally` also covers a failed assertion; a server left listening would keep
      // the test process from ending.
      await double.close();
    }
  });

  void it('merges a change at every depth and replaces lists', () => {
    const held = {
      hospitalname: 'Old',
      details: { bills: [{ url: 'a' }], dates: { settled: '2026-01-01' }, treatmentreason: 'x' },
    };
    // `mergeInto` changes `held` itself, and its result is not used. `pendingdate` must land
    // beside `settled` inside `dates`, and the parts the change does not name, such as `bills`,
    // must stay as they were.
    mergeInto(held, {
      details: { tracking_courier_name: 'Blue Dart', dates: { pendingdate: 'p' } },
    });
    assert.deepEqual(held, {
      hospitalname: 'Old',
      details: {
        bills: [{ url: 'a' }],
        dates: { settled: '2026-01-01', pendingdate: 'p' },
        treatmentreason: 'x',
        tracking_courier_name: 'Blue Dart',
      },
    });
    // JSON.parse makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype instead. A merge that followed that key would write to Object.prototype, and the
    // fresh `{}` on the next line would then show `polluted`.
    mergeInto(held, JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>);
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });

  void it('changes, adds, removes and deletes as the upload screen asks', async () => {
    const double = await startDouble();
    try {
      // The steps below build on one another: CLM1001 is changed, given files, loses one and is
      // finally deleted, so their order matters.
      const { accesstoken } = double.ctx.issueTokens('919876543210');
      const call = async (method: string, path: string, body?: unknown) => {
        const reply = await fetch(`${double.url}${path}`, {
          method,
          headers: { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        // The file routes answer with `details` at the top level, unlike the claim route, whose
        // record `claimOf` takes out of `data`.
        return (await reply.json()) as { status: number; details?: Record<string, unknown> };
      };
      const claimOf = async (id: string) => {
        const reply = await fetch(`${double.url}/v1/ipclaims/claims/${id}`, {
          headers: { authorization: `Bearer ${accesstoken}` },
        });
        return ((await reply.json()) as { data: Record<string, unknown>[] }).data[0] ?? {};
      };

      assert.equal(
        (
          await call('PATCH', '/v1/ipclaims/claims/CLM1001', {
            details: { tracking_courier_name: 'DTDC' },
          })
        ).status,
        1,
      );
      const changed = await claimOf('CLM1001');
      // `treatmentreason` was not in the request, so its presence shows that the patch merges into
      // `details` and does not replace it.
      assert.deepEqual(changed.details, {
        treatmentreason: 'Viral fever',
        tracking_courier_name: 'DTDC',
      });

      const bill = { filetype: 'bills', filename: 'Hospital bill', url: 'u1', source: 'customer' };
      // `filetype` picks the list inside `details` and is not kept on the entry: 'bills' becomes
      // the key, and the entry holds the other three fields.
      assert.deepEqual(await call('POST', '/v1/ipclaims/file/add/CLM1001', bill), {
        status: 1,
        details: { bills: [{ filename: 'Hospital bill', url: 'u1', source: 'customer' }] },
      });
      const second = await call('POST', '/v1/ipclaims/file/add/CLM1001', { ...bill, url: 'u2' });
      assert.deepEqual(
        (second.details?.bills as { url: string }[]).map((f) => f.url),
        ['u1', 'u2'],
      );
      await call('POST', '/v1/ipclaims/file/add/CLM1001', {
        filetype: 'bankaccoountproof',
        filename: 'bankaccoountproof',
        url: 'b1',
        source: 'customer',
        bankaccount: '123456789',
        bankaccountifsc: 'WXYZ0123456',
      });
      const banked = await claimOf('CLM1001');
      // The two bank fields sent with the file are expected on the claim itself, not inside
      // `details`.
      assert.deepEqual([banked.bankaccount, banked.bankaccountifsc], ['123456789', 'WXYZ0123456']);

      // `data` carries the url of the file to remove. Both bills share a filename, so the url is
      // what tells them apart: u1 goes and u2 stays.
      const removed = await call('DELETE', '/v1/ipclaims/file/delete/CLM1001', {
        filetype: 'bills',
        data: 'u1',
      });
      assert.deepEqual(removed, {
        status: 1,
        details: { bills: [{ filename: 'Hospital bill', url: 'u2', source: 'customer' }] },
      });
      assert.equal(
        (
          await call('DELETE', '/v1/ipclaims/file/delete/CLM1001', {
            filetype: 'bills',
            data: 'u1',
          })
        ).status,
        0,
        'an address the claim does not hold',
      );
      const pending = await call('DELETE', '/v1/ipclaims/file/delete/CLM1002', {
        filetype: 'bills',
        data: 'x',
      });
      assert.equal(pending.status, 0, 'a pending claim keeps its documents');

      assert.equal((await call('DELETE', '/v1/ipclaims/delete/CLM1001')).status, 1);
      assert.equal((await call('GET', '/v1/ipclaims/claims/CLM1001')).status, 0);
      // Deleting the same claim again answers 0, so a repeated delete is reported as a refusal and
      // not as a second success.
      assert.equal((await call('DELETE', '/v1/ipclaims/delete/CLM1001')).status, 0);
    } finally {
      await double.close();
    }
  });
});

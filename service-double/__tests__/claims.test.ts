// The claims area: the member's claims grouped by life, one claim whole, none for another number.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { groupByLife } from '../areas/claims';
import { startDouble } from '../server';

void describe('claims area', () => {
  void it('groups by life with one key each, in the order lives first appear', () => {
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
    const double = await startDouble();
    try {
      const get = async (path: string, mobile: string) => {
        const { accesstoken } = double.ctx.issueTokens(mobile);
        const reply = await fetch(`${double.url}${path}`, {
          headers: { authorization: `Bearer ${accesstoken}` },
        });
        return (await reply.json()) as { status: number; data?: Record<string, unknown>[] };
      };
      const list = await get('/v1/ipclaims/claims', '919876543210');
      assert.equal(list.status, 1);
      const claims = (list.data ?? []).flatMap((g) => Object.values(g).flat());
      assert.equal(claims.length, 11);

      const one = await get('/v1/ipclaims/claims/CLM1004', '919876543210');
      assert.equal(one.data?.[0]?.status, 'completed');

      assert.deepEqual(await get('/v1/ipclaims/claims', '919800000000'), { status: 1, data: [] });
      assert.equal((await get('/v1/ipclaims/claims/CLM1004', '919800000000')).status, 0);

      const { accesstoken } = double.ctx.issueTokens('919876543210');
      const created = await fetch(`${double.url}/v1/ipclaims/customer/create`, {
        method: 'POST',
        headers: { authorization: `Bearer ${accesstoken}`, 'content-type': 'application/json' },
        body: JSON.stringify({ patientid: 'PAT1004', dateofcalim: '2026-06-09', status: 'booked' }),
      });
      assert.deepEqual(await created.json(), { status: 1, data: [{ claimid: 'CLM2001' }] });
      const stored = await get('/v1/ipclaims/claims/CLM2001', '919876543210');
      const claim = stored.data?.[0] ?? {};
      assert.deepEqual([claim.status, claim.dateofclaim], ['draft', '2026-06-09']);

      const anonymous = await fetch(`${double.url}/v1/ipclaims/claims`);
      assert.equal(anonymous.status, 401);
    } finally {
      await double.close();
    }
  });
});

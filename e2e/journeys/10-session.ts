import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey } from '../lib/journey';
import { signInByMobile, waitForTabs } from '../lib/signin';

const RENEWAL = '/v1/customer/get/accesstoken';
const CARD = `/v1/patient/createtpacard/${LIVES.member}`;
const FAMILY_SEARCH = '/v1/patient/search/mobile/';
const CANNOT_CONNECT = 'The service could not be reached. Please try again.';
// The app's bounded wait for a reply, as the web export was built with it.
const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000;
const ACCESS_SECONDS = 4;

const isRenewal = (r: LoggedRequest) => r.path === RENEWAL;
const bearerOf = (r: LoggedRequest | undefined) => r?.headers.authorization ?? '';

// Whether the web vault (IndexedDB, beside its sealing key) still holds the token entry.
function vaultHoldsTokens(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('quilvo-vault', 1);
        open.onerror = () => reject(new Error('vault open failed'));
        open.onsuccess = () => {
          const db = open.result;
          const get = db
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .get('zqu.qydvQqh.llxqrc');
          get.onsuccess = () => {
            db.close();
            resolve(get.result !== undefined);
          };
          get.onerror = () => reject(new Error('vault read failed'));
        };
      }),
  );
}

// Signed in with access tokens that live a few seconds, then idle until the last one expired.
async function signedInPastExpiry(
  page: Page,
  appUrl: string,
  double: { otp: string; switches: { accessTokenSeconds: number }; requests: LoggedRequest[] },
): Promise<void> {
  double.switches.accessTokenSeconds = ACCESS_SECONDS;
  await signInByMobile(page, appUrl, double.otp);
  await waitForTabs(page);
  await page.getByTestId('home_screen').waitFor();
  await page.getByTestId('tpa_card_btn').waitFor({ timeout: 15_000 });
  // The loaders may have renewed on the way in; whichever token the app holds now must expire.
  await page.waitForTimeout(ACCESS_SECONDS * 1000 + 1500);
  double.requests = [];
}

export const journeys: Journey[] = [
  {
    name: 'session: an access token that expired mid-session is renewed once and the health card opens',
    async run({ page, appUrl, double, requests }) {
      await signedInPastExpiry(page, appUrl, double);
      await page.getByTestId('tpa_card_btn').click();
      await page.getByTestId('pdfimage_screen').waitFor({ timeout: 15_000 });

      const renewals = requests(isRenewal);
      expectEqual(renewals.length, 1, 'renewals');
      expect(
        double.tokenClaims(bearerOf(renewals[0]), 'refresh'),
        'renewal without the refresh token',
      );
      const cards = requests((r) => r.path === CARD);
      expectEqual(cards.length, 2, 'card requests: the refused one and its retry');
      expect(
        double.tokenClaims(bearerOf(cards[0])) === null,
        'the first card request was not refused',
      );
      expect(double.tokenClaims(bearerOf(cards[1])), 'the retry did not carry the renewed token');
      expect((cards[1]?.at ?? 0) >= (renewals[0]?.at ?? Infinity), 'retried before the renewal');
      expect(await vaultHoldsTokens(page), 'the vault lost the renewed pair');
    },
  },
  {
    name: 'session: a refused renewal ends the session: sign-in shows and the vault is empty',
    async run({ page, appUrl, double, requests }) {
      await signedInPastExpiry(page, appUrl, double);
      double.faults.push({ path: RENEWAL, kind: 'status', status: 401 });
      await page.getByTestId('tpa_card_btn').click();
      await page.getByTestId('get_started_title').waitFor({ timeout: 15_000 });
      expectEqual(await page.getByTestId('main_stack').count(), 0, 'signed-in screens left');
      expectEqual(requests(isRenewal).length, 1, 'renewals');
      expectEqual(await page.getByTestId('pdfimage_screen').count(), 0, 'the card opened');
      expect(!(await vaultHoldsTokens(page)), 'the vault still holds the tokens');

      // A new start finds no session and asks for no renewal.
      double.requests = [];
      await page.reload();
      await page.getByTestId('get_started_title').waitFor({ timeout: 15_000 });
      expectEqual(requests(isRenewal).length, 0, 'renewals after the reload');
    },
  },
  {
    name: 'session: an unanswered family search ends after the timeout; the next search is answered',
    async run({ page, appUrl, double, requests }) {
      double.faults.push({
        method: 'GET',
        path: `${FAMILY_SEARCH}*`,
        kind: 'delay',
        delayMs: REQUEST_TIMEOUT_MS + 20_000,
        times: 1,
      });
      await signInByMobile(page, appUrl, double.otp);
      await page.getByTestId('full_screen_loader').waitFor();
      // The loader must lift once the wait is over, not when the double finally answers.
      await page
        .getByTestId('full_screen_loader')
        .waitFor({ state: 'detached', timeout: REQUEST_TIMEOUT_MS + 10_000 });
      const searches = requests((r) => r.path.startsWith(FAMILY_SEARCH));
      expectEqual(searches.length, 1, 'family searches');
      expect(searches[0]?.doneAt === undefined, 'the double answered before the app gave up');

      // The member is told the service could not be reached, not that the number has no lives,
      // and the retry searches again, which the double answers now.
      await page.getByText(CANNOT_CONNECT).waitFor();
      expectEqual(
        await page.getByText('There are no patients linked with this number').count(),
        0,
        'a failed search shown as no lives',
      );
      const retry = page.getByTestId('custom_alert_action_0');
      expect(
        (await retry.textContent())?.includes('Retry') === true,
        'the first button is no retry',
      );
      await retry.click();
      await waitForTabs(page);
      await page.getByTestId('home_screen').waitFor();
      expectEqual(requests((r) => r.path.startsWith(FAMILY_SEARCH)).length, 2, 'family searches');
    },
  },
];

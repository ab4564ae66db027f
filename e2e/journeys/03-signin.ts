/*
 * Drives the sign-in screens in a browser and checks both what the member sees and what the app
 * sent. A journey sets the service double's switches or state first where its case needs them,
 * then opens the app and reads the request log for the calls that followed. `double.otp` supplies
 * the right code, and the appearance of `main_stack` marks a finished sign-in.
 */
import { expect, expectEqual, type Journey } from '../lib/journey';
import { enterCode, reachCodeView, signInByMobile } from '../lib/signin';

const bearer = (headers: Record<string, string>) => headers.authorization ?? '';

export const journeys: Journey[] = [
  {
    name: 'sign-in: a new member signs in by mobile with the printed code',
    async run({ page, appUrl, double, requests }) {
      await page.goto(appUrl);
      await page.getByTestId('splash_screen').waitFor();
      await page.getByTestId('get_started_title').waitFor({ timeout: 15_000 });
      await page.getByTestId('getStarted_btn').click();
      // Typed with a space; the bodies below must hold `919876543210`, so the app has to drop the
      // space and put 91 in front.
      await page.getByTestId('number_input').fill('98765 43210');
      await page.getByTestId('send_otp').click();
      await enterCode(page, double.otp);
      await page.getByTestId('main_stack').waitFor({ timeout: 15_000 });
      const sent = requests((r) => r.path.startsWith('/v1/customer/otp/'));
      expectEqual(
        sent.map((r) => [r.path, r.body]),
        [
          ['/v1/customer/otp/send', { mobile: '919876543210' }],
          ['/v1/customer/otp/verify', { mobile: '919876543210', otp: double.otp }],
        ],
        'sign-in requests',
      );
      // The header is expected to be the bare word with no token behind it. A missing header
      // becomes an empty string in `bearer` and fails here.
      expectEqual(bearer(sent[0]?.headers ?? {}), 'Bearer', 'no token before sign-in');
    },
  },
  {
    name: 'sign-in: a wrong code is refused and signs nobody in',
    async run({ page, appUrl }) {
      await reachCodeView(page, appUrl, '9876543210');
      await enterCode(page, '000000');
      await page.getByText('Incorrect OTP. Please try again.').waitFor();
      // `count()` does not wait, so the refusal text has to be awaited first; a zero read straight
      // after entering the code would prove nothing.
      expect((await page.getByTestId('main_stack').count()) === 0, 'signed in with a wrong code');
    },
  },
  {
    name: 'sign-in: a reload lets the member straight in; an expired token is renewed',
    async run({ page, appUrl, double, requests, waitForRequest }) {
      double.switches.accessTokenSeconds = 3;
      await signInByMobile(page, appUrl, double.otp);
      // Outlasts the token set above, 3500 ms against 3 seconds, so the reload starts with an
      // expired one.
      await page.waitForTimeout(3500);
      // Empties the log so the checks below see the reload's traffic; the sign-in's own code
      // requests would otherwise break the expected count of zero.
      double.requests = [];
      await page.reload();
      await page.getByTestId('main_stack').waitFor({ timeout: 15_000 });
      const renewal = await waitForRequest((r) => r.path === '/v1/customer/get/accesstoken');
      expect(
        double.tokenClaims(bearer(renewal.headers), 'refresh'),
        'renewal did not carry the refresh token',
      );
      expectEqual(
        requests((r) => r.path.startsWith('/v1/customer/otp/')).length,
        0,
        'code requests after reload',
      );
      // The gate after the switch to HOME reads the vault: it must hold the renewed token.
      const after = await waitForRequest(
        (r) => r.path === '/v1/customer/appdetails' && r.at > renewal.at,
      );
      expect(
        double.tokenClaims(bearer(after.headers)),
        'the vault does not hold a live access token',
      );
    },
  },
  {
    name: 'sign-in: a forced update holds the app at the update screen',
    async run({ page, appUrl, double }) {
      double.state.appVersion = {
        forceupdateavailability: true,
        iosversion: '9.0',
        androidversion: '9.0',
      };
      await page.goto(appUrl);
      await page.getByTestId('update_screen').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(3000);
      // The earlier wait shows that the screen appeared; this look three seconds later shows that
      // the app did not move on from it.
      expect(await page.getByTestId('update_screen').isVisible(), 'left the update screen');
      await page.getByText('New Update Available!').waitFor();
    },
  },
  {
    name: 'sign-in: an e-mail member with an unverified number verifies it and signs in',
    async run({ page, appUrl, double, requests }) {
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
      await page.getByTestId('signin_mode_link').click();
      // The capitals matter: the send body below is expected in lower case.
      await page.getByTestId('email_input').fill('Kiran.Unverified@example.com');
      await page.getByTestId('send_otp').click();
      await enterCode(page, double.otp);
      await page.getByTestId('verify_number_view').waitFor();
      await page.getByTestId('verify_number_input').fill('9833333333');
      await page.getByTestId('verify_number_continue').click();
      await enterCode(page, double.otp, 'verify_code_continue', 'verify_otp_input');
      await page.getByTestId('main_stack').waitFor({ timeout: 15_000 });
      const sent = requests((r) => r.method === 'POST' && r.path.startsWith('/v1/customer/'));
      expectEqual(
        sent.map((r) => r.path),
        [
          '/v1/customer/otp/send/email',
          '/v1/customer/otp/verify/email',
          '/v1/customer/mobile/update/send',
          '/v1/customer/mobile/update/verify',
        ],
        'request order',
      );
      expectEqual(sent[0]?.body, { email: 'kiran.unverified@example.com' }, 'send body');
      // Both numbers carry 91 in front: the typed 9833333333 goes out as `919833333333`, beside
      // the number it replaces.
      expectEqual(
        sent[2]?.body,
        { newmobile: '919833333333', oldmobile: '919822222222' },
        'change body',
      );
    },
  },
];

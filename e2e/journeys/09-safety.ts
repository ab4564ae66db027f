/*
 * Checks what leaves the app around the mobile number and the code, mostly by reading the double's
 * request log and not just the screen. Where a press must send nothing, a valid press follows it
 * and the whole list of bodies is compared, so a stray earlier request shows up as an extra entry.
 * The last journey clears the log before a reload to see that an ended session stays ended.
 */
import { expect, expectEqual, type Journey } from '../lib/journey';
import { reachCodeView } from '../lib/signin';

const VERIFY = '/v1/customer/otp/verify';

export const journeys: Journey[] = [
  {
    name: 'sign-in: a code with its last digit erased sends nothing',
    async run({ page, appUrl, double, requests, waitForRequest }) {
      await reachCodeView(page, appUrl, '9876543210');
      const boxes = page.getByTestId('otp_input');
      await boxes.fill(double.otp);
      await boxes.press('Backspace');
      // One digit short, so this press must send nothing. There is no event to wait for; the list
      // compared below settles it.
      await page.getByTestId('verify_opt').click();
      // The whole code again: this press is the one that reaches the double.
      await boxes.fill(double.otp);
      await page.getByTestId('verify_opt').click();
      await waitForRequest((r) => r.path === VERIFY);
      expectEqual(
        requests((r) => r.path === VERIFY).map((r) => r.body),
        [{ mobile: '919876543210', otp: double.otp }],
        'verifications sent',
      );
      await page.getByTestId('main_stack').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'sign-in: a pasted international number gets the code at that number',
    async run({ page, appUrl, waitForRequest }) {
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
      const field = page.getByTestId('number_input');
      await field.fill('+91 98765 43210');
      // The spaces and the 91 are removed for display, and the request below carries the 91 again:
      // 9876543210 is sent as 919876543210.
      expectEqual(await field.inputValue(), '9876543210', 'the number shown');
      await page.getByTestId('send_otp').click();
      const sent = await waitForRequest((r) => r.path === '/v1/customer/otp/send');
      expectEqual(sent.body, { mobile: '919876543210' }, 'the number the code went to');
      await page.getByTestId('otp_input').waitFor();
    },
  },
  {
    name: 'sign-in: a number too long for the country is refused, not cut',
    async run({ page, appUrl, requests }) {
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
      const field = page.getByTestId('number_input');
      await field.fill('+91 98765 432101');
      // Thirteen digits less the 91 leave eleven, and all of them stay visible.
      expectEqual(await field.inputValue(), '98765432101', 'the number shown');
      await page.getByText('Please use the mobile number registered with Quilvo Health.').waitFor();
      await page.getByTestId('send_otp').click();
      await field.fill('98765 43210');
      await page.getByTestId('send_otp').click();
      await page.getByTestId('otp_input').waitFor();
      // Had the long number been cut to ten digits, it would have given this same body, so it is
      // the single entry that proves the first press sent nothing.
      expectEqual(
        requests((r) => r.path === '/v1/customer/otp/send').map((r) => r.body),
        [{ mobile: '919876543210' }],
        'code requests',
      );
    },
  },
  {
    name: 'sign-in: "Go back" from no lives ends the session, so a reload asks for sign-in',
    async run({ page, appUrl, double, requests }) {
      await reachCodeView(page, appUrl, '9800000000');
      await page.getByTestId('otp_input').fill(double.otp);
      await page.getByTestId('verify_opt').click();
      await page.getByText('No lifes found').waitFor({ timeout: 15_000 });
      await page.getByText('Go back').click();
      await page.getByTestId('getStarted_btn').waitFor({ timeout: 10_000 });
      // Cleared here so that the count below covers only what the reloaded app asks for.
      double.requests = [];
      await page.reload();
      await page.getByTestId('getStarted_btn').waitFor({ timeout: 15_000 });
      expect((await page.getByText('No lifes found').count()) === 0, 'signed back in');
      expectEqual(
        requests((r) => r.path.startsWith('/v1/patient/')).length,
        0,
        'family searches after the reload',
      );
    },
  },
];

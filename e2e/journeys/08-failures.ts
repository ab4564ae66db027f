import { expect, type Journey } from '../lib/journey';
import { reachCodeView } from '../lib/signin';

const CANNOT_CONNECT = 'The service could not be reached. Please try again.';

// A gateway's error page in place of the service's reply.
const failing = (path: string) => [{ path, kind: 'notjson' as const, times: 1 }];

export const journeys: Journey[] = [
  {
    name: 'sign-in: a code request the service fails to answer says it could not be reached',
    async run({ page, appUrl, double }) {
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
      await page.getByTestId('number_input').fill('9876543210');
      double.faults = failing('/v1/customer/otp/send');
      await page.getByTestId('send_otp').click();
      await page.getByText(CANNOT_CONNECT).waitFor();
      expect(
        (await page.getByText('Please use the mobile number registered').count()) === 0,
        'a failure shown as the registered-number refusal',
      );
      // Pressing again once the service answers reaches the code view.
      await page.getByTestId('send_otp').click();
      await page.getByTestId('otp_input').waitFor();
    },
  },
  {
    name: 'sign-in: a code check the service fails to answer is not a wrong code',
    async run({ page, appUrl, double }) {
      await reachCodeView(page, appUrl, '9876543210');
      await page.getByTestId('otp_input').fill(double.otp);
      double.faults = failing('/v1/customer/otp/verify');
      await page.getByTestId('verify_opt').click();
      await page.getByText(CANNOT_CONNECT).waitFor();
      expect(
        (await page.getByText('Incorrect OTP').count()) === 0,
        'a failure shown as a wrong code',
      );
      await page.getByTestId('verify_opt').click();
      await page.getByTestId('main_stack').waitFor({ timeout: 15_000 });
    },
  },
];

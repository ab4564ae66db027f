import type { Page } from 'playwright-core';

// From a fresh page: slides, then the sign-in screen with a mobile number, up to the code view.
export async function reachCodeView(page: Page, appUrl: string, digits: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
  await page.getByTestId('number_input').fill(digits);
  await page.getByTestId('send_otp').click();
  await page.getByTestId('otp_input').waitFor();
}

export async function enterCode(
  page: Page,
  code: string,
  button = 'verify_opt',
  input = 'otp_input',
): Promise<void> {
  await page.getByTestId(input).fill(code);
  await page.getByTestId(button).click();
}

// Signs the seeded member in by mobile and waits for the signed-in root.
export async function signInByMobile(page: Page, appUrl: string, otp: string): Promise<void> {
  await reachCodeView(page, appUrl, '9876543210');
  await enterCode(page, otp);
  await page.getByTestId('main_stack').waitFor({ timeout: 15_000 });
}

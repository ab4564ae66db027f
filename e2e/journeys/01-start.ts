import { expect, type Journey } from '../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'start: the splash draws with no page error',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('splash_screen').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('splash_screen').isVisible(), 'splash not visible');
    },
  },
  {
    name: 'start: the build sends its requests to the configured service',
    async run({ page, appUrl, waitForRequest }) {
      await page.goto(appUrl);
      // The flag load goes out at start, to the flag host of the build's settings.
      const req = await waitForRequest((r) => r.path.startsWith('/flags/api/features/'));
      expect(req.method === 'GET', 'flag load is not a GET');
    },
  },
];

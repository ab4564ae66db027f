// axe-core on every built screen: a critical or serious violation fails the screen's journey.
// A feature adds its screens to SCREENS, each with how to reach it from a fresh page and the
// element that shows it is drawn.
import { AxeBuilder } from '@axe-core/playwright';

import type { Journey, JourneyKit } from '../lib/journey';
import { signInAs } from '../lib/session';
import { reachCodeView } from '../lib/signin';

interface Screen {
  name: string;
  reach: (kit: JourneyKit) => Promise<void>;
  // The element that is there once the screen is drawn with its data.
  drawn: string;
}

const SCREENS: Screen[] = [
  {
    name: 'introduction slides',
    reach: async ({ page, appUrl }) => {
      await page.goto(appUrl);
    },
    drawn: 'getStarted_btn',
  },
  {
    name: 'sign-in',
    reach: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
    },
    drawn: 'number_input',
  },
  {
    name: 'one-time code',
    reach: ({ page, appUrl }) => reachCodeView(page, appUrl, '9876543210'),
    drawn: 'otp_input',
  },
  {
    name: 'home feed',
    reach: (kit) => signInAs(kit),
    drawn: 'home_card_care_network',
  },
  {
    name: 'care tab',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('tab_care').click();
    },
    drawn: 'care_tab',
  },
  {
    name: 'care team',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page
        .getByTestId('home_card_care_network')
        .getByTestId('home_book_consult_btn')
        .click();
    },
    drawn: 'quilvo_care_primary_band',
  },
  {
    name: 'fitness offer',
    reach: async (kit) => {
      await signInAs(kit);
      const { page } = kit;
      await page.getByTestId('home_card_fitness').click({ timeout: 15_000 });
      await page.getByTestId('cult_city').click({ timeout: 15_000 });
      await page.getByTestId('cult_city_option_1').click();
      await page.getByTestId('cult_buy_0').click();
    },
    drawn: 'cult_confirm',
  },
  {
    name: 'benefits tab',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('tab_benefits').click();
    },
    drawn: 'benefits_latest_activity',
  },
];

const BLOCKING = new Set(['critical', 'serious']);

export const journeys: Journey[] = SCREENS.map((screen) => ({
  name: `accessibility: the ${screen.name} screen has no critical or serious axe violation`,
  async run(kit) {
    await screen.reach(kit);
    await kit.page.getByTestId(screen.drawn).waitFor({ timeout: 20_000 });
    const { violations } = await new AxeBuilder({ page: kit.page }).analyze();
    const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
    if (blocking.length > 0) {
      const lines = blocking.map(
        (v) =>
          `${v.id} (${String(v.impact)}): ${v.help} — ${v.nodes
            .slice(0, 4)
            .map((n) => n.target.join(' '))
            .join(', ')}${v.nodes.length > 4 ? ` and ${String(v.nodes.length - 4)} more` : ''}`,
      );
      throw new Error(`axe on the ${screen.name} screen:\n  ${lines.join('\n  ')}`);
    }
  },
}));

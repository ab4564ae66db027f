// The seeded family shows every card of the home feed for some life, as the README says.
import { LIVES } from '../../service-double/seedFamily';
import { expect, type Journey, type JourneyKit } from '../lib/journey';
import { signInAs } from '../lib/session';

async function cardsShown(kit: JourneyKit, ids: string[]): Promise<void> {
  await kit.page.getByTestId('home_card_care_network').waitFor({ timeout: 15_000 });
  for (const id of ids) {
    await kit.page.getByTestId(id).first().waitFor({ timeout: 15_000 });
  }
}

export const journeys: Journey[] = [
  {
    name: 'home: the younger daughter shows the welcome card and the paid lab cards, the mother her health data',
    async run(kit) {
      const { page } = kit;
      await signInAs(kit, { life: LIVES.child2 });
      await cardsShown(kit, [
        'home_card_welcome',
        'home_card_next_activity',
        'home_card_pathology',
        'home_card_packages',
      ]);

      // The mother is registered to her own number: she is reached from the profile's family.
      await signInAs(kit);
      await page.getByTestId('tab_profile').click();
      await page.getByTestId('profile_family').getByText('Lakshmi Menon', { exact: true }).click();
      await page.getByText('Hello! Lakshmi', { exact: true }).first().waitFor({ timeout: 20_000 });
      await cardsShown(kit, ['my_healthdata_btn']);
      expect(
        (await page.getByTestId('home_card_connect_tracker').count()) === 0,
        'the mother is asked to link the wearable she has linked',
      );
    },
  },
];

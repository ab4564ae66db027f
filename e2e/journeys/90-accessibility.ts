// axe-core on every built screen: a critical or serious violation fails the screen's journey.
// A feature adds its screens to SCREENS, each with how to reach it from a fresh page and the
// element that shows it is drawn.
import { AxeBuilder } from '@axe-core/playwright';

import { familyState } from '../../service-double/areas/family';
import { stripesPng } from '../../service-double/png';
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
    name: 'profile tab',
    reach: (kit) => openProfile(kit),
    drawn: 'profile_logout',
  },
  {
    name: 'do-not-disturb',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_dnd').click();
    },
    drawn: 'dnd_switch',
  },
  {
    name: 'edit patient',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_edit').click();
    },
    drawn: 'edit_patient_save',
  },
  {
    name: 'questions',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_faqs').click();
    },
    drawn: 'faq_question_0',
  },
  {
    name: 'answer',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_faqs').click();
      await kit.page.getByTestId('faq_question_0').click({ timeout: 15_000 });
    },
    drawn: 'faq_answer_contact',
  },
  {
    name: 'add-dependent selector',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_add_dependents').click({ timeout: 15_000 });
    },
    drawn: 'add_dependent_card',
  },
  {
    name: 'add-dependent form',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_add_dependents').click({ timeout: 15_000 });
      await kit.page.getByTestId('add_dependent_card').click();
    },
    drawn: 'add_dependent_continue',
  },
  {
    name: 'wearable connect',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('home_connect_tracker_btn').click();
    },
    drawn: 'spike_connect_now',
  },
  {
    name: 'health-data hub with its challenge picker open',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_chart_total_0').waitFor({ timeout: 20_000 });
      await kit.page.getByTestId('health_data_select').click();
    },
    drawn: 'health_data_select_list',
  },
  {
    name: 'health-data join dialog',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_join_0').click({ timeout: 20_000 });
    },
    drawn: 'health_data_join_yes',
  },
  {
    name: 'achievements',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_view_more').click({ timeout: 20_000 });
    },
    drawn: 'achievements',
  },
  {
    name: 'challenge details with its leaderboard',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_my_challenge_0').click({ timeout: 20_000 });
      await kit.page.getByTestId('challenge_chart_total_0').waitFor({ timeout: 20_000 });
    },
    drawn: 'challenge_leaderboard_row_2',
  },
  {
    name: 'activity history with a range charted',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_activity').click({ timeout: 20_000 });
      const day = (back: number) => {
        const at = new Date();
        at.setDate(at.getDate() - back);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${String(at.getFullYear())}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
      };
      // Yesterday and today; on the first of a month yesterday is in the month before.
      const turn = new Date().getDate() === 1;
      const arrow = (side: string) => kit.page.getByTestId(`activity_calendar.header.${side}Arrow`);
      if (turn) await arrow('left').click();
      await kit.page.getByTestId(`activity_calendar.day_${day(1)}`).click();
      if (turn) await arrow('right').click();
      await kit.page.getByTestId(`activity_calendar.day_${day(0)}`).click();
    },
    drawn: 'activity_graph_steps',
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

async function openProfile(kit: JourneyKit): Promise<void> {
  await signInAs(kit);
  await kit.page.getByTestId('tab_profile').click();
}

// The health-data hub of a member whose wearable is linked.
async function openHealthData(kit: JourneyKit): Promise<void> {
  const family = familyState(kit.double);
  if (!family.wearableRegistered.includes('PAT1001')) family.wearableRegistered.push('PAT1001');
  await signInAs(kit);
  await kit.page.getByTestId('my_healthdata_btn').click({ timeout: 15_000 });
  await kit.page.getByTestId('health_data_sync_now').waitFor({ timeout: 20_000 });
}

// The pharmacy flow from the home feed's card, as far as `step` goes.
async function reachPharmacy(
  kit: JourneyKit,
  step: 'address' | 'map' | 'search' | 'cart',
): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('home_card_medicines').getByTestId('home_book_consult_btn').click();
  if (step === 'address') return;
  await page.getByTestId('farmako_confirm_address').click();
  await page.getByTestId('map_picker').waitFor({ timeout: 20_000 });
  if (step === 'map') return;
  await page.getByTestId('farmako_confirm_location').click();
  await page.getByTestId('farmako_medicine_1').waitFor({ timeout: 20_000 });
  if (step === 'search') return;
  await page.getByTestId('farmako_medicine_add_1').click();
  await page.getByTestId('farmako_search_cart').click();
}

SCREENS.push(
  {
    name: 'delivery address',
    reach: (kit) => reachPharmacy(kit, 'address'),
    drawn: 'farmako_address_input',
  },
  { name: 'delivery location', reach: (kit) => reachPharmacy(kit, 'map'), drawn: 'map_picker' },
  {
    name: 'medicine search',
    reach: (kit) => reachPharmacy(kit, 'search'),
    drawn: 'farmako_medicine_0',
  },
  {
    name: 'medicine cart',
    reach: (kit) => reachPharmacy(kit, 'cart'),
    drawn: 'farmako_cart_totals',
  },
  {
    name: 'My Orders',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('tab_profile').click();
      await kit.page.getByTestId('profile_orders').click();
    },
    drawn: 'order_card_0',
  },
);

// A draft claim's upload screen, and over it the dialog or picker the step names.
async function reachClaimUpload(
  kit: JourneyKit,
  step: 'screen' | 'edit' | 'files' | 'bank' | 'picker',
): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('claim_know_more').click();
  await page.getByTestId('claims_landing_all_claims_button').click();
  await page.getByTestId('claim_card_CLM1001').click({ timeout: 15_000 });
  await page.getByTestId('upload_header').waitFor({ timeout: 15_000 });
  if (step === 'screen') return;
  if (step === 'edit') {
    await page.getByTestId('upload_edit').click();
    return;
  }
  if (step === 'bank') {
    await page.getByTestId('upload_card_bankaccoountproof_open').click();
    return;
  }
  await page.getByTestId('upload_card_bills').click();
  if (step === 'files') return;
  await page.getByTestId('multi_dialog_name').fill('Hospital bill');
  await page.getByTestId('multi_dialog_upload').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId('multi_dialog_image').click();
  await (
    await chooser
  ).setFiles([
    { name: 'bill.png', mimeType: 'image/png', buffer: stripesPng(60, 80, [[30, 56, 104]]) },
  ]);
}

SCREENS.push(
  {
    name: 'claim upload',
    reach: (kit) => reachClaimUpload(kit, 'screen'),
    drawn: 'upload_card_bills',
  },
  {
    name: 'claim edit dialog',
    reach: (kit) => reachClaimUpload(kit, 'edit'),
    drawn: 'edit_dialog_reason',
  },
  {
    name: 'claim multi-file dialog',
    reach: (kit) => reachClaimUpload(kit, 'files'),
    drawn: 'multi_dialog_name',
  },
  {
    name: 'claim bank-proof dialog',
    reach: (kit) => reachClaimUpload(kit, 'bank'),
    drawn: 'bank_dialog_account',
  },
  {
    name: 'images-to-PDF picker',
    reach: (kit) => reachClaimUpload(kit, 'picker'),
    drawn: 'picker_counter',
  },
);

// The out-patient wallet by the preview opener, and a screen opened from its landing.
async function reachWallet(kit: JourneyKit, tap?: string, then?: string): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await page.goto(`${kit.appUrl}/?route=opd_wallet_screen`);
  await page.getByTestId('opd_wallet_active_claim_0').waitFor({ timeout: 20_000 });
  if (tap) await page.getByTestId(tap).click();
  if (then) await page.getByTestId(then).click({ timeout: 15_000 });
}

SCREENS.push(
  { name: 'wallet landing', reach: (kit) => reachWallet(kit), drawn: 'opd_wallet_plan_name' },
  {
    name: 'wallet plan overview',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_plan'),
    drawn: 'opd_plan_card_doctor',
  },
  {
    name: 'wallet plan members',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_plan', 'opd_plan_explore'),
    drawn: 'opd_plan_member_0',
  },
  {
    name: 'wallet claims list',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_claim'),
    drawn: 'opd_claims_card_2',
  },
  {
    name: 'raise-claim wizard',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_file'),
    drawn: 'raise_claim_amount',
  },
  {
    name: 'wallet claim details',
    reach: (kit) => reachWallet(kit, 'opd_wallet_active_claim_0'),
    drawn: 'claim_details_edit',
  },
  {
    name: 'wallet claim editing',
    reach: (kit) => reachWallet(kit, 'opd_wallet_active_claim_0', 'claim_details_edit'),
    drawn: 'claim_edit_update',
  },
);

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

/*
 * Drives the profile tab in a browser against a service double: switching to a relative,
 * do-not-disturb, signing out, and the device details that the tab sends. Each journey prepares
 * its own session and compares what the screen shows with the requests that the double logged.
 * Faults and canned replies are set on the double ahead of the request they are meant for, so
 * their place among the steps matters. Messages that pass quickly are looked up in a recorder,
 * from a `since` mark taken before the touch that raises them.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import {
  CONSENT_LIFE,
  CONSENT_MOBILE,
  LIVES,
  MEMBER_MOBILE,
} from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { signInAs, storeSession } from '../lib/session';
import { expectShown, now, tracked } from '../lib/shown';
import { enterCode, waitForTabs } from '../lib/signin';

const MEMBER_PUT = `/v1/patient/${LIVES.member}`;
const DEVICE_DETAILS = `/v1/customer/id/${MEMBER_MOBILE}`;

/**
 * Returns a predicate for one path, so the same test serves for counting requests, for waiting on
 * one, and as part of a longer condition.
 */
const isPut = (path: string) => (r: LoggedRequest) => r.method === 'PUT' && r.path === path;

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab_profile').click();
  await page.getByTestId('profile_screen').waitFor({ timeout: 15_000 });
}

/**
 * Matches the whole text, and only where it is really visible, since a screen may keep hidden
 * copies. `first()` allows several matches. The plain timeout is replaced by an error that names
 * the text.
 */
async function visible(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(() => {
      throw new Error(`"${text}" did not show`);
    });
}

/**
 * Checks at once and does not wait, so an element still to be drawn would pass. Callers first wait
 * for something that shows the screen has settled. Hidden elements count as present.
 */
async function absent(page: Page, testID: string, label: string): Promise<void> {
  expect((await page.getByTestId(testID).count()) === 0, label);
}

// "YYYY-MM-DD" of a day from today, in the browser's (and this machine's) local time.
function dayFromToday(days: number): { service: string; shown: string; pickerId: string } {
  // One date in three forms. On 31 January, one day ahead gives a service day ending "-02-01", a
  // shown day starting "01-02-", and a picker id ending "-1-1", because the picker's months start
  // at 0 and are not padded.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const y = String(d.getFullYear());
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return {
    service: `${y}-${m}-${dd}`,
    shown: `${dd}-${m}-${y}`,
    pickerId: `react-native-paper-dates-day-${y}-${String(d.getMonth())}-${String(d.getDate())}`,
  };
}

/**
 * Reads the state once, from the checkbox inside the switch if there is one, otherwise from
 * `aria-checked` on the switch itself.
 */
async function switchIsOn(page: Page): Promise<boolean> {
  const input = page.getByTestId('dnd_switch').locator('input').first();
  if ((await input.count()) > 0) return input.isChecked();
  return (await page.getByTestId('dnd_switch').getAttribute('aria-checked')) === 'true';
}

/**
 * Polls every 100 ms for up to 5 seconds, because the state may change only after a reply, then
 * reads it once more for the verdict. A switch that is already right passes at once, so this does
 * not prove that it stays so.
 */
async function expectSwitch(page: Page, on: boolean, label: string): Promise<void> {
  const until = Date.now() + 5000;
  while ((await switchIsOn(page)) !== on && Date.now() < until) await page.waitForTimeout(100);
  expect((await switchIsOn(page)) === on, label);
}

// Turns the switch on through the picker, until the given day.
async function turnOnUntil(page: Page, pickerId: string): Promise<void> {
  // The switch must be off beforehand: a touch then opens the picker, while a touch on a switch
  // that is on sends the turn-off directly.
  await page.getByTestId('dnd_switch').click();
  const day = page.getByTestId(pickerId).first();
  if ((await day.count()) === 0)
    await page.getByTestId('react-native-paper-dates-next-month').click();
  await day.click({ timeout: 10_000 });
  await page.getByTestId('react-native-paper-dates-save').click();
}

/**
 * Returns the logout requests logged so far, without waiting, so it is called once the signed-out
 * screen shows.
 */
function logoutCalls(kit: JourneyKit): LoggedRequest[] {
  return kit.requests((r) => r.method === 'GET' && r.path === '/v1/customer/logout');
}

export const journeys: Journey[] = [
  {
    name: "profile: the member's tab shows his cover, dependents and covers; a switch to the spouse brings her headings and the consent row",
    async run(kit) {
      const { page } = kit;
      // She has answered the consent question, so its modal stays away.
      kit.double.state.family.consent[LIVES.spouse] = true;
      await signInAs(kit);
      await openProfile(page);
      await visible(page, 'Ravi Menon');
      await visible(page, '₹ 500,000');
      await visible(page, 'Associated Dependents');
      // Looked up inside the family section, so that the same name elsewhere on the screen cannot
      // stand in for a missing dependent.
      for (const name of ['Arjun Menon', 'Diya Menon', 'Lakshmi Menon', 'Anita Menon']) {
        await page.getByTestId('profile_family').getByText(name, { exact: true }).waitFor();
      }
      await page.getByTestId('profile_gpa_card').waitFor({ timeout: 15_000 });
      await page.getByTestId('profile_gtl_card').waitFor({ timeout: 15_000 });
      await visible(page, 'Sum Insured - ₹ 1,000,000');
      await visible(page, 'Sum Insured - ₹ 2,500,000');
      // The cards and sums above have loaded by now, which gives this absence its meaning.
      await absent(page, 'profile_consent', 'the member of corporate 7 has no consent row');

      // The length of the log before the touch; slicing from here later leaves only the requests
      // made by the switch.
      const before = kit.requests().length;
      // The switch screen shows for a moment only: the recorder caught it if it was drawn.
      const since = now();
      await page.getByTestId('profile_family').getByText('Anita Menon', { exact: true }).click();
      await expectShown(page, 'Switching to Anita...', { since });
      await kit.waitForRequest(
        (r) => r.path === `/v1/activity/patientid/${LIVES.spouse}/completed`,
        15_000,
      );
      // A copy of the paths logged between the touch and the spouse's completed activities. The
      // waits that follow do not add to it.
      const loaded = kit
        .requests()
        .slice(before)
        .map((r) => r.path);
      for (const path of [
        `/v1/patient/detailed/patientid/${LIVES.spouse}`,
        `/v1/activity/nextact/${LIVES.spouse}`,
      ]) {
        await kit.waitForRequest((r) => r.path === path, 15_000);
      }
      // A path with the member's id is accepted only if it also contains "relatedto". His id in a
      // "detailed" or "nextact" path would mean that a loader still used the old life.
      expect(
        loaded.every((p) => !p.includes(`/${LIVES.member}`) || p.includes('relatedto')),
        `after the switch the loaders asked for the member's data: ${loaded.join(', ')}`,
      );
      // The shell's full reload ends on the tabs, which closes the switch.
      await visible(page, 'Hello! Anita');
      await page.getByTestId('patient_switch_screen').waitFor({ state: 'hidden' });
      const switched = await tracked(page, 'profile_switched');
      // Comparing the whole list also proves that the switch was tracked exactly once. `String` is
      // there because the event's props are untyped.
      expectEqual(
        switched.map((p) => String(p.patientid)),
        [LIVES.spouse],
        'the switch events',
      );
      await openProfile(page);
      await visible(page, 'Anita Menon');
      await visible(page, 'Associated With');
      await visible(page, 'Other Dependents');
      // The consent row is waited for first; it shows that the spouse's profile is drawn before
      // the card's absence is checked.
      await page.getByTestId('profile_consent').waitFor({ timeout: 15_000 });
      await absent(page, 'profile_gpa_card', 'the spouse shows no personal-accident card');
    },
  },
  {
    name: 'profile: do-not-disturb on until a chosen day and off again; a refused turn-off; a second touch while a change is under way sends nothing',
    async run(kit) {
      const { page, double } = kit;
      await signInAs(kit);
      await openProfile(page);
      await absent(page, 'profile_dnd_until', 'the member starts without do-not-disturb');
      await page.getByTestId('profile_dnd').click();
      await page.getByTestId('dnd_screen').waitFor();
      await expectSwitch(page, false, 'the switch starts off');

      const day = dayFromToday(1);
      // Renewed before each later change, because the same message, such as the one for turning
      // on, is expected more than once and an earlier showing must not count.
      let since = now();
      await turnOnUntil(page, day.pickerId);
      const on = await kit.waitForRequest(isPut(MEMBER_PUT));
      expectEqual(on.body, { dnddate: day.service }, 'the turn-on body');
      await expectShown(page, 'DND turned on successfully', { since });
      await expectSwitch(page, true, 'the switch is on after the turn-on');
      // `visible` compares the exact text, so the spelling here has to be the one on the screen.
      await visible(page, `Untill ${day.shown}`);

      await page.getByTestId('dnd_back').click();
      await page.getByTestId('profile_dnd_until').waitFor();
      expectEqual(
        await page.getByTestId('profile_dnd_until').textContent(),
        `Untill ${day.shown}`,
        'the profile row',
      );

      // Opening the screen anew shows that its state comes from the stored date and not from the
      // touch made earlier.
      await page.getByTestId('profile_dnd').click();
      await page.getByTestId('dnd_screen').waitFor();
      await expectSwitch(page, true, 'the screen opens on with the stored date');
      // The turn-on was a PUT to the same path. With the log emptied, the wait below can find only
      // the turn-off.
      double.requests = [];
      since = now();
      await page.getByTestId('dnd_switch').click();
      const off = await kit.waitForRequest(isPut(MEMBER_PUT));
      // Turning off sends the word "off" in the date field, not null or an empty value.
      expectEqual(off.body, { dnddate: 'off' }, 'the turn-off body');
      await expectShown(page, 'DND turned off', { since });
      await page.getByTestId('dnd_back').click();
      await page.getByTestId('profile_screen').waitFor();
      await absent(page, 'profile_dnd_until', 'the profile row shows no date after the turn-off');

      // A refused turn-off leaves it on.
      await page.getByTestId('profile_dnd').click();
      await page.getByTestId('dnd_screen').waitFor();
      // A different day from the first turn-on, so the date seen after the refusal cannot be left
      // over from before.
      const later = dayFromToday(2);
      since = now();
      await turnOnUntil(page, later.pickerId);
      await expectShown(page, 'DND turned on successfully', { since });
      // Added only after the turn-on has reported success; any earlier, the turn-on itself could
      // have used up this single fault.
      double.faults.push({ method: 'PUT', path: MEMBER_PUT, kind: 'zero', times: 1 });
      since = now();
      await page.getByTestId('dnd_switch').click();
      await expectShown(page, 'DND updated failed!', { since });
      await expectSwitch(page, true, 'the switch is on again after the refusal');
      await visible(page, `Untill ${later.shown}`);

      // While a change is delayed, another touch sends nothing.
      double.requests = [];
      // The earlier fault is spent, so this one meets the next PUT and holds its reply for 2.5
      // seconds, long enough for a second touch.
      double.faults.push({
        method: 'PUT',
        path: MEMBER_PUT,
        kind: 'delay',
        delayMs: 2500,
        times: 1,
      });
      since = now();
      await page.getByTestId('dnd_switch').click();
      // The first change has to be on its way before the second touch, or the touch would not test
      // a change under way.
      await kit.waitForRequest(isPut(MEMBER_PUT));
      // `force` skips Playwright's wait for an enabled element. Without it, the click on a switch
      // disabled during the change would be held back until the change was over.
      await page.getByTestId('dnd_switch').click({ force: true });
      await expectShown(page, 'DND turned off', { since });
      // Gives a late second PUT time to reach the log before the count.
      await page.waitForTimeout(500);
      expectEqual(kit.requests(isPut(MEMBER_PUT)).length, 1, 'PUTs sent for two touches');
      // A touch taken as a new turn-on would have opened the picker rather than sent a PUT, so the
      // count alone would miss it.
      await absent(page, 'react-native-paper-dates-save', 'the second touch opened no picker');
    },
  },
  {
    name: "profile: signing out sends the logout with the member's token, stays signed out on reload, and the next member sees nothing of the first",
    async run(kit) {
      const { page, double, appUrl } = kit;
      // Set for the second member before anyone signs in, since both sign-ins run against the same
      // state.
      double.state.family.consent[CONSENT_LIFE] = true;
      await signInAs(kit);
      await openProfile(page);
      await visible(page, 'Ravi Menon');
      await page.getByTestId('profile_logout').click();
      await page.getByTestId('getStarted_btn').waitFor({ timeout: 15_000 });
      const logout = logoutCalls(kit);
      expectEqual(logout.length, 1, 'logout calls');
      // At least one character must follow "Bearer ", so a logout sent after the token was cleared
      // would fail here.
      expect(/^Bearer .+/.test(logout[0]?.headers.authorization ?? ''), 'the logout had no token');
      expectEqual(double.state.loggedOut, [MEMBER_MOBILE], 'whose session the logout ended');

      // Another member signs in in the same run: none of the first member's data is left.
      await page.getByTestId('getStarted_btn').click();
      // The field takes the number without the first two characters that the seed holds.
      await page.getByTestId('number_input').fill(CONSENT_MOBILE.slice(2));
      await page.getByTestId('send_otp').click();
      await page.getByTestId('otp_input').waitFor();
      await enterCode(page, double.otp);
      await waitForTabs(page);
      await visible(page, 'Hello! Asha');
      await openProfile(page);
      await visible(page, 'Asha Menon');
      // `textContent` also includes text that is not visible, so leftovers hidden in the profile
      // are caught too. It is read after the new name shows, because it does not wait for loading.
      const shown = (await page.getByTestId('profile_screen').textContent()) ?? '';
      for (const word of ['Ravi', 'Anita', 'Arjun', 'Diya', 'Lakshmi', 'TRV-0042']) {
        expect(!shown.includes(word), `the second member's profile shows "${word}"`);
      }
      await absent(page, 'profile_gpa_card', 'no personal-accident card of the first member');

      await page.getByTestId('profile_logout').click();
      await page.getByTestId('getStarted_btn').waitFor({ timeout: 15_000 });
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').waitFor({ timeout: 15_000 });
      // The start button alone is not enough: a stored session might still be picked up a moment
      // later, so the tabs are checked after a pause.
      await page.waitForTimeout(1000);
      await absent(page, 'main_stack', 'a reload after the sign-out signed the member in');
    },
  },
  {
    name: 'profile: the tab sends the device details once, shows a server message with OKAY, and a forced update only as the update notice',
    async run(kit) {
      const { page, double, appUrl } = kit;
      double.state.deviceDetailsReply = {
        forceUpdateAvailable: false,
        displayMessage: 'Your plan renews next month.',
        displayMessageVersion: 3,
      };
      await storeSession(kit);
      // Put in storage before the app is opened, so that it is there when the tab sends it as
      // `androidid`.
      await page.evaluate(() => localStorage.setItem('fcmToken', 'web-push-token-1'));
      await page.goto(appUrl);
      await waitForTabs(page);
      // The tabs are up and Home is showing, yet nothing may have been sent: opening the profile
      // tab is what triggers the details.
      expectEqual(kit.requests(isPut(DEVICE_DETAILS)).length, 0, 'details sent before the tab');
      await openProfile(page);
      const sent = await kit.waitForRequest(isPut(DEVICE_DETAILS), 15_000);
      // `displaymessageversion` is null because no server message has been shown yet; after the
      // message of version 3 it will be 3.
      expectEqual(
        sent.body,
        {
          androidid: 'web-push-token-1',
          appversion: '2.1',
          codepushversion: '00',
          displaymessageversion: null,
        },
        'the device details',
      );
      await visible(page, 'Your plan renews next month.');
      await page.getByTestId('server_message_ok').getByText('OKAY').waitFor();
      // A pause for a possible duplicate, since the wait above was content with the first request.
      await page.waitForTimeout(1500);
      expectEqual(kit.requests(isPut(DEVICE_DETAILS)).length, 1, 'device details sent');
      expectEqual(
        await page.getByTestId('profile_version').textContent(),
        'App Version: 2.1 | CP Version: 00',
        'the footer',
      );
      await page.getByTestId('server_message_ok').click();
      await page.getByTestId('tab_home').click();
      await page.getByTestId('tab_profile').click();
      await page.waitForTimeout(1000);
      // Leaving the tab and coming back sends nothing more within one load of the page.
      expectEqual(kit.requests(isPut(DEVICE_DETAILS)).length, 1, 'sent again on a later show');

      double.state.deviceDetailsReply = {
        forceUpdateAvailable: true,
        displayMessage: 'Not to be shown',
        displayMessageVersion: 4,
      };
      // Loading the page again makes the tab send its details afresh, and the double now answers
      // with the forced update.
      await page.goto(appUrl);
      await waitForTabs(page);
      await openProfile(page);
      // The first request, with a null version, is still in the log. Asking for version 3 picks
      // out the new one and shows that the version was remembered across the reload.
      await kit.waitForRequest(
        (r) =>
          isPut(DEVICE_DETAILS)(r) &&
          (r.body as { displaymessageversion?: unknown }).displaymessageversion === 3,
        15_000,
      );
      await visible(page, 'New Update Available!');
      // The notice is already visible; the pause leaves time for a message that might wrongly
      // follow it.
      await page.waitForTimeout(1000);
      await absent(page, 'server_message', 'a forced update also raised the message');
    },
  },
];

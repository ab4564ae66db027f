/*
 * Makes the service double fail chosen paths and checks that the app reports a failure, not a
 * look-alike outcome such as a wrong code or an empty list, and that trying again recovers. Each
 * journey arms `double.faults`, waits for the failure to be drawn and only then asserts what must
 * be absent. The sign-in journeys use a fault that is spent after one reply, while the others
 * empty the list themselves before pressing retry. Those also compare request counts, so a card
 * cannot pass for a retry that asked nothing.
 */
import { expect, expectEqual, type Journey } from '../lib/journey';
import { storeSession } from '../lib/session';
import { reachCodeView, waitForTabs } from '../lib/signin';

const CANNOT_CONNECT = 'The service could not be reached. Please try again.';
const BOOKINGS = '/v1/booking/patientid/PAT1001/status/booked';
/**
 * The trailing `*` is a wildcard for the fault list. Request predicates cut it off with `slice(0,
 * -1)` and compare the rest as a prefix.
 */
const CARE_MANAGER = '/v1/staffuser/search/term/*';
const NEXT_ACTIVITY = '/v1/activity/nextact/PAT1001';
const LAB_ORDERS = '/v1/labscanpharmaorder/search/*';

// The service failing once with HTTP 500 and its JSON body {status: 0, msg: "Internal error"},
// which must not read as the service refusing.
const failing = (path: string) => [{ path, kind: 'status' as const, status: 500, times: 1 }];

export const journeys: Journey[] = [
  {
    name: 'sign-in: a code request answered 500 says the service could not be reached',
    async run({ page, appUrl, double }) {
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
      await page.getByTestId('number_input').fill('9876543210');
      // Armed just before the press; being good for one reply, it needs no clearing before the
      // second press.
      double.faults = failing('/v1/customer/otp/send');
      await page.getByTestId('send_otp').click();
      await page.getByText(CANNOT_CONNECT).waitFor();
      // `count` reads the page at once, so it comes after the wait for the failure text.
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
    name: 'sign-in: a code check answered 500 is not a wrong code',
    async run({ page, appUrl, double }) {
      await reachCodeView(page, appUrl, '9876543210');
      await page.getByTestId('otp_input').fill(double.otp);
      // Set only after the code view is reached, so the fault concerns the check and not the
      // sending of the code.
      double.faults = failing('/v1/customer/otp/verify');
      await page.getByTestId('verify_opt').click();
      await page.getByText(CANNOT_CONNECT).waitFor();
      expect(
        (await page.getByText('Incorrect OTP').count()) === 0,
        'a failure shown as a wrong code',
      );
      // The field is not filled again: the code typed before the failure must still be there for
      // this press to sign in.
      await page.getByTestId('verify_opt').click();
      await page.getByTestId('main_stack').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'care: bookings answered 500 are not "no appointments"; the retry loads them',
    async run(kit) {
      const { page, appUrl, double, requests } = kit;
      // The journey reaches the tabs from here without any sign-in steps.
      await storeSession(kit);
      // No `times` here: the home feed and the Care tab must both meet the failure, and it ends
      // when the list is emptied below.
      double.faults = [{ path: BOOKINGS, kind: 'status', status: 500 }];
      await page.goto(appUrl);
      await waitForTabs(page);
      await page.getByTestId('home_card_up_next_failed').waitFor({ timeout: 15_000 });

      await page.getByTestId('tab_care').click();
      await page.getByTestId('care_appointments_failed').waitFor({ timeout: 10_000 });
      expectEqual(
        await page.getByText('You have no upcoming Appointments!').count(),
        0,
        'a failed load shown as no appointments',
      );

      double.faults = [];
      // Counted before the click, so that only a request made by the retry can raise the number.
      const asked = requests((r) => r.path === BOOKINGS).length;
      await page.getByTestId('care_appointments_failed_retry').click();
      await page.getByTestId('care_upcoming_0').waitFor({ timeout: 15_000 });
      // The loaded row may be drawn while the failure notice is still there, so its removal is
      // awaited separately.
      await page.getByTestId('care_appointments_failed').waitFor({ state: 'detached' });
      expect(requests((r) => r.path === BOOKINGS).length > asked, 'the retry asked nothing');
      // The reload leaves the member on the Care tab, and the home feed has its card back.
      await page.getByTestId('care_tab').waitFor();
      await page.getByTestId('tab_home').click();
      await page.getByTestId('home_card_up_next').waitFor({ timeout: 15_000 });
      expectEqual(await page.getByTestId('home_card_up_next_failed').count(), 0, 'still failed');
    },
  },
  {
    name: 'home: a care manager answered 500 says it could not be loaded; the retry loads it',
    async run(kit) {
      const { page, appUrl, double, requests } = kit;
      await storeSession(kit);
      double.faults = [{ path: CARE_MANAGER, kind: 'status', status: 500 }];
      const careManagerAsked = (r: { path: string }) =>
        r.path.startsWith(CARE_MANAGER.slice(0, -1));
      await page.goto(appUrl);
      await waitForTabs(page);
      // A locator is looked up anew at each use, so this one serves both for the appearance and
      // for the later removal.
      const failed = page.getByTestId('home_card_care_manager_failed');
      await failed.waitFor({ timeout: 15_000 });
      await failed.getByText('This could not be loaded.').waitFor();
      expectEqual(await page.getByTestId('home_card_care_manager').count(), 0, 'card drawn');

      double.faults = [];
      const asked = requests(careManagerAsked).length;
      await page.getByTestId('home_card_care_manager_failed_retry').click();
      await page.getByTestId('home_card_care_manager').waitFor({ timeout: 15_000 });
      await failed.waitFor({ state: 'detached' });
      expect(requests(careManagerAsked).length > asked, 'the retry asked nothing');
    },
  },
  {
    name: 'home: a next activity answered 500 says it could not be loaded while refused lab orders say nothing; the retry loads both',
    async run(kit) {
      const { page, appUrl, double, requests } = kit;
      await storeSession(kit);
      // Two different outcomes at once: the next activity breaks with a 500, while the lab orders
      // get the double's `zero` reply, which the app must take as a refusal and pass over in
      // silence.
      double.faults = [
        { path: NEXT_ACTIVITY, kind: 'status', status: 500 },
        { path: LAB_ORDERS, kind: 'zero' },
      ];
      const labAsked = (r: { path: string }) => r.path.startsWith(LAB_ORDERS.slice(0, -1));
      await page.goto(appUrl);
      await waitForTabs(page);
      const failed = page.getByTestId('home_card_next_activity_failed');
      await failed.waitFor({ timeout: 15_000 });
      await failed.getByText('This could not be loaded.').waitFor();
      // `doneAt` is set once the double has finished the reply; a request merely seen could still
      // be unanswered when the counts are read.
      await kit.waitForRequest((r) => labAsked(r) && r.doneAt !== undefined, 15_000);
      // Two frames for the refused reply to be drawn.
      await page.evaluate(
        () =>
          new Promise<void>((r) => {
            requestAnimationFrame(() => requestAnimationFrame(() => r()));
          }),
      );
      expectEqual(await page.getByTestId('home_card_lab_orders_failed').count(), 0, 'lab failed');
      expectEqual(await page.getByTestId('home_card_prepaid_lab').count(), 0, 'a lab order');
      expectEqual(await page.getByTestId('home_card_next_activity').count(), 0, 'card drawn');

      double.faults = [];
      // Lab orders are counted although the button belongs to the next activity, because this one
      // retry must load both.
      const asked = requests(labAsked).length;
      await page.getByTestId('home_card_next_activity_failed_retry').click();
      await page.getByTestId('home_card_next_activity').waitFor({ timeout: 15_000 });
      // The lab card showing now proves that its absence above came from the refusal and not from
      // a lack of orders.
      await page.getByTestId('home_card_prepaid_lab').waitFor({ timeout: 15_000 });
      await failed.waitFor({ state: 'detached' });
      expect(requests(labAsked).length > asked, 'the retry asked for no lab orders');
    },
  },
];

/*
 * Takes a signed-in member through the benefits tab and on into what opens from it: the bookings,
 * the health plan editor, the policy details and the feedback form. Four of the journeys start
 * from a shared helper that returns the page once the tab's late content is there; the one about a
 * failed load goes its own way because that content never comes at first. What the app sent is
 * read from the service double's log, and the double's state and fault list are changed between
 * steps to bring about a missing policy, a refusal, a slow reply or a failing load.
 */
import type { Page } from 'playwright-core';

import { LIVES, MEMBER_MOBILE, POLICY_IDS } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { withShown } from '../lib/shown';
import { signInAs } from '../lib/session';

/**
 * Logged bodies are cast to this without any check at run time; a missing field reads as undefined
 * and then fails the comparison it is used in.
 */
type Rec = Record<string, unknown>;

/**
 * Requires an activity load that works: with failing activities the last wait runs into its
 * timeout. It returns the kit's own page, so a journey can take the page from here and the request
 * helpers from the kit.
 */
async function benefitsTab(kit: JourneyKit): Promise<Page> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('home_screen').waitFor();
  await page.getByTestId('tab_benefits').click();
  await page.getByTestId('benefits_screen').waitFor({ timeout: 15_000 });
  // The loaders fill the tab in any order: the latest activity is among the last.
  await page.getByTestId('benefits_latest_activity').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Returns the ids in document order, which lets a caller check the order of the cards as well as
 * their presence. evaluateAll does not wait, so an element that is still loading is simply left
 * out; callers wait for a late element first.
 */
async function testIds(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

export const journeys: Journey[] = [
  {
    name: "benefits: the member's tab shows his cards, policy, reminders and activities, and each button opens its booking",
    async run(kit) {
      const { waitForRequest } = kit;
      const page = await benefitsTab(kit);
      // The card buttons share the cards' id prefix and would turn up between them, hence the
      // exclusion in the selector. The list is compared whole, so an extra card or a changed order
      // fails too.
      expectEqual(
        await testIds(
          page,
          '[data-testid^="benefit_card_"]:not([data-testid^="benefit_card_btn"])',
        ),
        [
          'benefit_card_healthbenefits',
          'benefit_card_doctor247',
          'benefit_card_insurance',
          'benefit_card_generalphysician',
          'benefit_card_dietconsultation',
          'benefit_card_habitcoaching',
        ],
        'benefit cards',
      );
      const tab = page.getByTestId('benefits_screen');
      await tab.getByTestId('benefits_policy_card').waitFor();
      await tab.getByTestId('health_plan_card').waitFor();
      await tab
        .getByTestId('benefits_latest_activity')
        .getByText('General Physician Consultation', { exact: true })
        .waitFor();
      await tab.getByTestId('benefits_share_feedback').waitFor();
      await tab.getByText('Up next', { exact: true }).waitFor();
      // The pending cards have to be there before the ids are read below, because that reading
      // takes the page as it is at that moment.
      await page.getByTestId('benefit_activity_btn_pending_1').waitFor({ timeout: 10_000 });
      // Awaiting and ongoing cards without buttons, then the next activity, then the pending
      // home lab; the diet consultation is not shown twice.
      expectEqual(
        await testIds(
          page,
          '[data-testid^="benefit_activity_"][data-testid$="_0"], [data-testid="benefit_activity_upnext"], [data-testid^="benefit_activity_pending_"]',
        ).then((ids) => ids.filter((id) => !id.includes('_btn_') && !id.includes('_badge_'))),
        ['benefit_activity_open_0', 'benefit_activity_upnext', 'benefit_activity_pending_1'],
        'activity cards',
      );
      // Counts inside the activities section, as habit coaching also has a benefit card elsewhere
      // on the tab.
      expectEqual(
        await page.getByTestId('benefits_activities').getByText('Habit Coaching').count(),
        1,
        'awaiting card',
      );
      expectEqual(
        await page.getByTestId('benefit_activity_btn_upnext').textContent(),
        'Consult Now',
        'up-next button',
      );

      const book = page.getByTestId('benefit_activity_btn_pending_1');
      expectEqual(await book.textContent(), 'Book Now', 'home-lab button');
      await book.click();
      // The seed sends this activity's task as a list: its first task reaches the booking.
      await page.getByTestId('homelab_landing_continue').click({ timeout: 15_000 });
      await page.getByTestId('homelab_map_continue').click();
      await page.getByTestId('lab_slot_0').click({ timeout: 15_000 });
      await page.getByTestId('homelab_slots_continue').click();
      await page.getByTestId('homelab_confirm_ok').click();
      // The logged request is kept whole, because its time is needed below to tell the later
      // activity load from the first.
      const labBooking = await waitForRequest(
        (r) => r.method === 'POST' && r.path === '/v1/partner/create/booking',
      );
      const labBody = labBooking.body as Rec;
      // Both ids must belong to the pending home lab. The activity's task comes as a list, and
      // this shows that the id of its first entry was sent and not the list itself.
      expectEqual(
        { activityId: labBody.activityid, taskId: labBody.taskid },
        { activityId: 'ACT9005', taskId: 'TSK9005' },
        'home-lab booking',
      );
      await page.getByTestId('homelab_booked').waitFor();
      // Once booked, the bar's arrow leads back to the tabs.
      await page.getByTestId('homelab_slots_back').click();
      // The activities loaded again after the booking hold the home lab as under way: nothing
      // offers to book it again.
      await waitForRequest(
        (r) => r.path === `/v1/activity/patientid/${LIVES.member}/pending` && r.at >= labBooking.at,
        15_000,
      );
      // Waits for the button to go away, since the old cards can stay on screen until the new
      // activities have been drawn.
      await page
        .getByTestId('benefits_activities')
        .getByText('Book Now', { exact: true })
        .waitFor({ state: 'detached', timeout: 10_000 });

      // The diet consultation's doctors are listed, and the booking is made free against its task.
      await page.getByTestId('benefit_activity_btn_upnext').click();
      await waitForRequest((r) => r.path === '/v1/doctor/department/Nutritionist');
      await page.getByTestId('doctor_card_0').click({ timeout: 15_000 });
      await page.getByTestId('doctor_selector_proceed').click();
      // The ids of dates, parts of the day and slots depend on when the journey runs, so the first
      // of each is taken by its prefix.
      await page.locator('[data-testid^="date_chip_"]').first().waitFor({ timeout: 15_000 });
      await page.locator('[data-testid^="daypart_"]').first().click();
      await page.locator('[data-testid^="slot_"]').first().click();
      await page.getByTestId('doctor_booking_proceed').click();
      await page.getByTestId('booking_confirm_view').waitFor();
      // isVisible answers at once without waiting. The confirmation view is therefore awaited
      // first; otherwise the check would pass simply because nothing had been drawn yet.
      expect(!(await page.getByTestId('payment_details').isVisible()), 'no payment details');
      await page.getByTestId('confirm_booking').click();
      const booking = await waitForRequest(
        (r) => r.method === 'POST' && r.path === '/v1/customer/booking/create',
      );
      // This booking carries the task in a field called tid, where the home-lab booking used
      // taskid.
      expectEqual((booking.body as Rec).tid, 'TSK9004', 'the booking against the task');
      await page.getByTestId('booking_done').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: "benefits: the lab reminder's frequency is saved with the whole plan and shows on the tab; a refusal keeps the old one",
    async run(kit) {
      const { double, waitForRequest, requests } = kit;
      const page = await benefitsTab(kit);
      // A deep copy taken before any change. The double's own object may be altered by the save,
      // and the expected body is built from the plan as it stood beforehand.
      const before = structuredClone(double.state.family.healthPlans[LIVES.member] ?? {});

      await page.getByTestId('reminders_active_header').click();
      // The entry's "View" link opens the editor once, not once more for the entry around it.
      await page.getByTestId('reminder_view_labs').click();
      await page.getByTestId('healthplan_body_labs').waitFor({ timeout: 10_000 });
      await page.getByTestId('healthplan_frequency_labs').click();
      await page.getByTestId('healthplan_frequency_option_onemonth_prior').click();
      const sent = await waitForRequest(
        (r) => r.method === 'PATCH' && r.path === `/v1/healthplan/patient/${LIVES.member}`,
      );
      // Everything else in the lab plan is carried over and just the frequency replaced. The
      // expected body then wraps it in the full plan, so a save that sent the lab part alone would
      // fail.
      const labs = { ...(before.labplanofaction as Rec), frequency: 'onemonth_prior' };
      expectEqual(sent.body, { healthplan: { ...before, labplanofaction: labs } }, 'plan sent');
      // The new frequency is awaited in the editor before leaving it, so the check on the tab's
      // chip afterwards starts from a save that has been taken up.
      await page
        .getByTestId('healthplan_frequency_labs')
        .getByText('One month prior')
        .waitFor({ timeout: 10_000 });

      await page.getByTestId('healthplan_back').click();
      await page.getByTestId('reminder_chip_labs').getByText('One month prior').waitFor();

      // A tap on the entry itself opens the same editor as its View link did, so both ways in are
      // exercised.
      await page.getByTestId('reminder_active_labs').click();
      await page.getByTestId('healthplan_body_labs').waitFor({ timeout: 10_000 });
      // Set after the first save has gone through, so the refusal meets the second one. Assigning
      // a new list also drops any fault left from before.
      double.faults = [
        { method: 'PATCH', path: `/v1/healthplan/patient/${LIVES.member}`, kind: 'zero', times: 1 },
      ];
      await page.getByTestId('healthplan_frequency_labs').click();
      // The tap is handed over as a callback, so the watch for the message and the tap that raises
      // it belong to one step.
      await withShown(page, 'Remind me update failed!', () =>
        page.getByTestId('healthplan_frequency_option_everyweek').click(),
      );
      // The refused choice was every week, so the field must show the value saved earlier. The tap
      // alone must not leave the new choice standing.
      await page.getByTestId('healthplan_frequency_labs').getByText('One month prior').waitFor();
      // One accepted and one refused save. A third would mean that the refused one had been sent
      // again without a tap.
      expectEqual(requests((r) => r.method === 'PATCH').length, 2, 'patch requests');
    },
  },
  {
    name: 'benefits: the policy details show verified items only, and the notice with a way back without the policy',
    async run(kit) {
      const { double } = kit;
      const page = await benefitsTab(kit);
      await page.getByTestId('benefits_view_details').click();
      await page.getByTestId('policy_card_insurance_details').waitFor({ timeout: 15_000 });
      await page.getByText('Bharat Shield General Insurance', { exact: true }).waitFor();
      // The insurance details card is open on arrival. Opening this second card is also what the
      // last check of this block relies on, where the first one must have closed.
      await page.getByTestId('policy_head_basic_coverage_details').click();
      const basic = page.getByTestId('policy_body_basic_coverage_details');
      await basic.waitFor({ timeout: 5_000 });
      // innerText keeps the line break between the title and the amount, so the two must be on
      // separate lines. The amount is grouped in threes, 1,000,000, and not in the Indian way,
      // 10,00,000.
      expectEqual(
        await basic.getByTestId('policy_item_standard_hospitalization').innerText(),
        'Standard Hospitalization\n₹ 1,000,000',
        'grouped amount',
      );
      expectEqual(
        await basic.getByTestId('policy_item_copaymentemployee').innerText(),
        'Copayment Employee\nNo Copayment',
        'no copayment',
      );
      // count looks at the document as it is, hidden elements included, so the item must be absent
      // and not merely out of sight. The body of the card has been awaited above, which keeps the
      // zero from meaning that nothing is drawn yet.
      expect(
        (await basic.getByTestId('policy_item_copaymentparent').count()) === 0,
        'an unverified item is shown',
      );
      expect(
        (await page.getByTestId('policy_card_maternity_benefits').count()) === 0,
        'the unverified maternity section is shown',
      );
      expect(
        (await page.getByTestId('policy_body_insurance_details').count()) === 0,
        'two cards open',
      );

      await page.getByTestId('policy_back').click();
      await page.getByTestId('benefits_screen').waitFor();
      // The policy is removed from the double while the tab still shows its card. The button
      // therefore stays available, and opening the details again has to ask for the policy anew to
      // reach the notice.
      Reflect.deleteProperty(double.state.family.policies, POLICY_IDS.gmc);
      await page.getByTestId('benefits_view_details').click();
      await page.getByText('Oops!', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByTestId('policy_contact_us').waitFor();
      await page.getByTestId('policy_back').click();
      await page.getByTestId('benefits_policy_card').waitFor();
    },
  },
  {
    name: 'benefits: rating the latest activity sends one feedback with the tags in order, then shows it submitted',
    async run(kit) {
      const { double, requests, waitForRequest } = kit;
      const page = await benefitsTab(kit);
      await page.getByTestId('benefits_share_feedback').click();
      await page.getByText('Feedback - General Physician Consultation').waitFor();
      await page.getByTestId('feedback_star_3').click();
      // The word belongs to the chosen star, so it shows that the third star was taken before the
      // rating is sent.
      await page.getByText('Average', { exact: true }).waitFor();
      await page.getByTestId('feedback_tag_Politeness').click();
      await page.getByTestId('feedback_tag_Communication').click();
      await page.getByTestId('feedback_remarks').fill('Kind and on time');
      // A slow reply, so that the second tap lands while the first send is under way.
      double.faults = [
        { method: 'POST', path: '/v1/feedback/create', kind: 'delay', delayMs: 1500, times: 1 },
      ];
      await page.getByTestId('feedback_submit').dblclick();
      await page.getByTestId('feedback_thanks').waitFor({ timeout: 10_000 });
      // Read once the thanks are shown, when the delayed first send has been answered and the
      // second tap has had its chance to send another.
      const sent = requests((r) => r.path === '/v1/feedback/create');
      expectEqual(sent.length, 1, 'feedback requests');
      // The tags must come in the order they were tapped, which here is not alphabetical. The
      // activity is the latest one on the tab, whose name the form's title carried.
      expectEqual(
        sent[0]?.body,
        {
          patientid: LIVES.member,
          activityid: 'ACT9002',
          mobile: MEMBER_MOBILE,
          rating: 3,
          tags: ['Politeness', 'Communication'],
          remarks: 'Kind and on time',
        },
        'feedback body',
      );
      // The app looks the feedback up again after sending it. The journey waits for that request
      // before closing the thanks, since the tab's submitted state is checked next.
      await waitForRequest((r) => r.path === '/v1/feedback/search');
      await page.getByTestId('feedback_okay').click();
      await page.getByTestId('benefits_feedback_done').waitFor({ timeout: 10_000 });
      await page.getByText('Feedback Submitted', { exact: true }).waitFor();
    },
  },
  {
    name: 'benefits: activities that could not be loaded are said so, and the retry brings them',
    // Does not use benefitsTab: that helper waits for the latest activity, which cannot show while
    // the load fails.
    async run(kit) {
      const { page, double } = kit;
      const pending = `/v1/activity/patientid/${LIVES.member}/pending`;
      // Until cleared: every run of the first load fails alike.
      double.faults = [{ path: pending, kind: 'status', status: 500 }];
      await signInAs(kit);
      await page.getByTestId('tab_benefits').click();
      await page.getByTestId('benefits_activities_failed').waitFor({ timeout: 15_000 });
      // The failure notice is already on screen here, so the load has ended and a count of zero is
      // not just an early look.
      expect(
        (await page.getByTestId('benefits_latest_activity').count()) === 0,
        'a latest activity is shown from a failed load',
      );
      // Cleared before the retry is tapped. The fault has no number of times, so it would
      // otherwise go on failing the new load too.
      double.faults = [];
      await page.getByTestId('benefits_activities_retry').click();
      await page
        .getByTestId('benefits_activities_failed')
        .waitFor({ state: 'detached', timeout: 15_000 });
      // Both the latest and the pending activities must come back, not just the part that the
      // notice stood in for.
      await page.getByTestId('benefits_latest_activity').waitFor({ timeout: 15_000 });
      await page.getByTestId('benefit_activity_pending_1').waitFor({ timeout: 15_000 });
    },
  },
];

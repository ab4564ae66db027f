/*
 * Drives the profile tab, its dependents, the member's edit screen, the details update and the
 * FAQs through a real browser page while a service double answers the app's requests. A journey
 * acts on the page by test id, then reads the double's request log to check what was sent, and
 * goes back to the page to check what is shown. Faults put on the double make a single reply fail
 * or come late. Wherever a repeat load matters, the number of matching requests is taken before
 * the step that triggers it, because the log also holds the requests from sign-in and from earlier
 * steps.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { stripesPng } from '../../service-double/png';
import type { MultipartBody } from '../../service-double/server';
import { LIVES, MEMBER_MOBILE, withMissingDetails } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey } from '../lib/journey';
import { expectShown, now } from '../lib/shown';
import { signInAs, storeSession } from '../lib/session';
import { waitForTabs } from '../lib/signin';

/**
 * One path serves all the questions and the categories alike; the type query parameter tells them
 * apart.
 */
const FAQS = '/v1/others/faqs';
const QUESTION =
  'Are you sure that the provided information is accurate, as it will be included in your insurance coverage or medical record?';

/**
 * Expects the tab bar to be on screen already, so it is called after sign-in or once waitForTabs
 * has returned.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab_profile').click();
  await page.getByTestId('profile_screen').waitFor({ timeout: 15_000 });
}

/**
 * Hidden copies of the text are filtered out before the first match is taken, so an element that
 * is present but not visible cannot satisfy the wait. Taking the first also matters when the text
 * is shown twice, as waiting on a locator with several matches is an error in Playwright. The
 * timeout error is replaced by one that quotes the missing text.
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
 * Builds a predicate for the request log. Called without a type it matches just the requests that
 * have no type parameter, which is how the unfiltered list is told from a category: faqGet() does
 * not match a request with type=claim.
 */
const faqGet = (type?: string) => (r: LoggedRequest) =>
  r.method === 'GET' && r.path === FAQS && r.query.type === type;

// A day from today in the browser's (and this machine's) local time.
function dayFromToday(days: number): { service: string; pickerId: string; date: Date } {
  // setDate carries over month and year ends, so one day after 31 January becomes 1 February. The
  // parts are read with the local getters; toISOString would give the UTC day, which differs from
  // the local one for some hours in most time zones.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const y = String(d.getFullYear());
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  // The two strings write the same day differently. The service form has a month counted from 1
  // and zero padding, while the picker's test id uses getMonth's count from 0 and no padding: 5
  // March 2025 gives 2025-03-05 and an id ending in 2025-2-5.
  return {
    service: `${y}-${m}-${dd}`,
    pickerId: `react-native-paper-dates-day-${y}-${String(d.getMonth())}-${String(d.getDate())}`,
    date: d,
  };
}

/**
 * The day must be in the month the picker opens on, since nothing here pages through the calendar;
 * the callers pass today. The tap on a day is followed by the picker's own save button, which
 * hands the choice to the form.
 */
async function pickDay(page: Page, pickerId: string): Promise<void> {
  await page.getByTestId(pickerId).first().click({ timeout: 10_000 });
  await page.getByTestId('react-native-paper-dates-save').click();
}

/**
 * Counts the family loads logged so far. The log is read again on each call, so a caller can keep
 * one result and compare a later one with it to see that the family was loaded again.
 */
const familySearches = (kit: { requests: (f: (r: LoggedRequest) => boolean) => LoggedRequest[] }) =>
  kit.requests((r) => r.method === 'GET' && r.path === `/v1/patient/search/mobile/${MEMBER_MOBILE}`)
    .length;

// The width and height a JPEG's frame header gives.
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Starts behind the two-byte start-of-image marker and hops from segment to segment. The loop
  // bound keeps the furthest read, the two width bytes at offsets 7 and 8, inside the buffer, so
  // truncated data ends in null and not in a range error.
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1] ?? 0;
    const length = data.readUInt16BE(at + 2);
    // Markers C0 to C3 are start-of-frame segments. After the marker and the length comes one byte
    // of sample precision, which puts the height at offset 5 and the width at offset 7, in that
    // order.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    // The length counts its own two bytes but not the two marker bytes. A segment at offset 2 with
    // length 16 therefore puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  return null;
}

/**
 * The pattern is anchored at both ends so that just the numbered question texts match.
 * allTextContents does not wait for anything, so a caller first waits for a question it expects in
 * the list.
 */
async function shownQuestions(page: Page): Promise<string[]> {
  return page.getByTestId(/^faq_question_text_\d+$/).allTextContents();
}

export const journeys: Journey[] = [
  {
    name: 'profile: adding a wife sends her as a spouse born on the chosen day at 00:00 UTC; a refused creation shows the failure, a double tap sends once, Okay returns home to the family loaded again',
    async run(kit) {
      const { page, double } = kit;
      // A function and not a stored list, because the log grows while the journey runs and the
      // count is needed after the refusal and again after the double tap.
      const creations = () =>
        kit.requests((r) => r.method === 'POST' && r.path === '/v1/patient/createlife');
      await signInAs(kit);
      await openProfile(page);
      await page.getByTestId('profile_add_dependents').click();
      await page.getByTestId('add_dependent_selector').waitFor();
      await visible(page, 'Wife, Child, Mother, Father');
      await page.getByTestId('add_dependent_card').click();
      await page.getByTestId('add_dependent_details').waitFor();

      await page.getByTestId('add_dependent_relationship').click();
      await page.getByTestId('add_dependent_relationship_wife').click();
      await page.getByTestId('add_dependent_firstname').fill('Meera');
      const today = dayFromToday(0);
      await page.getByTestId('add_dependent_dob').click();
      await pickDay(page, today.pickerId);
      await page.getByTestId('add_dependent_same_address').click();
      await page.getByTestId('add_dependent_continue').click();
      await visible(
        page,
        'Are you sure that the provided information is accurate, as it will be included in your insurance coverage or medical record?',
      );

      // The fault has to be in place before the confirmation is tapped, as that tap sends the
      // creation. With times set to 1 it is used up by this attempt and leaves the next one to the
      // delay fault below.
      double.faults.push({
        method: 'POST',
        path: '/v1/patient/createlife',
        kind: 'zero',
        times: 1,
      });
      await page.getByTestId('add_dependent_confirm_yes').click();
      await visible(
        page,
        'The addition of dependents has failed. Please try again after some time. If the problem persists, please contact your care manager',
      );
      // The refused attempt is logged like any other request, so it counts as the first creation.
      expectEqual(creations().length, 1, 'creations after the refusal');
      // Closing the failure leaves the confirmation open beneath it.
      await page.mouse.click(8, 830);
      // The failure has to be gone before the confirmation's button is tapped again, or the tap
      // could land on the layer that still covers it.
      await page
        .getByTestId('add_dependent_failed')
        .waitFor({ state: 'detached', timeout: 10_000 });
      // Holding the reply back for 1.5 seconds keeps the first send under way when the second tap
      // of the double click arrives. With an immediate reply the confirmation might already be
      // closed and the second tap would prove nothing.
      double.faults.push({
        method: 'POST',
        path: '/v1/patient/createlife',
        kind: 'delay',
        delayMs: 1500,
        times: 1,
      });
      await page.getByTestId('add_dependent_confirm_yes').dblclick();
      await visible(page, 'Meera has been added successfully.');
      // One refused and one accepted creation make two; a second send from the double tap would
      // make three.
      expectEqual(creations().length, 2, 'creations after the double tap');
      // Index 1 is the accepted creation, since index 0 holds the refused one.
      const body = creations()[1]?.body as Record<string, unknown>;
      // Picks out the fields under test, so other fields in the body do not fail the comparison.
      // Several values were never typed: the gender follows from the choice of wife, the blank
      // last name is sent as a single space, and the address comes from the same-address tick. The
      // birth date is the chosen local day with a midnight UTC time attached, not local midnight
      // converted to UTC, which could fall on the day before.
      expectEqual(
        {
          firstname: body.firstname,
          lastname: body.lastname,
          gender: body.gender,
          mobile: body.mobile,
          relationship: body.relationship,
          dob: body.dob,
          address: body.address,
          createtype: body.createtype,
          source: body.source,
          doneby: body.doneby,
        },
        {
          firstname: 'Meera',
          lastname: ' ',
          gender: 'female',
          mobile: '919876543210',
          relationship: 'spouse',
          dob: `${today.service}T00:00:00.000Z`,
          address: '14, 3rd Cross, Indiranagar',
          createtype: 'v2',
          source: 'customerapp',
          doneby: 'ravi.menon@tarvel.example',
        },
        'the new life',
      );

      const searches = familySearches(kit);
      await page.getByTestId('add_dependent_okay').click();
      await waitForTabs(page);
      await visible(page, 'Hello! Ravi');
      // The reload may already have been logged by the time the count was taken, and then no
      // further search need follow. A count above 1 is accepted for that case; otherwise a search
      // newer than the stored count is awaited.
      await kit.waitForRequest(() => familySearches(kit) > searches || searches > 1, 15_000);
      await openProfile(page);
      await page
        .getByTestId('profile_family')
        .getByText('Meera', { exact: false })
        .first()
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: "profile: a dependent's number keeps all ten digits through a nine-digit country and back; under that country it is refused as typed, and the ten digits are what is sent",
    async run(kit) {
      const { page } = kit;
      const creations = () =>
        kit.requests((r) => r.method === 'POST' && r.path === '/v1/patient/createlife');
      await signInAs(kit);
      await openProfile(page);
      await page.getByTestId('profile_add_dependents').click();
      await page.getByTestId('add_dependent_card').click();
      await page.getByTestId('add_dependent_details').waitFor();
      const digits = page.getByTestId('add_dependent_digits');
      // The form starts with the member's own number, without its country code. The later checks
      // compare against this value, so it is pinned down before the country changes.
      expectEqual(await digits.inputValue(), '9876543210', 'the prefilled digits');

      await page.getByTestId('add_dependent_firstname').fill('Meera');
      await page.getByTestId('add_dependent_dob').click();
      await pickDay(page, dayFromToday(0).pickerId);
      await page.getByTestId('add_dependent_same_address').click();

      await page.getByTestId('add_dependent_country').click();
      await page.getByTestId('add_dependent_country_AU').click();
      await visible(page, '+61');
      expectEqual(await digits.inputValue(), '9876543210', 'the digits under Australia');
      // The error shows on the change of country alone, before Continue is tapped.
      await page.getByTestId('add_dependent_mobile_required').waitFor();
      await page.getByTestId('add_dependent_continue').click();
      // The refusal lasts; the confirmation never opened for the number as it stands.
      await page.getByTestId('add_dependent_mobile_required').waitFor();
      expectEqual(await page.getByText(QUESTION, { exact: true }).count(), 0, 'a confirmation');

      await page.getByTestId('add_dependent_country').click();
      await page.getByTestId('add_dependent_country_IN').click();
      await visible(page, '+91');
      expectEqual(await digits.inputValue(), '9876543210', 'the digits back under India');
      // The error has to clear by itself once the country fits again; the digits are not touched
      // in between.
      await page
        .getByTestId('add_dependent_mobile_required')
        .waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('add_dependent_continue').click();
      await visible(page, '+91 9876543210');
      await page.getByTestId('add_dependent_confirm_yes').click();
      await visible(page, 'Meera has been added successfully.');
      // Comparing the whole list checks two things at once: the number went out with its country
      // code in front, and the refused attempt under Australia sent no creation of its own.
      expectEqual(
        creations().map((r) => (r.body as Record<string, unknown>).mobile),
        ['919876543210'],
        'the numbers sent',
      );
    },
  },
  {
    name: "profile: editing the member's address and picture saves both, the tab shows the new picture and the edit screen the new address",
    async run(kit) {
      const { page, double } = kit;
      // Matches the address save and the picture save alike, as both are PUTs to the member's own
      // path. The picture step narrows it further by the body.
      const memberPut = (r: LoggedRequest) =>
        r.method === 'PUT' && r.path === `/v1/patient/${LIVES.member}`;
      await signInAs(kit);
      await openProfile(page);
      await page.getByTestId('profile_edit').click();
      await page.getByTestId('edit_patient_screen').waitFor();
      await page.getByTestId('edit_patient_address').fill('22 MG Road');
      // The time is taken before the tap, so a message raised by this save falls after it. It is
      // taken afresh before the picture step for the same reason.
      let since = now();
      await page.getByTestId('edit_patient_save').click();
      const saved = await kit.waitForRequest(memberPut);
      // Comparing entries and not the object itself makes the order of the fields part of the
      // check, along with their number. The untouched city, state and PIN code have to go along
      // with the new address.
      expectEqual(
        Object.entries(saved.body as Record<string, unknown>),
        [
          ['mobile', MEMBER_MOBILE],
          ['relationship', 'self'],
          ['firstname', 'Ravi'],
          ['lastname', 'Menon'],
          ['gender', 'male'],
          ['address', '22 MG Road'],
          ['city', 'Bengaluru'],
          ['state', 'Karnataka'],
          ['pincode', '560038'],
        ],
        'the address body',
      );
      await expectShown(page, 'Details Saved', { since });

      // A wide picture from the gallery goes up as a 400 x 400 square.
      await page.getByTestId('edit_patient_avatar').click();
      await visible(page, 'How do you want to add photo?');
      // The wait for the file chooser is started before the tap and awaited after it. Started
      // later, it could miss the event, and awaited at once it would block the tap that causes it.
      const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
      since = now();
      await page.getByText('Gallery', { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'me.png',
        mimeType: 'image/png',
        buffer: stripesPng(600, 300, [
          [200, 40, 40],
          [40, 200, 40],
        ]),
      });
      const upload = await kit.waitForRequest(
        (r) => r.method === 'POST' && r.path === '/v1/misc/upload',
        15_000,
      );
      expectEqual(upload.query, { mobile: MEMBER_MOBILE }, 'the upload query');
      const form = upload.body as MultipartBody;
      expectEqual(form.fields, { usage: 'assets' }, 'the upload fields');
      const file = form.files[0];
      // A PNG named me.png was chosen, yet the upload is expected as a JPEG named image, so the
      // app has to convert the picture before sending it.
      expectEqual(
        form.files.map((f) => [f.field, f.filename, f.type]),
        [['file', 'image', 'image/jpeg']],
        'the upload file',
      );
      // The source is 600 by 300, so a square result shows that the picture was not just scaled in
      // proportion. With no file in the form the comparison runs against null and fails with its
      // label, not with a type error.
      expectEqual(
        file ? jpegSize(file.data) : null,
        { width: 400, height: 400 },
        'the picture size',
      );
      // The address save is already in the log and matches memberPut too. Asking for a profilepic
      // field skips it and waits for the PUT that follows the upload.
      const picture = await kit.waitForRequest(
        (r) => memberPut(r) && 'profilepic' in (r.body as Record<string, unknown>),
        15_000,
      );
      const url = (picture.body as { profilepic: string }).profilepic;
      expect(url.includes('/v1/misc/files/'), `the picture address: ${url}`);
      await expectShown(page, 'Profile picture updated', { since });
      // The double's state is checked as well as the request, so the address that was sent is also
      // the one held for the next load.
      expectEqual(double.state.family.lives[LIVES.member]?.profilepic, url, 'the stored picture');

      await page.getByTestId('edit_patient_back').click();
      await page.getByTestId('profile_screen').waitFor();
      const src = await page
        .getByTestId('profile_avatar')
        .locator('img')
        .first()
        .getAttribute('src');
      expect(src === url, `the tab's picture: ${String(src)}`);
      await page.getByTestId('profile_edit').click();
      await page.getByTestId('edit_patient_screen').waitFor();
      expectEqual(
        await page.getByTestId('edit_patient_address').inputValue(),
        '22 MG Road',
        'the address shown again',
      );
    },
  },
  {
    name: 'profile: a child without birth date and gender opens the details update at sign-in; saving sends both, closes it, and the family loaded again does not open it twice',
    async run(kit) {
      const { page, double, appUrl } = kit;
      // The seed is changed before the page is opened, since the details update depends on what
      // the first family load returns.
      withMissingDetails(double.state.family, LIVES.child2);
      // Stores a session and opens the app directly. The journey waits for the details screen
      // instead of the tabs, because that screen is what comes up first here.
      await storeSession(kit);
      await page.goto(appUrl);
      await page.getByTestId('add_details_screen').waitFor({ timeout: 20_000 });
      await visible(page, 'Diya Menon');
      await visible(
        page,
        'Looks like date of birth and gender are missing for Diya Menon. Please update it.',
      );
      const today = dayFromToday(0);
      await page.getByTestId('add_details_dob').click();
      await pickDay(page, today.pickerId);
      await page.getByTestId('add_details_gender').click();
      await page.getByTestId('add_details_gender_female').click();
      // Taken just before the save, so that the searches made while signing in are not mistaken
      // for the reload that follows it.
      const searchesBefore = familySearches(kit);
      // The screen closes while its snackbar still shows.
      const since = now();
      await page.getByTestId('add_details_save').click();
      const put = await kit.waitForRequest(
        (r) => r.method === 'PUT' && r.path === `/v1/patient/${LIVES.child2}`,
      );
      // The date goes out as the plain day, unlike the creation of a dependent, which adds a
      // midnight time. The comparison takes in the whole body, so the fields that were not missing
      // must stay out of it.
      expectEqual(put.body, { gender: 'female', dob: today.service }, 'the details body');
      await expectShown(page, 'Details Updated successfully', { since });
      await page.getByTestId('add_details_screen').waitFor({ state: 'detached', timeout: 15_000 });
      await kit.waitForRequest(() => familySearches(kit) > searchesBefore, 15_000);
      await waitForTabs(page);
      // A screen that must not open gives nothing to wait for, so the page gets 1.5 seconds after
      // the reload in which it could appear.
      await page.waitForTimeout(1500);
      expectEqual(
        await page.getByTestId('add_details_screen').count(),
        0,
        'details update screens after the family was loaded again',
      );
    },
  },
  {
    name: "profile: FAQ's lists every question, then a category; a slow category overtaken by another ends with the latest; a row opens its answer",
    async run(kit) {
      const { page, double } = kit;
      await signInAs(kit);
      await openProfile(page);
      await page.getByTestId('profile_faqs').click();
      await page.getByTestId('faq_questions_screen').waitFor({ timeout: 15_000 });
      await kit.waitForRequest(faqGet());
      await visible(page, 'Who is covered by my policy?');
      expectEqual((await shownQuestions(page)).length, 4, 'questions under All');

      await page.getByTestId('faq_chip_claim').click();
      await kit.waitForRequest(faqGet('claim'));
      await visible(page, 'How long does a claim take to settle?');
      expectEqual(
        await shownQuestions(page),
        ['How do I raise a reimbursement claim?', 'How long does a claim take to settle?'],
        'questions under Claim',
      );

      // The claim questions come late; the policy ones asked after them win.
      double.faults.push({ method: 'GET', path: FAQS, kind: 'delay', delayMs: 2500, times: 1 });
      // Also serves as an index. With one claim request logged so far the value is 1, and the
      // request sent by the next tap sits at position 1 of the filtered list, where its doneAt is
      // read further down.
      const before = kit.requests(faqGet('claim')).length;
      await page.getByTestId('faq_chip_claim').click();
      // The delay fault matches any GET on the FAQ path. The claim request must be out before the
      // policy chip is tapped, or the policy request could take the delay in its place.
      await kit.waitForRequest(() => kit.requests(faqGet('claim')).length > before);
      await page.getByTestId('faq_chip_policy').click();
      await kit.waitForRequest(faqGet('policy'));
      // Once the slow reply is out, the list still shows the policy questions.
      await kit.waitForRequest(() => kit.requests(faqGet('claim'))[before]?.doneAt !== undefined);
      await visible(page, 'What is the sum insured?');
      // The late reply has left the double but may not have reached the list yet. The pause gives
      // a wrong overwrite time to show.
      await page.waitForTimeout(500);
      expectEqual(
        await shownQuestions(page),
        ['Who is covered by my policy?', 'What is the sum insured?'],
        'questions after the slow claim reply',
      );

      // Rows are numbered from 0, so this is the second policy question, the one about the sum
      // insured.
      await page.getByTestId('faq_question_1').click();
      await page.getByTestId('faq_answer_screen').waitFor();
      await visible(page, 'The most the policy pays in a policy year for the whole family.');
      expect(
        (await page.getByTestId('faq_answer_contact').textContent()) === 'Contact Us',
        'the answer offers the contact link',
      );
    },
  },
];

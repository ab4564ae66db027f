import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { expect, expectEqual, type Journey } from '../lib/journey';
import { signInAs } from '../lib/session';

const FAQS = '/v1/others/faqs';

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab_profile').click();
  await page.getByTestId('profile_screen').waitFor({ timeout: 15_000 });
}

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

const faqGet = (type?: string) => (r: LoggedRequest) =>
  r.method === 'GET' && r.path === FAQS && r.query.type === type;

async function shownQuestions(page: Page): Promise<string[]> {
  return page.getByTestId(/^faq_question_text_\d+$/).allTextContents();
}

export const journeys: Journey[] = [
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
      const before = kit.requests(faqGet('claim')).length;
      await page.getByTestId('faq_chip_claim').click();
      await kit.waitForRequest(() => kit.requests(faqGet('claim')).length > before);
      await page.getByTestId('faq_chip_policy').click();
      await kit.waitForRequest(faqGet('policy'));
      // Once the slow reply is out, the list still shows the policy questions.
      await kit.waitForRequest(() => kit.requests(faqGet('claim'))[before]?.doneAt !== undefined);
      await visible(page, 'What is the sum insured?');
      await page.waitForTimeout(500);
      expectEqual(
        await shownQuestions(page),
        ['Who is covered by my policy?', 'What is the sum insured?'],
        'questions after the slow claim reply',
      );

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

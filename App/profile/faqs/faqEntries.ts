import { API_ROUTES } from '../../core/services/apiRoutes';
import { stringInterpolater } from '../../core/utils';
import { asList, asText } from '../../core/utils/records';

export const FAQ_CHIPS = ['all', 'claim', 'policy'] as const;
export type FaqChip = (typeof FAQ_CHIPS)[number];

export interface FaqEntry {
  id: unknown;
  question: string;
  answer: string;
  questiontype: unknown;
}

// Every question for "all"; the questions of one category otherwise.
export function faqsAddress(chip: FaqChip): string {
  return chip === 'all' ? API_ROUTES.FAQS : stringInterpolater(API_ROUTES.FAQSTYPE, { type: chip });
}

// The entries of a reply's list; entries that are not records are dropped.
export function faqEntries(data: unknown): FaqEntry[] {
  return asList(data).map((entry) => ({
    id: entry.id,
    question: asText(entry.question),
    answer: asText(entry.answer),
    questiontype: entry.questiontype,
  }));
}

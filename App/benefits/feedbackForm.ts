// The activity feedback form: labels, tags and prompts by rating, and the body it sends.
import { asText } from '../core/utils/records';

/**
 * The index is the rating: 0, before a star is picked, reads "Rate us!" and 5 reads "Excellent",
 * so the order must not change.
 */
export const RATING_LABELS = ['Rate us!', 'Very Poor', 'Poor', 'Average', 'Good', 'Excellent'];

/**
 * Offered for ratings 1 to 4. A chosen tag is sent as this very text, so rewording a label also
 * changes what goes out in the body.
 */
const LOW_TAGS = [
  'Communication',
  'Waiting Time',
  'Follow-up',
  'Politeness',
  'Information Clarity',
  'Lack of Attention',
  'Misunderstood Concerns',
  'Ease of booking',
];
/**
 * For five stars only; each entry also appears in the longer list.
 */
const TOP_TAGS = [
  'Communication',
  'Waiting Time',
  'Follow-up',
  'Information Clarity',
  'Ease of booking',
];

export const REMARKS_MAX = 100;
export const FEEDBACK_FAILED = 'Submit feedback failed, please try again later';
export const FEEDBACK_SUBMITTED = 'Thank you, Feedback submitted successfully';
export const FEEDBACK_SNACKBAR_MS = 2500;

/**
 * A rating outside 0 to 5, or a fraction such as 3.5, finds no entry and gives an empty label.
 */
export function ratingLabel(rating: number): string {
  return RATING_LABELS[rating] ?? '';
}

export function tagsFor(rating: number): readonly string[] {
  if (rating === 5) return TOP_TAGS;
  return rating >= 1 && rating <= 4 ? LOW_TAGS : [];
}

export function promptFor(rating: number): string {
  if (rating >= 1 && rating <= 3) return "Please help us understand what didn't go as expected?";
  if (rating === 4) return 'Please inform us about areas where we can improve?';
  if (rating === 5) return 'Thanks for the 5 stars! What went perfectly for you?';
  return '';
}

// A chosen tag goes; any other joins at the end, so the tags go out in the order chosen.
export function toggleTag(tags: readonly string[], tag: string): string[] {
  // Both branches build a new array and leave the one passed in untouched.
  return tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
}

export interface FeedbackParams {
  forcons?: unknown;
  patientid?: unknown;
  mobile?: unknown;
  activityid?: unknown;
}

export interface ActivityFeedback {
  patientid: string;
  activityid: unknown;
  mobile: unknown;
  rating: number;
  tags: string[];
  remarks: string;
}

/**
 * Remarks are cut to their first 100 characters and the tags are copied, so the body shares no
 * array with the form.
 */
export function feedbackBody(
  params: FeedbackParams | undefined,
  form: { rating: number; tags: readonly string[]; remarks: string },
): ActivityFeedback {
  // Only null and undefined become ''; a 0 or false goes out unchanged.
  const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);
  return {
    patientid: asText(params?.patientid),
    activityid: orEmpty(params?.activityid),
    mobile: orEmpty(params?.mobile),
    rating: form.rating,
    tags: [...form.tags],
    remarks: form.remarks.slice(0, REMARKS_MAX),
  };
}

export function feedbackTitle(forcons: unknown): string {
  return `Feedback - ${asText(forcons)}`;
}

/*
 * Checks the texts and request body of the feedback form. The star rating selects the label, the
 * prompt and the set of tags, while toggleTag keeps the chosen tags and feedbackBody joins them
 * with the ids passed to the screen.
 */
import {
  feedbackBody,
  feedbackTitle,
  promptFor,
  ratingLabel,
  tagsFor,
  toggleTag,
} from '../feedbackForm';

describe('by rating', () => {
  // Zero means not yet rated: no prompt and no tags. Ratings 1, 3 and 4 offer eight tags, 5 has
  // its own five.
  it.each([
    [0, 'Rate us!', '', 0],
    [1, 'Very Poor', "Please help us understand what didn't go as expected?", 8],
    [3, 'Average', "Please help us understand what didn't go as expected?", 8],
    [4, 'Good', 'Please inform us about areas where we can improve?', 8],
    [5, 'Excellent', 'Thanks for the 5 stars! What went perfectly for you?', 5],
  ])('%p stars', (rating, label, prompt, tags) => {
    expect([ratingLabel(rating), promptFor(rating), tagsFor(rating).length]).toEqual([
      label,
      prompt,
      tags,
    ]);
  });

  it('offers the five-star tags in order', () => {
    expect(tagsFor(5)).toEqual([
      'Communication',
      'Waiting Time',
      'Follow-up',
      'Information Clarity',
      'Ease of booking',
    ]);
  });
});

describe('tags and body', () => {
  it('keeps the order of choosing', () => {
    let tags = toggleTag([], 'Politeness');
    tags = toggleTag(tags, 'Communication');
    tags = toggleTag(tags, 'Waiting Time');
    // Toggling a chosen tag removes it, so Politeness leaves and the other two keep their order.
    tags = toggleTag(tags, 'Politeness');
    expect(tags).toEqual(['Communication', 'Waiting Time']);
  });

  it('builds the body in field order, missing ids as empty texts', () => {
    const body = feedbackBody(
      { patientid: 'P1', mobile: '919876543210', activityid: 'A9', forcons: 'x' },
      { rating: 3, tags: ['Politeness', 'Communication'], remarks: 'r'.repeat(120) },
    );
    // Key order needs its own check, because toEqual and toMatchObject ignore it. The forcons
    // parameter is not sent.
    expect(Object.keys(body)).toEqual([
      'patientid',
      'activityid',
      'mobile',
      'rating',
      'tags',
      'remarks',
    ]);
    expect(body).toMatchObject({ tags: ['Politeness', 'Communication'], rating: 3 });
    // 120 characters go in and 100 remain: long remarks are cut, not refused.
    expect(body.remarks).toHaveLength(100);
    expect(feedbackBody(undefined, { rating: 1, tags: [], remarks: '' })).toEqual({
      patientid: '',
      activityid: '',
      mobile: '',
      rating: 1,
      tags: [],
      remarks: '',
    });
  });

  it.each([
    ['Home Lab', 'Feedback - Home Lab'],
    [undefined, 'Feedback - '],
  ])('title for %p', (forcons, title) => {
    expect(feedbackTitle(forcons)).toBe(title);
  });
});

/*
 * Checks the texts of a challenge card and the ranking of its leaderboard. The card's lines are
 * built from the challenge record and stay empty while it or its fields are absent. The value
 * column can take its type from the list entry instead, so it has a header before the record
 * arrives. The ranking takes scores in reply order and gives back rows ready to show.
 */
import { dateLine, goalLine, rankScores, valueHeader } from '../challengeDetails';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the challenge card', () => {
  it.each([
    [
      'a step challenge',
      {
        startdate: '2025-06-01',
        enddate: '2025-06-30',
        challengetype: 'steps',
        details: { challengegoal: 10000, challengegoalduration: 'in a week' },
      },
      '01 Jun 2025 - 30 Jun 2025',
      ' Complete 10000 Steps in a week',
    ],
    [
      'any other type burns calories',
      {
        startdate: '2025-06-01',
        enddate: '2025-06-30',
        challengetype: 'calories',
        details: { challengegoal: 2500, challengegoalduration: 'every day' },
      },
      '01 Jun 2025 - 30 Jun 2025',
      ' Burn 2500 Calories every day',
    ],
    ['details not come yet', undefined, '', ''],
    ['details without dates or goal', { challengetype: 'steps' }, '', ''],
  ])('%s', (_name, details, dates, goal) => {
    expect(dateLine(details)).toBe(dates);
    expect(goalLine(details)).toBe(goal);
  });

  // The record's type goes first, then the list entry's, and with neither the header falls back to
  // steps.
  it.each([
    [{ challengetype: 'steps' }, {}, 'Steps Completed'],
    [{ challengetype: 'calories' }, {}, 'Calories Burned'],
    [undefined, { challengetype: 'calories' }, 'Calories Burned'],
    [undefined, {}, 'Steps Completed'],
  ])('heads the value column by the type: %j, %j', (details, listed, header) => {
    expect(valueHeader(details, listed)).toBe(header);
  });
});

describe('the leaderboard', () => {
  it('ranks largest first as numbers, equal values in reply order, shown as received', () => {
    // Numbers and texts are mixed on purpose: compared as texts, '1000' would land below '340' and
    // '120'.
    const ranked = rankScores([
      { firstname: 'Asha', summary: 120 },
      { firstname: 'Ravi', summary: '340' },
      { firstname: 'Meera', summary: 340 },
      { firstname: 'Dev', summary: '1000' },
      { firstname: 'Noor' },
    ]);
    // Ravi and Meera tie at 340 and still get ranks 2 and 3, by their order in the reply. Noor has
    // no score, so she comes last with an empty text rather than a 0.
    expect(ranked).toEqual([
      { rank: 1, name: 'Dev', summary: '1000' },
      { rank: 2, name: 'Ravi', summary: '340' },
      { rank: 3, name: 'Meera', summary: '340' },
      { rank: 4, name: 'Asha', summary: '120' },
      { rank: 5, name: 'Noor', summary: '' },
    ]);
  });
});

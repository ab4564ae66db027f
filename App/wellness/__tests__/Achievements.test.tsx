/*
 * Draws the badges page with the earned codes in several forms and reads back how strongly each
 * badge shows. The lists of codes are pinned too, by their lengths and by the order of the weekly
 * calorie codes.
 */
import { screen } from '@testing-library/react-native';

import { makeStore } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import Achievements from '../Achievements';
import { ALL_BADGES, CALORIE_BADGES, STEP_BADGES } from '../records';

function draw(badges: unknown) {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'a', name: 'achievements_spike', params: { allBadges: ALL_BADGES, badges } },
  };
  renderScreen(<Achievements {...(props as unknown as Parameters<typeof Achievements>[0])} />, {
    store: makeStore(),
    kitTheme: true,
  });
}

/**
 * Looking up every known code also proves that each has exactly one badge, as getByTestId throws
 * on none or on several. The style must be one plain object for the opacity to be read this way.
 */
const opacities = () =>
  Object.fromEntries(
    ALL_BADGES.map((code) => {
      const style = screen.getByTestId(`achievement_${code}`).props.style as { opacity: number };
      return [code, style.opacity];
    }),
  );

describe('Achievements', () => {
  it('keeps 13 step and 12 calorie codes, the weekly calories falling', () => {
    expect(STEP_BADGES).toHaveLength(13);
    expect(CALORIE_BADGES).toHaveLength(12);
    expect(CALORIE_BADGES.slice(4, 8)).toEqual([
      '18000_CALORIES_WEEK',
      '15000_CALORIES_WEEK',
      '12000_CALORIES_WEEK',
      '9000_CALORIES_WEEK',
    ]);
  });

  // The last code is in none of the known lists, so it must neither add a badge nor change another
  // one.
  const earned = ['5000_STEPS_DAILY', '9000_CALORIES_WEEK', '42_STEPS_HOURLY'];
  it.each([
    ['a set', new Set(earned), ['5000_STEPS_DAILY', '9000_CALORIES_WEEK']],
    ['a list', earned, ['5000_STEPS_DAILY', '9000_CALORIES_WEEK']],
    ['nothing', undefined, []],
  ] as [string, unknown, string[]][])(
    'draws the codes earned as %s at full opacity, the rest faded',
    (_n, badges, full) => {
      draw(badges);
      const shown = opacities();
      for (const code of ALL_BADGES) expect(shown[code]).toBe(full.includes(code) ? 1 : 0.25);
      expect(screen.queryByTestId('achievement_42_STEPS_HOURLY')).toBeNull();
    },
  );
});

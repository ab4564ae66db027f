// Every badge of the programme in its group, the earned ones at full strength.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { RemoteImage } from '../core/platform/remoteImage';
import { ImageBaseUrl } from '../core/theme';
import {
  badgeOpacity,
  badgePictureName,
  CALORIE_BADGES,
  earnedSetOf,
  STEP_BADGES,
  type BadgeCode,
  type HealthDataStackParamList,
} from './records';

type Props = NativeStackScreenProps<HealthDataStackParamList, 'achievements_spike'>;

/**
 * Serves both as the page's side padding and in the cell width, which must agree for three cells
 * to fit a row.
 */
const MARGIN = 15;

/**
 * Draws the codes in the order given. The earned set changes only a badge's opacity and its spoken
 * label, so an unearned badge keeps its place in the grid.
 */
function Group({
  title,
  codes,
  earned,
  cell,
}: {
  title: string;
  codes: readonly BadgeCode[];
  earned: ReadonlySet<string>;
  /**
   * Side of the square cell; the picture's own margin lies inside it.
   */
  cell: number;
}) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.grid}>
        {codes.map((code) => (
          <View
            key={code}
            style={{ width: cell, height: cell, opacity: badgeOpacity(code, earned) }}
            testID={`achievement_${code}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${code}${earned.has(code) ? ', earned' : ''}`}
          >
            <RemoteImage
              source={ImageBaseUrl(badgePictureName(code))}
              style={styles.picture}
              contentFit="contain"
            />
          </View>
        ))}
      </View>
    </>
  );
}

export default function Achievements({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  // One set serves both groups, so each cell finds out whether its badge is earned by a lookup of
  // its code.
  const earned = earnedSetOf(route.params.badges);
  // At 390 wide, (390 - 30) / 3 gives cells of 120. The width comes from a hook, so a rotated
  // screen gets new cells.
  const cell = (width - MARGIN * 2) / 3;
  return (
    <View style={styles.screen} testID="achievements">
      <BackBar
        title="My Achievements"
        onBack={() => navigation.goBack()}
        backTestID="achievements_back"
      />
      {/* Nothing in the grid takes focus, so the scroller does, for the keyboard's arrows. */}
      <ScrollView contentContainerStyle={styles.page} focusable accessibilityLabel="Badges">
        <Group title="Steps" codes={STEP_BADGES} earned={earned} cell={cell} />
        <Group title="Calories" codes={CALORIE_BADGES} earned={earned} cell={cell} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture fills its cell less 6 on each side: 108 in a cell of 120. Wider page padding without
 * a smaller cell would push the third badge onto the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  page: { paddingHorizontal: MARGIN },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.primary, marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { flex: 1, margin: 6 },
  end: { height: 30 },
});

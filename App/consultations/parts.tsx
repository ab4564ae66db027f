// Pieces the consultation screens share: the life card, the bottom bar, the date and window
// chips, and the success mark.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../core/constants';
import type { PatientRecord } from '../core/store';
import { getProfileIcon } from '../core/theme';
import { asText } from '../core/utils/records';
import { capitalizeFirstLetter } from '../core/utils/text';
import type { BookingProgress } from './useBookingProgress';

/**
 * Used for the fill and border of a chosen chip, and for the border and text of a window chip not
 * yet chosen, so a change here shows in both states.
 */
export const HIGHLIGHT = '#618AE1';

/**
 * An address that asText turns into an empty string falls back to the icon getProfileIcon gives
 * for the gender and age, so the caller gets an image source either way.
 */
function picture(uri: unknown, gender: unknown, age: unknown): { uri: string } {
  const given = asText(uri);
  // The age is only cast, not converted: getProfileIcon receives whatever the record holds,
  // undefined included.
  return given !== '' ? { uri: given } : getProfileIcon(asText(gender), age as number | string);
}

/**
 * The age is fixed at 30, so among doctors without a photo the icon can differ by gender alone.
 */
export function doctorPicture(doctor: Record<string, unknown>): { uri: string } {
  return picture(doctor.photohigh, doctor.gender, 30);
}

export function LifeCard({ life }: { life: PatientRecord }) {
  // Read ahead of the markup because the space between the names is drawn only with a last name; a
  // life without one shows its first name with no trailing space.
  const last = asText(life.lastname);
  return (
    <View style={styles.card} testID="life_card">
      <Image
        source={picture(life.profilepic, life.gender, life.age)}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.fill}>
        <Text style={styles.name}>
          {capitalizeFirstLetter(asText(life.firstname))}
          {last !== '' ? ` ${capitalizeFirstLetter(last)}` : ''}
        </Text>
        <Text style={styles.muted}>
          {`${asText(life.mobile)} ${capitalizeFirstLetter(asText(life.gender))}`}
        </Text>
        <Text style={styles.muted}>{`${asText(life.age)} Years`}</Text>
      </View>
    </View>
  );
}

/**
 * The flag sets the colour and the state told to screen readers. A press calls onPress in either
 * state, so the handler decides what a press on a grey bar does.
 */
export function BottomButton({
  label,
  onPress,
  enabled = true,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out by callers whose button is live whenever it is drawn, such as "Back To Home!" in
   * RequestBar.
   */
  enabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? COLORS.primary : COLORS.gray3 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has the button's shape but is a plain View with no press handler, so while it stands in the
 * button's place a second press starts nothing.
 */
export function BusyBar({ label }: { label: string }) {
  return (
    <View style={[styles.button, { backgroundColor: COLORS.gray3 }]} testID="busy_bar">
      <ActivityIndicator color={COLORS.white} accessibilityLabel={label} />
      <Text style={[styles.buttonText, { marginLeft: 8 }]}>{label}</Text>
    </View>
  );
}

/**
 * Keeps the button's margin of 12 and vertical padding of 14, so the layout hardly shifts when the
 * line replaces the button and goes again.
 */
export function FailedLine({ text }: { text: string }) {
  return (
    <View style={styles.failed} testID="failed_line">
      <Text style={styles.failedText}>{text}</Text>
    </View>
  );
}

// The bar under a request: busy, failed, done with the way home, or the step's button (Continue,
// then Confirm on the summary).
export function RequestBar({
  progress,
  failedLine,
  confirming,
  enabled,
  onPress,
  onHome,
  testID,
  homeTestID,
}: {
  progress: BookingProgress;
  failedLine: string;
  /**
   * Changes the label only. Both steps share onPress, so the caller must tell from its own state
   * whether a press moves on to the summary or sends the request.
   */
  confirming: boolean;
  enabled: boolean;
  onPress: () => void;
  onHome: () => void;
  testID: string;
  homeTestID: string;
}) {
  if (progress === 'sending') return <BusyBar label="Raising Request..." />;
  // The line offers no retry of its own. The fail function of useBookingProgress sets the progress
  // back to 'choosing' after 2700 ms, and that brings the step's button back.
  if (progress === 'failed') return <FailedLine text={failedLine} />;
  if (progress === 'done')
    return <BottomButton label="Back To Home!" onPress={onHome} testID={homeTestID} />;
  // Only 'choosing' gets this far, so enabled and confirming have no effect in the other states.
  // Continue and Confirm carry the same testID; only the label tells them apart.
  return (
    <BottomButton
      label={confirming ? 'Confirm' : 'Continue'}
      enabled={enabled}
      onPress={onPress}
      testID={testID}
    />
  );
}

// A day to choose: its weekday over its day of the month.
export function DateChip({
  date,
  on,
  onPress,
  testID,
  style,
}: {
  /**
   * A date-only text is read by dayjs as local time, so the weekday does not shift with the time
   * zone. The day has no leading zero: the fifth shows as 5, not 05.
   */
  date: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Placed before the chosen style in the array, so the highlight wins over a background or border
   * colour given here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.chip, style, on ? styles.on : null]}
      onPress={onPress}
    >
      <Text style={on ? styles.onText : styles.offText}>{dayjs(date).format('ddd')}</Text>
      <Text style={[styles.day, on ? styles.onText : styles.offText]}>
        {dayjs(date).format('D')}
      </Text>
    </Pressable>
  );
}

// A time to choose, two to a row inside `windowStyles.windows`.
export function WindowChip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.window, on ? styles.on : null]}
      onPress={onPress}
    >
      <Text style={on ? styles.onText : styles.windowText}>{label}</Text>
    </Pressable>
  );
}

// The windows of the chosen day under their heading; the chosen one is marked.
export function WindowChoice({
  windows,
  chosen,
  onChoose,
  testPrefix,
  headingStyle,
}: {
  /**
   * The text serves as label, React key and the value compared with the chosen one, so the texts
   * must differ: two equal ones would share a key and be marked together.
   */
  windows: readonly string[];
  /**
   * A text that is not in the list marks no chip, which is how a day starts with nothing chosen.
   */
  chosen: string;
  /**
   * Gets the window's text, not its place. Pressing the marked chip calls it again with the same
   * text; nothing here clears a choice.
   */
  onChoose: (window: string) => void;
  // Each chip's id is the prefix and the window's place in the list.
  testPrefix: string;
  headingStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text style={headingStyle}>Select preferred time</Text>
      <View style={windowStyles.windows}>
        {windows.map((w, i) => (
          <WindowChip
            key={w}
            label={w}
            on={w === chosen}
            onPress={() => onChoose(w)}
            testID={`${testPrefix}${String(i)}`}
          />
        ))}
      </View>
    </>
  );
}

// What a sent request leaves on the screen: the tick and the line that says when.
export function RequestDone({ line, testID }: { line: string; testID: string }) {
  // The tick's animation belongs to the mount of this block, so it plays again only if the block
  // is removed and drawn anew.
  return (
    <View style={bookingStyles.section} testID={testID}>
      <SuccessMark />
      <Text style={styles.doneText}>{line}</Text>
    </View>
  );
}

// The frame of a booking screen and its doctor card.
export const bookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  content: { paddingBottom: 24 },
  section: { backgroundColor: COLORS.white, margin: 12, padding: 12, borderRadius: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 12,
  },
  photo: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  fill: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.primary },
  speciality: { color: COLORS.secondary, marginVertical: 2 },
  muted: { color: COLORS.gray, marginTop: 2 },
});

/**
 * Two chips of 48% leave 4% of the row, which space-between turns into the gap; with an odd count
 * the last chip stays at the left.
 */
export const windowStyles = StyleSheet.create({
  windows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

// A tick that grows in once and stays.
export function SuccessMark() {
  // The initialiser runs once per mount, so later draws keep the same animated value instead of
  // jumping back to 0.2.
  const [scale] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);
  // A transform leaves layout alone: the circle takes its full 96 points from the first frame,
  // though it is drawn about 19 wide (96 × 0.2), so the text below does not move.
  return (
    <Animated.View style={[styles.mark, { transform: [{ scale }] }]} testID="success_mark">
      <Text style={styles.markText}>✓</Text>
    </Animated.View>
  );
}

/**
 * Chips have a border 1 wide in both states and the chosen style changes colours only, so choosing
 * one does not resize it or push its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    margin: 12,
    padding: 12,
    borderRadius: 12,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  fill: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.primary },
  muted: { color: COLORS.gray, marginTop: 2 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    margin: 12,
    paddingVertical: 14,
    borderRadius: 10,
  },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: '700' },
  failed: { margin: 12, paddingVertical: 14, alignItems: 'center' },
  failedText: { color: COLORS.red, textAlign: 'center' },
  mark: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLORS.green,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  markText: { color: COLORS.white, fontSize: 52, fontWeight: '700' },
  chip: {
    width: 56,
    paddingVertical: 8,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.gray3,
  },
  on: { backgroundColor: HIGHLIGHT, borderColor: HIGHLIGHT },
  onText: { color: COLORS.white },
  offText: { color: 'black' },
  day: { fontSize: 18, fontWeight: '700' },
  window: {
    width: '48%',
    paddingVertical: 10,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: HIGHLIGHT,
    alignItems: 'center',
  },
  windowText: { color: HIGHLIGHT },
  doneText: { color: COLORS.primary, textAlign: 'center' },
});

/*
 * Supplies the common look of the home feed's cards: a width, a button and a white box with slots
 * for text, picture and button. `CardFrame` lays out what it is given and holds no state, while
 * presses go straight to the caller's handler. Cards with their own layout can take `cardStyles`
 * and `HomeButton` without the frame.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/constants';
import { FONTS, SIZES } from '../../core/theme';

// Read once: the cards size themselves on the window as it was when the feed was first loaded.
export const CARD_WIDTH = SIZES.width - 2 * SIZES.padding;

export function HomeButton({
  label,
  onPress,
  testID,
  style,
  textColor = COLORS.white,
  disabled,
}: {
  label: string | undefined;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  disabled?: boolean;
}) {
  // Later styles win: the caller's style overrides the base button, and the pressed opacity
  // overrides both. A missing label leaves an empty button that can still be pressed unless
  // `disabled` is set.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{label ?? ''}</Text>
    </Pressable>
  );
}

// The white rounded box most cards share: title, a line of description, one button and a
// picture at the bottom right.
export function CardFrame({
  testID,
  title,
  description,
  picture,
  children,
  button,
  style,
}: {
  testID: string;
  title: string | undefined;
  /**
   * Undefined leaves the line out; an empty string still draws an empty text with its margin.
   */
  description?: string | undefined;
  picture?: ReactNode;
  children?: ReactNode;
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The picture is placed before the text, so title, children and button are painted over it where
  // they overlap.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <Text style={styles.title}>{title ?? ''}</Text>
      {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
      {children}
      {button ? <View style={styles.buttonRow}>{button}</View> : null}
    </View>
  );
}

/**
 * Has to stay above `styles`, which spreads `cardStyles.card` while the module loads.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: {
    ...FONTS.h3,
    color: COLORS.darkBlue,
    marginTop: SIZES.padding,
    marginHorizontal: SIZES.padding,
  },
});

/**
 * Title and description stop at about 60% of the width to leave the right side to the picture,
 * which is positioned absolutely and reserves no space itself.
 */
const styles = StyleSheet.create({
  card: { ...cardStyles.card, minHeight: 150 },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  title: { ...FONTS.h3, color: COLORS.darkBlue, width: '62%' },
  description: { ...FONTS.body5, color: COLORS.darkGray, width: '60%', marginTop: 2 },
  buttonRow: { flexDirection: 'row', marginTop: SIZES.padding },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: SIZES.base,
    paddingVertical: 8,
    paddingHorizontal: SIZES.padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...FONTS.bold5, color: COLORS.white },
  pressed: { opacity: 0.7 },
});

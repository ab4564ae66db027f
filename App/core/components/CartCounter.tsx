// The cart in a search's bar: how many items it holds, pressed to open it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../constants';
import { FONTS } from '../theme';
import { MaterialIcons } from './icons';

/**
 * Holds no state: the number shown is whatever the caller passes, so it changes only when the
 * caller draws again with a new count.
 */
export function CartCounter({
  count,
  onPress,
  testID,
  accessibilityLabel,
}: {
  /**
   * Zero is drawn like other numbers, as "0 items", so an empty cart keeps its button.
   */
  count: number;
  onPress: () => void;
  testID: string;
  /**
   * When given, screen readers say this in place of the visible text, so it should carry the count
   * too.
   */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.counter}
      onPress={onPress}
    >
      <Text style={styles.text}>{`${String(count)} items`}</Text>
      <MaterialIcons name="shopping-cart" size={22} color={COLORS.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  text: { ...FONTS.med4, color: COLORS.primary, marginRight: 4 },
});

/*
 * Draws the action button at the foot of the lab screens. `active` changes only the colour: the
 * press handler is attached either way, so the caller decides in `onPress` what an early press
 * does, as LandingFrame does by naming the missing field.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';

export interface BottomButtonProps {
  label: string;
  // Coloured when the press will go on; grey otherwise (it still takes the press).
  active: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Replaces the default grey while inactive; it has no effect when `active` is true.
   */
  inactiveColor?: string;
}

export function BottomButton({ label, active, onPress, testID, inactiveColor }: BottomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: active ? COLORS.primary : (inactiveColor ?? COLORS.gray) },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginVertical: 12,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
  },
  label: { ...FONTS.med3, color: COLORS.white },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../core/constants';
import { FONTS } from '../../core/theme';

export interface Greyed {
  background: string;
  text: string;
}

export const CART_GREY: Greyed = { background: '#d9d9d9', text: '#989898' };

export interface FootButtonProps {
  label: string;
  // Coloured when a press goes on; a greyed one takes no press.
  active: boolean;
  onPress: () => void;
  testID: string;
  greyed?: Greyed;
}

// The wide button at the foot of the scan screens.
export function FootButton({
  label,
  active,
  onPress,
  testID,
  greyed = CART_GREY,
}: FootButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!active}
      onPress={onPress}
      style={[styles.button, { backgroundColor: active ? COLORS.primary : greyed.background }]}
    >
      <Text style={[styles.label, { color: active ? COLORS.white : greyed.text }]}>{label}</Text>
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
  label: { ...FONTS.med3 },
});

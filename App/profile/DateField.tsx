// A date of birth to choose: the shown date (or the placeholder) and a calendar glyph, pressed to
// open the picker. Each form formats the date its own way.
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MaterialCommunityIcons } from '../core/components/icons';
import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';

const PLACEHOLDER = 'DD-MM-YYYY';

export function DateField({
  label,
  shown,
  onPress,
  testID,
  valueStyle,
}: {
  // The name read out before the date.
  label: string;
  shown: string | null;
  onPress: () => void;
  testID: string;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${shown ?? PLACEHOLDER}`}
      style={styles.field}
      onPress={onPress}
    >
      <Text style={shown !== null ? [styles.value, valueStyle] : styles.placeholder}>
        {shown ?? PLACEHOLDER}
      </Text>
      <MaterialCommunityIcons name="calendar" size={20} color={COLORS.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#c9cfdc',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  value: { ...FONTS.body4, color: COLORS.black },
  placeholder: { ...FONTS.body4, color: COLORS.gray },
});

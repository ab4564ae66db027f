// A date of birth to choose: the shown date (or the placeholder) and a calendar glyph, pressed to
// open the picker. Each form formats the date its own way.
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { MaterialCommunityIcons } from '../core/components/icons';
import { COLORS } from '../core/constants';
import { fieldStyles } from './fieldStyles';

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
      style={fieldStyles.field}
      onPress={onPress}
    >
      <Text style={shown !== null ? [fieldStyles.value, valueStyle] : fieldStyles.placeholder}>
        {shown ?? PLACEHOLDER}
      </Text>
      <MaterialCommunityIcons name="calendar" size={20} color={COLORS.gray} />
    </Pressable>
  );
}

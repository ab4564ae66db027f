// A search field with its glyph, as the item searches draw it above their lists; its words are
// both the placeholder and the name read out.
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { FONTS } from '../theme';
import { MaterialIcons } from './icons';

export function SearchBox({
  testID,
  label,
  value,
  onChangeText,
  placeholderTextColor,
  style,
}: {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholderTextColor: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.search, style]}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        placeholder={label}
        placeholderTextColor={placeholderTextColor}
        multiline
        onChangeText={onChangeText}
      />
      <MaterialIcons name="search" size={22} color={COLORS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    backgroundColor: COLORS.white,
  },
  input: { ...FONTS.body4, flex: 1, color: COLORS.black, paddingVertical: 8 },
});

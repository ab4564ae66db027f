// The look of the profile forms' pressable fields (a list to choose from, a date): the box, the
// chosen value and the placeholder.
import { StyleSheet } from 'react-native';

import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';

export const FIELD_BORDER = '#c9cfdc';

export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  value: { ...FONTS.body4, color: COLORS.black },
  placeholder: { ...FONTS.body4, color: COLORS.gray },
});

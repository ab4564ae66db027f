// The white card of a medicine line (and of the cart's other parts) with its texts.
import { StyleSheet } from 'react-native';

import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';

export const lineStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  name: { ...FONTS.bold4, color: COLORS.primary },
  detail: { ...FONTS.body5, color: COLORS.darkGray },
  price: { ...FONTS.med4, color: COLORS.black },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';

export interface CustomBottomSheetProps {
  customComponent: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  // Callers hand over their navigation; the sheet has no use for it.
  navigation?: unknown;
}

// A white panel with rounded top corners for a screen's lower part. Not a modal: it is on screen
// exactly while its caller draws it.
export function CustomBottomSheet({ customComponent, customStyle }: CustomBottomSheetProps) {
  return (
    <View style={styles.container}>
      <View style={[styles.sheet, customStyle]} testID="bottom_sheet">
        {customComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});

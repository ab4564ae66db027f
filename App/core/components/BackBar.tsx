import { MaterialIcons } from './icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../constants';
import { FONTS } from '../theme';

interface BackBarProps {
  title?: string;
  onBack: () => void;
  backTestID: string;
  right?: ReactNode;
}

// The bar of the shared screens: a chevron and the title, the whole row going back.
export function BackBar({ title, onBack, backTestID, right }: BackBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        // The visible title stays part of the name screen readers give the row.
        accessibilityLabel={title ? `Back, ${title}` : 'Back'}
        style={styles.back}
        onPress={onBack}
      >
        <MaterialIcons name="chevron-left" size={30} color={COLORS.primary} />
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </Pressable>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 8,
    backgroundColor: COLORS.white,
  },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { ...FONTS.med3, color: COLORS.primary, flexShrink: 1, marginLeft: 2 },
});

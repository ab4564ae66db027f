import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../store';

export interface HeaderProps {
  containerStyele?: StyleProp<ViewStyle>;
  title: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

// The top row of a tab screen; its side parts show only while the Home tab is selected.
export function Header({ containerStyele, title, leftComponent, rightComponent }: HeaderProps) {
  const onHome = useAppSelector((state) => state.SharedValues.value.selectedTab) === 'Home';
  return (
    <View style={[styles.row, containerStyele]} testID="header">
      {onHome ? leftComponent : null}
      <View style={styles.title} testID="header_title">
        {title}
      </View>
      {onHome ? rightComponent : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { flex: 1, justifyContent: 'center' },
});

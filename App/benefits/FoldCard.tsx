// A card that opens under its head: the title, what the screen puts beside it, and the arrow; the
// body shows under a divider while open. The ids are the prefix with `_card_`, `_head_` and
// `_body_` and the card's id.
import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '../core/components/icons';
import { COLORS } from '../core/constants';

export function FoldCard({
  testPrefix,
  id,
  title,
  titleStyle,
  aside,
  open,
  onPress,
  style,
  children,
}: {
  testPrefix: string;
  id: string;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  aside?: ReactNode;
  open: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, style]} testID={`${testPrefix}_card_${id}`}>
      <Pressable
        testID={`${testPrefix}_head_${id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.head}
        onPress={onPress}
      >
        <Text style={titleStyle}>{title}</Text>
        {aside}
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={COLORS.black}
        />
      </Pressable>
      {open ? (
        <View testID={`${testPrefix}_body_${id}`}>
          <View style={styles.divider} />
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    padding: 12,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: COLORS.lightGray1, marginVertical: 10 },
});

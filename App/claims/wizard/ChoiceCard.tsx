// One choice of a wizard step: its picture, its title and a line under it; the chosen one is
// tinted. Each step sets its own spacing and picture size.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../core/constants';
import { RemoteImage } from '../../core/platform/remoteImage';
import { FONTS, ImageBaseUrl, S3Images, type S3ImageName } from '../../core/theme';

/**
 * Draws one pressable row: a remote picture at the left and, filling the remaining width, a title
 * over a line of text. It holds no state: whether the row is chosen comes in as a prop and a press
 * is passed out through `onPress`, so the parent step owns the selection. In the style array the
 * caller's `style` follows the base card and the tint comes last, so the tint wins over a
 * background colour the caller sets.
 */
export function ChoiceCard({
  title,
  line,
  picture,
  chosen,
  onPress,
  testID,
  style,
  pictureStyle,
}: {
  title: string;
  line: string;
  picture: S3ImageName;
  /**
   * Also given to screen readers as the selected state, so the tint is not the sole sign.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
      onPress={onPress}
      style={[styles.card, style, chosen ? styles.chosen : null]}
    >
      <RemoteImage source={ImageBaseUrl(S3Images[picture])} style={pictureStyle} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
  },
  chosen: { backgroundColor: '#fffec0' },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...FONTS.bold4, color: COLORS.primary },
  line: { ...FONTS.body5, color: COLORS.darkGray },
});

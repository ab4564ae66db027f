import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { FONTS, vw } from '../theme';

export interface NameBasedThumbnailProps {
  name: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

// Initials of the first and the last piece of a name split at single spaces ("Dr. alpha beta"
// gives DB). Empty pieces, from a name that starts or ends with a space, give no letter.
export function initials(name: string | null | undefined): string {
  const pieces = (name ?? '').toLowerCase().split(' ');
  const firstLetter = (piece: string | undefined) => Array.from(piece ?? '')[0] ?? '';
  const first = firstLetter(pieces[0]);
  const last = pieces.length >= 2 ? firstLetter(pieces[pieces.length - 1]) : '';
  return `${first}${last}`.toUpperCase();
}

export function NameBasedThumbnail({ name, style }: NameBasedThumbnailProps) {
  return (
    <View style={[styles.box, { padding: vw(0.2) }, style, styles.white]} testID="name_thumbnail">
      <Text style={styles.letters} numberOfLines={1}>
        {initials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Last, so no caller's background shows through.
  white: { backgroundColor: COLORS.white },
  letters: { ...FONTS.med2, color: COLORS.black },
});

// What a card, a list or a screen shows in place of data that could not be loaded: a short line
// and a button that asks for the load again. The screens' pull-to-refresh does the same; the button is
// there for the browser, which has no pull gesture, and for screen readers.
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '../constants';
import { FONTS, SIZES } from '../theme';

// A browser has no pull gesture; the button says the rest there.
export const LOAD_FAILED =
  Platform.OS === 'web'
    ? 'This could not be loaded.'
    : 'This could not be loaded. Pull down to try again.';
export const TRY_AGAIN = 'Try again';

interface Props {
  testID: string;
  title?: string | undefined;
  // The screen's own line in place of the general one.
  text?: string | undefined;
  textTestID?: string | undefined;
  retryTestID?: string | undefined;
  onRetry: () => void;
  // While a reload asked for is under way: the button waits.
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function LoadFailed({
  testID,
  title,
  text = LOAD_FAILED,
  textTestID,
  retryTestID,
  onRetry,
  retrying = false,
  style,
}: Props) {
  return (
    <View testID={testID} style={[styles.card, style]} accessibilityRole="alert">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.text} testID={textTestID}>
        {text}
      </Text>
      <Button
        testID={retryTestID ?? `${testID}_retry`}
        mode="outlined"
        compact
        uppercase={false}
        style={styles.button}
        textColor={COLORS.primary}
        loading={retrying}
        disabled={retrying}
        onPress={onRetry}
      >
        {TRY_AGAIN}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SIZES.width - 2 * SIZES.padding,
    alignSelf: 'center',
    marginTop: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
  },
  title: { ...FONTS.h3, color: COLORS.darkBlue, marginBottom: 4 },
  text: { ...FONTS.body4, color: COLORS.darkGray },
  button: { alignSelf: 'flex-start', marginTop: SIZES.base, borderColor: COLORS.primary },
});

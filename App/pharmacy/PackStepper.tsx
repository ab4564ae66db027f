// A medicine line's packs with one less and one more, in the search list and in the cart.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../core/components/icons';
import { COLORS } from '../core/constants';
import { FONTS } from '../core/theme';

/**
 * Draws a pack count between a minus and a plus button and keeps no state of its own. A press only
 * calls the parent's handler, and the number changes when the parent passes new packs. It sets no
 * lower or upper limit, so what a minus at one pack does is up to the caller.
 */
export function PackStepper({
  name,
  packs,
  onMinus,
  onPlus,
  testPrefix,
}: {
  /**
   * Used only in the spoken labels, since the buttons show bare icons and a screen reader could
   * not tell one medicine's buttons from another's.
   */
  name: string;
  packs: number;
  onMinus: () => void;
  onPlus: () => void;
  // Ids `<prefix>_minus_<n>`, `<prefix>_packs_<n>` and `<prefix>_plus_<n>` come from
  // `testPrefix(control)`.
  testPrefix: (control: 'minus' | 'packs' | 'plus') => string;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={testPrefix('minus')}
        accessibilityRole="button"
        accessibilityLabel={`One pack less of ${name}`}
        style={styles.step}
        onPress={onMinus}
      >
        <MaterialIcons name="remove" size={18} color={COLORS.primary} />
      </Pressable>
      <Text testID={testPrefix('packs')} style={styles.packs}>
        {String(packs)}
      </Text>
      <Pressable
        testID={testPrefix('plus')}
        accessibilityRole="button"
        accessibilityLabel={`One pack more of ${name}`}
        style={styles.step}
        onPress={onPlus}
      >
        <MaterialIcons name="add" size={18} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * A button measures 24 across: the icon's 18, plus 2 of padding and 1 of border on both sides.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: 4, padding: 2 },
  packs: { ...FONTS.bold4, color: COLORS.primary, marginHorizontal: 10 },
});

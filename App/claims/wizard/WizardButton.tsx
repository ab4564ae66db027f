// The wide button at the foot of the wizard's steps: grey and without effect until the step has
// what it needs; while its action runs it shows progress and takes no second press.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { FONTS } from '../../core/theme';

export interface WizardButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  busy?: boolean;
  // The pale look of a button that already takes presses.
  pale?: boolean;
  idleColours?: { background: string; text: string };
}

export function WizardButton({
  label,
  enabled,
  onPress,
  testID,
  busy = false,
  pale = false,
  idleColours = { background: '#e2e2e2', text: '#f6f6f6' },
}: WizardButtonProps) {
  const live = enabled && !pale;
  return (
    <View style={styles.foot}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled || busy, busy }}
        testID={testID}
        onPress={() => {
          if (enabled && !busy) onPress();
        }}
        style={[
          styles.button,
          { backgroundColor: live ? COLORS.primary : pale ? '#E5EEFF' : idleColours.background },
        ]}
      >
        {busy ? (
          <ActivityIndicator color={COLORS.white} testID={`${testID}_busy`} />
        ) : (
          <Text
            style={[
              styles.text,
              { color: live ? COLORS.white : pale ? COLORS.primary : idleColours.text },
            ]}
          >
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { padding: 16, backgroundColor: COLORS.white },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', minHeight: 50 },
  text: { ...FONTS.med3 },
});

// The emergency request was raised: the member is told and goes back to the claim list.
import { useBackKey } from '../../core/hooks/useBackKey';
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '../../core/components/icons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../../core/constants';
import { FONTS } from '../../core/theme';
import { ClaimsScreen } from '../parts';
import type { ClaimsNavigation } from '../types';
import { WizardButton } from './WizardButton';

/**
 * Shows a fixed confirmation and gives the bar's back, the phone's back key and the foot button
 * one shared way out, `toList`. That pops to the claim list instead of going one screen back, so
 * with the list in the stack the wizard's steps above it are removed and the member does not land
 * on the finished request again. Nothing is read from the route's params, so callers may pass
 * different ones.
 */
export default function EmergencySuccess() {
  const navigation = useNavigation<ClaimsNavigation>();
  // Memoised so that `useBackKey` gets the same function from render to render for as long as
  // `navigation` stays the same.
  const toList = useCallback(() => navigation.popTo(Navigations.CLAIM_STATUS), [navigation]);
  useBackKey(toList);
  return (
    <ClaimsScreen
      title="Emergency"
      onBack={toList}
      backTestID="emergency_back"
      testID="emergency_success"
    >
      <View style={styles.body}>
        <MaterialIcons name="check-circle" size={96} color={COLORS.green} />
        <Text style={styles.title}> Emergency request raised successfully</Text>
        <Text style={styles.line}>Please expect a call from our claim representative soon</Text>
        <Text style={styles.line}>You can reach out to your Care Manager also</Text>
      </View>
      <WizardButton label="Back" enabled onPress={toList} testID="emergency_success_back" />
    </ClaimsScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...FONTS.bold3, color: COLORS.primary, marginTop: 16, textAlign: 'center' },
  line: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center', marginTop: 6 },
});

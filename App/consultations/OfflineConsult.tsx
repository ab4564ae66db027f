// The in-clinic doctor booking: no screen leads here yet; it holds the route with what it was
// given until the booking itself is built.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import type { ConsultationParamList } from './types';

type Props = NativeStackScreenProps<ConsultationParamList, 'offline_consult_booking'>;

export default function OfflineConsult({ navigation, route }: Props) {
  return (
    <View style={styles.screen} testID="offline_consult">
      <BackBar
        title={route.params.selected_speciality ?? ''}
        onBack={() => navigation.goBack()}
        backTestID="offline_consult_back"
      />
      <Text style={styles.note}>In-clinic booking is on its way.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  note: { padding: 20, color: COLORS.gray },
});

import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COLORS, type Navigations } from '../core/constants';
import type { ScreenProps } from '../core/features';
import { analytics } from '../core/platform/analytics';
import {
  requestReload,
  setSelectedPatient,
  useAppDispatch,
  type PatientRecord,
} from '../core/store';
import { FONTS } from '../core/theme';
import { asRecord, asText } from '../core/utils/records';
import { lifePicture } from './FamilyCards';

// The wait before the switch is written, so the transition is drawn first.
export const SWITCH_DELAY_MS = 100;

function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />;
}

// Makes the picked life the selected one and asks the shell for a full reload; the shell's move
// to the tabs closes this screen. It has no way back of its own.
export default function PatientSwitchScreen({
  navigation,
  route,
}: ScreenProps<typeof Navigations.PATIENTSWITCH>) {
  const dispatch = useAppDispatch();
  // Taken once: the switch is to the life the screen was opened with.
  // The development opener may give no params at all.
  const given: unknown = route.params;
  const [patient] = useState<PatientRecord>(() => asRecord(asRecord(given)?.patient) ?? {});
  const firstname = asText(patient.firstname);

  useEffect(() => {
    // A record without an id cannot be loaded: holding the app here would hold it for ever.
    if (asText(patient.patientid) === '') {
      navigation.goBack();
      return undefined;
    }
    analytics.track('profile_switched', {
      patient: patient.firstname,
      patientid: patient.patientid,
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    setTimeout(() => {
      dispatch(requestReload('all'));
      dispatch(setSelectedPatient(patient));
    }, SWITCH_DELAY_MS);
    return () => back.remove();
  }, [dispatch, navigation, patient]);

  return (
    <View style={styles.screen} testID="patient_switch_screen">
      <View style={styles.stage}>
        <Spinner />
        <Image
          source={lifePicture(patient)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.text} testID="patient_switch_text">{`Switching to ${firstname}...`}</Text>
    </View>
  );
}

const SIZE = 180;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  stage: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 6,
    borderColor: COLORS.darkbluetint,
    borderTopColor: COLORS.secondary,
  },
  picture: { width: SIZE * 0.6, height: SIZE * 0.6, borderRadius: SIZE * 0.3 },
  text: { ...FONTS.med4, color: COLORS.primary, marginTop: 24 },
});

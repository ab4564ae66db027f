// Links a wearable: the member links a data source on the wearable service's own page, opened
// outside the app, and the service is asked once, a little later, whether the link is there.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS, Navigations } from '../core/constants';
import type { ScreenProps } from '../core/features';
import { useKeyedServiceAction } from '../core/hooks/useServiceAction';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { setSpikeConnected, useAppDispatch, useAppSelector } from '../core/store';
import { asText } from '../core/utils';
import { checkSpikeRegistered } from './healthDataCalls';
import { openIntegrationPage } from './integrationPage';
import { HEALTH_PICTURES } from './pictures';
import { SNACKBAR_MS } from './records';

/**
 * Counted from the press, not from the member's return to the app.
 */
export const CHECK_AFTER_MS = 1500;
/**
 * Counted from a good answer, so the hub opens no sooner than 1500 + 2500 = 4000 ms after the
 * press, plus the time the service takes.
 */
export const MOVE_AFTER_MS = 2500;

export const CONNECTED = 'Connection Successful';
export const NOT_CONNECTED = 'Connection failed! please try again';

const NOTICE =
  'Our app integrates with health data sources to access and display your information, We take best precautions to ensure security and safety of your health data. Your use of our app implies consent to these terms, and if you have any questions or concerns, please reach out to us.';

export default function SpikeConnectScreen({
  navigation,
}: ScreenProps<typeof Navigations.SPIKE_CONNECT>) {
  const dispatch = useAppDispatch();
  const patientid = useAppSelector((s) => asText(s.LoginDetails.value.selectedPatient.patientid));
  const { width } = useWindowDimensions();
  const [connecting, setConnecting] = useState(false);
  const snackbar = useSnackbar('spike_connect_snackbar', SNACKBAR_MS);
  // Several timers can be pending at once, since the button stays pressable while one waits; hence
  // a set rather than a single id. It sits in a ref because nothing drawn depends on it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each press's check is an action of its own, so that quick presses each have their answer.
  const checks = useKeyedServiceAction();
  // Kept in a ref so that the count outlives renders without causing one; it only grows, so no two
  // presses on one mounted screen share a key.
  const presses = useRef(0);

  // Whatever is still to come when the member leaves (a check, its answer, the move to the hub)
  // is dropped.
  useEffect(() => {
    // The set itself is never replaced, only filled and emptied, so the one captured at mount
    // still holds the timers added later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Every delayed step here goes through this helper: a bare setTimeout would not be in the set
  // and would still fire after the screen has gone.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // The timer leaves the set before its work runs, so the set holds only what is still
      // pending, even when that work schedules another timer, as a good check does.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // Each press opens the page again and makes one more check of its own.
  const connect = () => {
    presses.current += 1;
    // Two presses, at 0 and 1000 ms, get the keys "1" and "2" and start their checks at about 1500
    // and 2500 ms; under one shared key they would not be separate actions.
    const press = String(presses.current);
    openIntegrationPage(patientid);
    setConnecting(true);
    // The check starts by the clock alone and does not wait for the page opened above to report
    // anything. It asks about the patient selected when the button was pressed, as the id is
    // captured here.
    later(CHECK_AFTER_MS, () => {
      checks.run(
        press,
        () => checkSpikeRegistered(patientid),
        (linked) => {
          setConnecting(false);
          // Without a link the store and the route are left as they were, and the member can
          // simply press again.
          if (!linked) {
            snackbar.show(NOT_CONNECTED);
            return;
          }
          // The store learns of the link at once, not when the screen moves, so leaving during the
          // pause that follows loses only the move.
          dispatch(setSpikeConnected(true));
          snackbar.show(CONNECTED);
          // Replacing, rather than pushing, takes this screen off the stack, so going back from
          // the hub does not return to the connect page.
          later(MOVE_AFTER_MS, () => navigation.replace(Navigations.MY_HEALTH_DATA));
        },
      );
    });
  };

  // The 30 is the page's padding of 15 on both sides: a 390-wide window leaves 360 for the
  // pictures.
  const content = width - 30;
  // Two of these and the gap of 8 must fit in the content width. At 390 each is 172.5, so the pair
  // takes 353 of the 360.
  const half = width / 2 - 22.5;
  return (
    <View style={styles.screen} testID="spike_connect">
      <BackBar onBack={() => navigation.goBack()} backTestID="spike_connect_back" />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>Elevate your fitness journey with us</Text>
        <Text style={styles.line}>Join challenges and collaborate with colleagues</Text>
        <Image
          source={HEALTH_PICTURES.table}
          style={{ width: content, height: content }}
          accessible={false}
        />
        <Text style={styles.line}>Track progress and view real-time results</Text>
        <View style={styles.pair}>
          <Image
            source={HEALTH_PICTURES.calories}
            style={{ width: half, height: half }}
            accessible={false}
          />
          <Image
            source={HEALTH_PICTURES.steps}
            style={{ width: half, height: half }}
            accessible={false}
          />
        </View>
        <Text style={styles.line}>Gain valuable insights into your activity</Text>
        <Image
          source={HEALTH_PICTURES.dailybar}
          style={{ width: content, height: width * 0.74 }}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={styles.line}>Share this with your doctor for better health management</Text>
        <Image
          source={HEALTH_PICTURES.weekbar}
          style={{ width: content, height: width * 0.6 }}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={styles.notice}>{NOTICE}</Text>
        <Button
          uppercase={false}
          mode="contained"
          testID="spike_connect_now"
          accessibilityLabel={connecting ? 'Connecting...' : 'Connect Now'}
          onPress={connect}
          style={styles.button}
          buttonColor={COLORS.primary}
          labelStyle={whiteLabel}
          textColor={COLORS.white}
          // The spinner takes the white of the text; the button stays pressable meanwhile.
          loading={connecting}
        >
          {connecting ? 'Connecting...' : 'Connect Now'}
        </Button>
      </ScrollView>
      <View style={styles.snackbar} pointerEvents="box-none">
        {snackbar.element}
      </View>
    </View>
  );
}

/**
 * Standing below the component is fine, since the component reads it only when drawn, after the
 * module has loaded. The page's padding and the pair's gap are counted in the picture widths
 * above, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  page: { paddingHorizontal: 15, paddingBottom: 40 },
  title: { fontSize: 26, fontWeight: '700', color: COLORS.primary, marginVertical: 12 },
  line: { fontSize: 16, color: COLORS.darkBlue, marginTop: 18, marginBottom: 10 },
  pair: { flexDirection: 'row', gap: 8 },
  notice: { fontSize: 11, color: COLORS.gray, marginVertical: 20, lineHeight: 16 },
  button: { borderRadius: 10 },
  snackbar: { position: 'absolute', left: 0, right: 0, bottom: 70 },
});

// The kit's font set carries its own colour, so the label's colour is set on the label.
const whiteLabel = { color: COLORS.white };

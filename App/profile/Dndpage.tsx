import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar, Switch } from 'react-native-paper';
import { useStore } from 'react-redux';

import { DatePickerModal } from '../core/components';
import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { useText, type TextKey } from '../core/texts';
import { AppImages, FONTS } from '../core/theme';
import { asText } from '../core/utils/records';
import {
  dndPatientName,
  dndUntil,
  earliestPick,
  pickerStart,
  shownDndDate,
  toServiceDate,
} from './dnd';
import { sendDnd } from './dndRequest';
import { writeSelectedLife } from './storeMerge';

export const DND_SNACKBAR_MS = 2500;
export const DND_INFO_MS = 6000;

// The picker needs a last day; do-not-disturb has none of its own.
const LATEST_YEARS = 10;

export default function Dndpage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const GETTEXT = useText();
  const selected = useAppSelector((s) => s.LoginDetails.value.selectedPatient);

  const [on, setOn] = useState(false);
  const [held, setHeld] = useState<string | null>(null);
  const [info, setInfo] = useState(false);
  const [picking, setPicking] = useState(false);
  const [snackbar, setSnackbar] = useState({ visible: false, key: null as TextKey | null });
  const busy = useRef(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (ms: number, then: () => void) => {
    timers.current.push(setTimeout(then, ms));
  };

  // From the store only when the screen opens or another life is selected.
  const { patientid } = selected;
  const latest = useRef(selected);
  useEffect(() => {
    latest.current = selected;
  });
  useEffect(() => {
    const until = dndUntil(latest.current.dnddate);
    if (until) {
      setHeld(until);
      setOn(true);
    }
  }, [patientid]);

  const events = () => ({
    patientid: latest.current.patientid,
    patient_name: dndPatientName(latest.current),
  });

  // Shows the message and writes the date into the life's record; a reply for a life that is
  // no longer selected writes nothing.
  const showSnackbar = useCallback(
    (key: TextKey, date: string | null, forLife: string) => {
      if (alive.current) {
        setSnackbar({ visible: true, key });
        later(DND_SNACKBAR_MS, () => setSnackbar((s) => ({ ...s, visible: false })));
      }
      const { patients, selectedPatient } = store.getState().LoginDetails.value;
      if (asText(selectedPatient.patientid) !== forLife) return;
      writeSelectedLife(dispatch, patients, selectedPatient, { dnddate: date ?? '' });
    },
    [dispatch, store],
  );

  const change = (until: string | null) => {
    const before = held;
    const forLife = asText(latest.current.patientid);
    busy.current = true;
    if (until === null) {
      setOn(false);
      setHeld(null);
    } else {
      setHeld(until);
    }
    void sendDnd(forLife, until).then((result) => {
      busy.current = false;
      if (result.ok) {
        analytics.track(until === null ? 'dnd_turnedoff' : 'dnd_turnedon', events());
        if (alive.current && until !== null) setOn(true);
        showSnackbar(until === null ? 'DNDOF' : 'DNDTN', until, forLife);
        return;
      }
      analytics.track('dnd_update_failed', {
        ...events(),
        ...(result.reply === undefined ? {} : { res: result.reply }),
      });
      if (alive.current) {
        setHeld(before);
        setOn(until === null);
      }
      showSnackbar('DNDFI', before, forLife);
    });
  };

  const onToggle = () => {
    // Touches while a change is on its way do nothing.
    if (busy.current) return;
    if (on) change(null);
    else setPicking(true);
  };

  const now = new Date();
  const title = GETTEXT('DOND') ?? '';

  return (
    <View style={styles.screen} testID="dnd_screen">
      <BackBar title={title} onBack={() => navigation.goBack()} backTestID="dnd_back" />
      <View style={styles.card}>
        <View style={styles.row}>
          <Image source={AppImages.block} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {on && held ? (
              <Text style={styles.until} testID="dnd_until">
                {`Untill ${shownDndDate(held)}`}
              </Text>
            ) : null}
          </View>
          <Switch
            testID="dnd_switch"
            accessibilityLabel={title || 'Do Not Disturb'}
            value={on}
            color={COLORS.primary}
            onValueChange={onToggle}
          />
          <Pressable
            testID="dnd_info"
            accessibilityRole="button"
            accessibilityLabel="About Do Not Disturb"
            style={styles.info}
            onPress={() => {
              setInfo((shown) => !shown);
              later(DND_INFO_MS, () => setInfo(false));
            }}
          >
            <Image source={AppImages.info} style={styles.icon} />
          </Pressable>
        </View>
        {info ? (
          <Text style={styles.note} testID="dnd_note">
            {GETTEXT('DNDTI') ?? ''}
          </Text>
        ) : null}
      </View>
      <DatePickerModal
        open={picking}
        setOpen={setPicking}
        date={pickerStart(held, now)}
        minimumDate={earliestPick(now)}
        maximumDate={dayjs(now).add(LATEST_YEARS, 'year').toDate()}
        setDate={(date) => change(toServiceDate(date))}
      />
      <Snackbar
        testID="dnd_snackbar"
        visible={snackbar.visible}
        duration={Number.POSITIVE_INFINITY}
        onDismiss={() => setSnackbar((s) => ({ ...s, visible: false }))}
      >
        {snackbar.key ? (GETTEXT(snackbar.key) ?? '') : ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  card: { margin: 16, padding: 14, borderRadius: 10, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...FONTS.med4, color: COLORS.primary },
  until: { ...FONTS.body5, color: COLORS.gray },
  info: { padding: 8, marginLeft: 4 },
  note: { ...FONTS.body5, color: COLORS.gray, marginTop: 10 },
});

/*
 * Shows one switch for the selected life's do-not-disturb and the date it runs until. Turning it
 * on goes through the date picker and turning it off goes straight to the service, and both meet
 * in one change function. That function shows part of the new state at once, sends the request,
 * writes the outcome's date into the store and puts the screen back if the request fails. The
 * switch and date are local state, filled from the store by patient id, so later writes to the
 * record do not reset them.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useStore } from 'react-redux';

import { DatePickerModal } from '../core/components/DatePickerModal';
import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { useText } from '../core/texts';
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

  // Two states, because a picked date is held while its request runs but the switch turns on only
  // after success. The date line needs both.
  const [on, setOn] = useState(false);
  const [held, setHeld] = useState<string | null>(null);
  const [info, setInfo] = useState(false);
  const [picking, setPicking] = useState(false);
  const action = useServiceAction();
  const snackbar = useSnackbar('dnd_snackbar', DND_SNACKBAR_MS);
  // The array is pushed to and never replaced, so the cleanup's reference still sees timers added
  // later. Clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // From the store only when the screen opens or another life is selected.
  const { patientid } = selected;
  // Lets the effect below read the whole record while depending on the id alone. This effect has
  // to stay above that one: effects run in order, so after a life change the ref already holds the
  // new record when it is read.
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

  // Writes the date into the life's record, also when the member has left the screen meanwhile;
  // a reply for a life that is no longer selected writes nothing.
  const writeDate = useCallback(
    (date: string | null, forLife: string) => {
      // Read from the store when the reply is in, not from the render that started the request, so
      // changes made to the lives meanwhile are kept.
      const { patients, selectedPatient } = store.getState().LoginDetails.value;
      if (asText(selectedPatient.patientid) !== forLife) return;
      writeSelectedLife(dispatch, patients, selectedPatient, { dnddate: date ?? '' });
    },
    [dispatch, store],
  );

  // Null turns do-not-disturb off, a service date turns it on until then.
  const change = (until: string | null) => {
    // What a failure goes back to. The life and its event fields are fixed here too, so the reply
    // is logged and written for the life the change began with.
    const before = held;
    const life = latest.current;
    const forLife = asText(life.patientid);
    const events = { patientid: life.patientid, patient_name: dndPatientName(life) };
    const started = action.run(
      async () => {
        // The event and the store write belong to the request and not to the handler after it,
        // which only touches what this screen shows.
        const outcome = await sendDnd(forLife, until);
        if (outcome.kind === 'ok') {
          analytics.track(until === null ? 'dnd_turnedoff' : 'dnd_turnedon', events);
          writeDate(until, forLife);
        } else {
          // Only some failures carry a reply; for the others res is left out of the event.
          const reply = 'reply' in outcome ? outcome.reply : undefined;
          analytics.track('dnd_update_failed', { ...events, ...(reply ? { res: reply } : {}) });
          writeDate(before, forLife);
        }
        return outcome;
      },
      (outcome) => {
        if (outcome.kind === 'ok') {
          // A successful turn-off needs nothing here, as the switch was already set off when the
          // request started.
          if (until !== null) setOn(true);
          snackbar.show(GETTEXT(until === null ? 'DNDOF' : 'DNDTN') ?? '');
          return;
        }
        setHeld(before);
        // The opposite of what was asked: a failed turn-off (null) gives true, a failed turn-on
        // gives false.
        setOn(until === null);
        // A refusal and a request that got no reply read alike.
        snackbar.show(GETTEXT('DNDFI') ?? '');
      },
    );
    // If run did not take the request, the switch and the date must stay as they are, since no
    // outcome would come to correct them.
    if (!started) return;
    if (until === null) {
      setOn(false);
      setHeld(null);
    } else {
      setHeld(until);
    }
  };

  const onToggle = () => {
    // Touches while a change is on its way do nothing.
    if (action.busy) return;
    // Turning on needs a date first. The switch shows the state, not the touch, so closing the
    // picker without a date leaves it off.
    if (on) change(null);
    else setPicking(true);
  };

  // One instant per render, so the picker's start, first day and last day are worked out from the
  // same moment.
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
              // A shown note is gone 6 seconds after the press at the latest, or earlier on a
              // second press.
              timers.current.push(setTimeout(() => setInfo(false), DND_INFO_MS));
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
      {snackbar.element}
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

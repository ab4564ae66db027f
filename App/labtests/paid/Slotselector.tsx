import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { getService } from '../../core/services/requests';
import type { JsonRecord } from '../../core/store';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { positionText } from '../address';
import { BottomButton } from '../BottomButton';
import { DateChips } from '../DateChips';
import { labDates } from '../labDates';
import { LifeCard } from '../../core/components/LifeCard';
import { ageAndGender } from '../../core/utils/lifeLines';
import type { LabSlot } from '../labSlots';
import { SlotGrid } from '../SlotGrid';
import {
  hasLatitude,
  lookupCoordinates,
  lookupPaidSlots,
  paidSlotLabel,
  SLOTS_FAILED,
  type ServiceDeps,
} from './paidSlots';
import { placeOf, RETURN_TO, type PaidLabParamList } from './params';

type Props = NativeStackScreenProps<PaidLabParamList, typeof Navigations.PA_LAB_SLOTSELECTOR>;

const deps: ServiceDeps = {
  get: (url) => getService(url),
  track: (event, props) => analytics.track(event, props),
  report: (error) => CrashReports.captureException(error),
};

// One of the next five days and one of Healthians' slots on it for the paid order.
export default function Slotselector({ navigation, route }: Props) {
  const params = route.params;
  const place = placeOf(params);
  const addressText = positionText(place);
  const dates = useMemo(() => labDates(), []);
  const [selectedDate, setSelectedDate] = useState(dates[0] ?? '');
  const [latlong, setLatlong] = useState<JsonRecord | null>(null);
  // Bumped to look the coordinates up again after a refusal or failure.
  const [coordinatesTry, setCoordinatesTry] = useState(0);
  const [slots, setSlots] = useState<LabSlot[]>([]);
  // Bumped to ask again for the selected date's slots after a refusal or failure.
  const [slotsTry, setSlotsTry] = useState(0);
  const [chosen, setChosen] = useState<LabSlot | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once for the screen's life, and again only after a lookup that gave nothing.
  useEffect(() => {
    let current = true;
    void lookupCoordinates(addressText, deps).then((answer) => {
      if (!current) return;
      if (answer.kind === 'ok' && hasLatitude(answer.latlong)) {
        setLoading(true);
        setLatlong(answer.latlong);
      } else {
        // Without coordinates no slot can be asked for: say so rather than spin.
        setLoading(false);
        setFailed(true);
      }
    });
    return () => {
      current = false;
    };
    // The address does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coordinatesTry]);

  // The slots of the selected date, once the coordinates hold a latitude; only the reply for the
  // date now selected applies. A refusal leaves no list behind: the slots of an earlier date
  // must never show under this one.
  const latest = useRef(0);
  useEffect(() => {
    const mine = ++latest.current;
    if (!hasLatitude(latlong)) return;
    void lookupPaidSlots(
      { pincode: params.pincode, selecteddate: selectedDate, address: addressText, latlong },
      deps,
    ).then((answer) => {
      if (!mounted.current || mine !== latest.current) return;
      setLoading(false);
      if (answer.kind === 'slots') {
        setSlots(answer.slots);
      } else {
        setSlots([]);
        setFailed(true);
      }
    });
  }, [latlong, selectedDate, params.pincode, addressText, slotsTry]);

  const selectDate = (date: string) => {
    setChosen(null);
    setFailed(false);
    if (!hasLatitude(latlong)) {
      // The coordinates gave nothing: ask again; the slots follow once they come.
      setLoading(true);
      setCoordinatesTry((n) => n + 1);
    } else if (date !== selectedDate) {
      setLoading(true);
    } else if (failed) {
      // The date's slots were refused: a tap on its chip asks for them again.
      setLoading(true);
      setSlotsTry((n) => n + 1);
    }
    setSelectedDate(date);
  };

  const chooseSlot = (slot: LabSlot) => {
    analytics.track('slot_slected', { ...slot });
    setChosen(slot);
  };

  const onContinue = () => {
    if (!chosen || !latlong) return;
    analytics.track('continue_clicked', { ...chosen });
    navigation.navigate(
      Navigations.PA_PRODUCT_CART,
      {
        ...params,
        selectedSlot: chosen,
        latlong,
        type: params.type,
        selectedPatient: params.selectedPatient,
      },
      RETURN_TO,
    );
  };

  return (
    <View style={styles.screen} testID="paidlab_slots">
      <BackBar
        title="Select prefered slot"
        onBack={() => navigation.goBack()}
        backTestID="paidlab_slots_back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LifeCard
          patient={params.selectedPatient}
          subtitle={ageAndGender(params.selectedPatient)}
          testID="paidlab_slots_life"
        />
        <DateChips dates={dates} selected={selectedDate} onSelect={selectDate} />
        {failed ? (
          <Text style={styles.failed} testID="paidlab_slots_failed">
            {SLOTS_FAILED}
          </Text>
        ) : (
          <>
            <Text style={styles.heading}>Select the slot</Text>
            <SlotGrid
              slots={slots}
              loading={loading}
              chosenId={chosen?.slot_id ?? null}
              onChoose={chooseSlot}
              label={paidSlotLabel}
            />
          </>
        )}
      </ScrollView>
      <BottomButton
        label="Continue"
        active={chosen !== null}
        onPress={onContinue}
        testID="paidlab_slots_continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  content: { paddingBottom: 20 },
  heading: {
    ...FONTS.med3,
    color: COLORS.primary,
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 10,
  },
  failed: { ...FONTS.body4, color: COLORS.red, textAlign: 'center', margin: 20 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { failed, shown, useServiceLoad } from '../../core/hooks/useServiceLoad';
import { analytics } from '../../core/platform/analytics';
import { getService } from '../../core/services/requests';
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
  coordinatesUrl,
  hasLatitude,
  paidSlotLabel,
  paidSlotsUrl,
  readCoordinates,
  readPaidSlots,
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

const NO_SLOTS: LabSlot[] = [];

// One of the next five days and one of Healthians' slots on it for the paid order.
export default function Slotselector({ navigation, route }: Props) {
  const params = route.params;
  const place = placeOf(params);
  const addressText = positionText(place);
  const dates = useMemo(() => labDates(), []);
  const [selectedDate, setSelectedDate] = useState(dates[0] ?? '');
  const [chosen, setChosen] = useState<LabSlot | null>(null);

  // Once for the screen's life, and again only after a lookup that gave nothing.
  const coordinates = useServiceLoad(
    () => deps.get(coordinatesUrl(addressText)),
    (outcome) => {
      const answer = readCoordinates(outcome, deps);
      // Without coordinates no slot can be asked for: say so rather than spin.
      return answer.kind === 'ok' && hasLatitude(answer.latlong)
        ? shown(answer.latlong)
        : failed(SLOTS_FAILED);
    },
    [],
  );
  const latlong = coordinates.state.kind === 'shown' ? coordinates.state.data : null;

  // The slots of the selected date, once the coordinates hold a latitude; only the reply for the
  // date now selected applies. A refusal leaves no list behind: the slots of an earlier date
  // must never show under this one.
  const query = latlong && {
    pincode: params.pincode,
    selecteddate: selectedDate,
    address: addressText,
    latlong,
  };
  const slotLoad = useServiceLoad(
    query && (() => deps.get(paidSlotsUrl(query))),
    (outcome) => {
      if (!query) return failed(SLOTS_FAILED);
      const answer = readPaidSlots(outcome, query, deps);
      return answer.kind === 'slots'
        ? shown({ date: query.selecteddate, slots: answer.slots })
        : failed(SLOTS_FAILED);
    },
    [latlong, selectedDate, params.pincode, addressText],
  );
  // Until the new date's reply is in, the earlier date's list is not drawn under it.
  const slots =
    slotLoad.state.kind === 'shown' && slotLoad.state.data.date === selectedDate
      ? slotLoad.state.data.slots
      : null;
  const failedNow = coordinates.state.kind === 'failed' || slotLoad.state.kind === 'failed';

  const selectDate = (date: string) => {
    setChosen(null);
    if (!latlong) {
      // The coordinates gave nothing: ask again; the slots follow once they come.
      coordinates.retry();
    } else if (date === selectedDate && slotLoad.state.kind === 'failed') {
      // The date's slots were refused: a tap on its chip asks for them again.
      slotLoad.retry();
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
        {failedNow ? (
          <Text style={styles.failed} testID="paidlab_slots_failed">
            {SLOTS_FAILED}
          </Text>
        ) : (
          <>
            <Text style={styles.heading}>Select the slot</Text>
            <SlotGrid
              slots={slots ?? NO_SLOTS}
              loading={slots === null}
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

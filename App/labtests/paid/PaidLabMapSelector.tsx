/*
 * Draws the entered address as a movable pin and, when the member continues, asks the service
 * whether home collection is offered there. The place and its text come from the route params, and
 * the pin sits in local state until the check reads its coordinates. A yes leads on to the test
 * search with the order's details, a no to the not-serviceable screen. While the check runs, a
 * spinner takes the place of the map and the Continue button is not drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MapViewPicker } from '../../core/components/MapViewPicker';
import { COLORS, Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { getService } from '../../core/services/requests';
import { CrashReports } from '../../core/utils/crash';
import { addressValid, fieldsEmpty, FIELDS_EMPTY_MS, mapLabel, positionText } from '../address';
import { BottomButton } from '../BottomButton';
import { MapChange, mapStyles, useAddressPin } from '../mapPin';
import { labDates } from '../labDates';
import { checkServiceability } from './paidSlots';
import { placeOf, type PaidLabParamList } from './params';

type Props = NativeStackScreenProps<PaidLabParamList, typeof Navigations.PA_LAB_MAPSELECTOR>;

const report = (error: unknown) => CrashReports.captureException(error);

// The address on the map, then whether the partner collects there.
export default function PaidLabMapSelector({ navigation, route }: Props) {
  const params = route.params;
  const place = placeOf(params);
  const valid = addressValid(place);
  const text = positionText(place);
  // The day after the screen opened, kept for the screen's life.
  const [checkDate] = useState(() => labDates()[0] ?? '');
  // A pin the member already moved stays where it was put.
  const [pin, setPin] = useAddressPin(valid, text, (held, at) => held ?? at);
  const check = useServiceAction();
  const running = check.busy;
  const snackbar = useSnackbar('paidlab_map_snackbar', FIELDS_EMPTY_MS);

  // Six fields go on to the next screen; anything else in params stays behind. The memo keeps the
  // same object until params changes.
  const order = useMemo(
    () => ({
      pincode: params.pincode,
      selectedPatient: params.selectedPatient,
      address: params.address,
      city: params.city,
      state: params.state,
      type: params.type,
    }),
    [params],
  );

  const onContinue = () => {
    // An address that fails validation stops here, before anything is tracked or requested;
    // fieldsEmpty is handed the snackbar's show function for the message.
    if (!valid) {
      fieldsEmpty(place, snackbar.show);
      return;
    }
    // The address text and the pin are both sent. Without a pin, latitude and longitude are
    // undefined and the check still goes out.
    const query = {
      pincode: place.pincode,
      selecteddate: checkDate,
      address: text,
      latitude: pin?.latitude,
      longitude: pin?.longitude,
    };
    check.run(
      // Noted only for a check that starts: a press while one runs is ignored.
      () => {
        analytics.track('checkservice_clicked', {
          pincode: place.pincode,
          address: place.address,
          city: place.city,
          state: place.state,
        });
        return checkServiceability(query, { get: (url) => getService(url), report });
      },
      (serviceable, stillShown) => {
        // An answer that comes once the screen is no longer shown is dropped, so it cannot pull
        // the member away from where they went, and it is not tracked either.
        if (!stillShown) return;
        if (serviceable) navigation.navigate(Navigations.PA_LAB_SLOTBOOKING, order);
        else navigation.navigate(Navigations.PA_LOCATION_NOT_SERVICEABLE);
        analytics.track('location_serviceable', { isserviceable: serviceable });
      },
    );
  };

  // The picker is drawn only for a pin with a finite longitude; with no pin, or NaN in that field,
  // the map area stays empty.
  return (
    <View style={mapStyles.screen} testID="paidlab_map">
      <BackBar
        title="Select your location"
        onBack={() => navigation.goBack()}
        backTestID="paidlab_map_back"
        right={
          <MapChange
            label="Change"
            onPress={() => navigation.goBack()}
            testID="paidlab_map_change"
          />
        }
      />
      <View style={mapStyles.map}>
        {running ? (
          <ActivityIndicator
            testID="paidlab_map_checking"
            color={COLORS.primary}
            style={styles.busy}
          />
        ) : pin && Number.isFinite(pin.longitude) ? (
          <MapViewPicker pin={pin} setPin={setPin} address={mapLabel(place)} />
        ) : null}
      </View>
      {running ? null : (
        <BottomButton
          label="Continue"
          active={valid}
          inactiveColor={COLORS.gray3}
          onPress={onContinue}
          testID="paidlab_map_continue"
        />
      )}
      {snackbar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1 },
});

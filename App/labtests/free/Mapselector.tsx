/*
 * Shows the booking address on a map and carries it on to slot booking. The route params become a
 * place, whose validity and text feed the pin hook; place, ids and pin then meet in onContinue,
 * which tracks them and opens the slot screen. An address that fails the check keeps the member
 * here with a message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MapViewPicker } from '../../core/components/MapViewPicker';
import { COLORS, Navigations } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import {
  addressValid,
  fieldsEmpty,
  FIELDS_EMPTY_MS,
  mapLabel,
  positionText,
  type AddressFields,
} from '../address';
import { BottomButton } from '../BottomButton';
import { MapChange, mapStyles, useAddressPin } from '../mapPin';
import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';
import { homeLabIds, type HomeLabParamList } from './params';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.ACT_MAPSELECTOR>;

// The address placed on the map; the member moves the pin to the door.
export default function Mapselector({ navigation, route }: Props) {
  const params = route.params;
  // Missing params become empty strings, so the checks and labels below work on text and not on
  // undefined.
  const place: AddressFields = {
    address: params.address ?? '',
    pincode: params.pincode ?? '',
    city: params.city ?? '',
    state: params.state ?? '',
  };
  const valid = addressValid(place);
  const text = positionText(place);
  const [pin, setPin] = useAddressPin(valid, text, (held, at) =>
    held && held.latitude === at.latitude ? held : at,
  );
  const keyboard = useKeyboardShown();
  const snackbar = useSnackbar('homelab_map_snackbar', FIELDS_EMPTY_MS);

  const onContinue = () => {
    // The check runs on the press itself, so an incomplete address cannot go on to the slot screen
    // even if the inactive button still reacts.
    if (!valid) {
      fieldsEmpty(place, snackbar.show);
      return;
    }
    // The ids travel in this object because the slot screen has no initial params in the stack.
    // Without a pin the two coordinate keys are absent, not undefined; a pin at 12.97, 77.59 adds
    // exactly those two numbers.
    const next = {
      ...place,
      ...homeLabIds(params),
      ...(pin ? { latitude: pin.latitude, longitude: pin.longitude } : {}),
    };
    analytics.track('homelab_continued', next);
    navigation.navigate(Navigations.LAB_SLOTBOOKING, next);
  };

  // The picker is mounted once a pin with a finite longitude exists; until then the map area stays
  // empty. Continue is removed while the keyboard is shown.
  return (
    <View style={mapStyles.screen} testID="homelab_map">
      <BackBar
        title="Select your location"
        onBack={() => navigation.goBack()}
        backTestID="homelab_map_back"
        right={
          <MapChange
            label="Change "
            onPress={() => navigation.goBack()}
            testID="homelab_map_change"
          />
        }
      />
      <View style={mapStyles.map}>
        {pin && Number.isFinite(pin.longitude) ? (
          <MapViewPicker pin={pin} setPin={setPin} address={mapLabel(place)} />
        ) : null}
      </View>
      {keyboard ? null : (
        <BottomButton
          label="Continue"
          active={valid}
          inactiveColor={COLORS.gray3}
          onPress={onContinue}
          testID="homelab_map_continue"
        />
      )}
      {snackbar.element}
    </View>
  );
}

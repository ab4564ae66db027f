import { MaterialIcons } from '../../core/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MapViewPicker, type MapPin } from '../../core/components/MapViewPicker';
import { COLORS, Navigations } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { getService } from '../../core/services/requests';
import { setLabcart, useAppDispatch } from '../../core/store';
import { FONTS } from '../../core/theme';
import { logLine } from '../../core/utils/log';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import {
  addressValid,
  fieldsEmpty,
  FIELDS_EMPTY_MS,
  mapLabel,
  positionText,
  type AddressFields,
} from '../address';
import { BottomButton } from '../BottomButton';
import { useKeyboardShown } from '../useKeyboardShown';
import { homeLabIds, type HomeLabParamList } from './params';
import { readPosition } from './position';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.ACT_MAPSELECTOR>;

// The address placed on the map; the member moves the pin to the door.
export default function Mapselector({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const place: AddressFields = {
    address: params.address ?? '',
    pincode: params.pincode ?? '',
    city: params.city ?? '',
    state: params.state ?? '',
  };
  const valid = addressValid(place);
  const text = positionText(place);
  const [pin, setPin] = useState<MapPin | null>(null);
  const keyboard = useKeyboardShown();
  const snackbar = useSnackbar('homelab_map_snackbar', FIELDS_EMPTY_MS);

  useEffect(() => {
    dispatch(setLabcart([]));
    if (!valid) return undefined;
    let current = true;
    const url = stringInterpolater(API_ROUTES.GETLATLONG, { address: text });
    void callService(() => getService(url)).then((outcome) => {
      if (!current) return;
      const at = outcome.kind === 'ok' ? readPosition(outcome.reply) : null;
      if (!at) {
        logLine('No position for the address:', outcome.kind);
        return;
      }
      setPin((held) => (held && held.latitude === at.latitude ? held : at));
    });
    return () => {
      current = false;
    };
  }, [dispatch, valid, text]);

  const onContinue = () => {
    if (!valid) {
      fieldsEmpty(place, snackbar.show);
      return;
    }
    const next = {
      ...place,
      ...homeLabIds(params),
      ...(pin ? { latitude: pin.latitude, longitude: pin.longitude } : {}),
    };
    analytics.track('homelab_continued', next);
    navigation.navigate(Navigations.LAB_SLOTBOOKING, next);
  };

  return (
    <View style={styles.screen} testID="homelab_map">
      <BackBar
        title="Select your location"
        onBack={() => navigation.goBack()}
        backTestID="homelab_map_back"
        right={
          <Pressable
            testID="homelab_map_change"
            accessibilityRole="button"
            style={styles.change}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.changeText}>Change </Text>
            <MaterialIcons name="edit" size={16} color={COLORS.secondary} />
          </Pressable>
        }
      />
      <View style={styles.map}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  map: { flex: 1, marginHorizontal: 15, overflow: 'hidden', borderRadius: 10 },
  change: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  changeText: { ...FONTS.med4, color: COLORS.secondary },
});

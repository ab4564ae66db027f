// The second step: the delivery position, looked up from the address and set on the map.
import { MaterialIcons } from '../core/components/icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { MapViewPicker, type MapPin } from '../core/components/MapViewPicker';
import { COLORS, Navigations } from '../core/constants';
import { shown, useServiceLoad } from '../core/hooks/useServiceLoad';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { getService } from '../core/services/requests';
import { setMedicinesCart, useAppDispatch } from '../core/store';
import { FONTS } from '../core/theme';
import { stringInterpolater } from '../core/utils/stringInterpolater';
import { ADDRESS_MESSAGE_MS, firstMissing, geocodeText, mapOverlayText, pinOf } from './delivery';
import { useBackKey } from '../core/hooks/useBackKey';
import type { FarmakoScreenProps } from './types';

// Without a position no medicine can be searched, so the member is told and stays here.
export const NO_PIN = 'This address could not be found on the map. Please change the address.';

/**
 * Derived at each render from the load state and the pin, never stored, so it cannot drift from
 * them.
 */
type Lookup = 'looking' | 'found' | 'none';

/**
 * The address arrives in the route params, is turned into a pin by one lookup, and the pin may
 * then be moved by hand. Confirming passes the same params on with the pin added.
 */
export default function DeliveryLocationScreen({
  navigation,
  route,
}: FarmakoScreenProps<typeof Navigations.FARMAKO_MAP>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  // Null when the address is complete. Otherwise it holds the message to show, and it both keeps
  // the lookup from being sent and stops `confirm`.
  const missing = firstMissing(params);
  // A pin the member moved on the map stands over the one looked up.
  const [moved, setMoved] = useState<MapPin | null>(null);
  // True from a successful confirm until the screen has focus again; meanwhile the spinner
  // replaces the map and the confirm button is not drawn.
  const [busy, setBusy] = useState(false);
  const snackbar = useSnackbar('farmako_map_snackbar', ADDRESS_MESSAGE_MS);

  useEffect(() => {
    // Runs on mount and not on focus, so coming back from the products to this still mounted
    // screen does not empty the cart.
    dispatch(setMedicinesCart([]));
  }, [dispatch]);

  // The params of this screen never change while it is open: one lookup.
  const found = useServiceLoad(
    missing === null
      ? () =>
          getService(stringInterpolater(API_ROUTES.GETLATLONG, { address: geocodeText(params) }))
      : null,
    (outcome) => shown(outcome.kind === 'ok' ? pinOf(outcome.reply) : null),
    [],
  );
  // A moved pin wins; without one, the lookup's result counts only once it is shown. While
  // loading, after a failure or for a reply without a position, this is null.
  const pin = moved ?? (found.state.kind === 'shown' ? found.state.data : null);
  // Loading is tested first, so a missing pin reads as 'none' only when the lookup is no longer
  // running.
  const lookup: Lookup =
    found.state.kind === 'loading' ? 'looking' : pin !== null ? 'found' : 'none';

  // Back on this screen the map shows again.
  useFocusEffect(useCallback(() => setBusy(false), []));

  // Shared by the bar's arrow, the Change button and the back key hook, so each of them returns to
  // the address form.
  const back = () => navigation.goBack();
  useBackKey(back);

  // Checks run in order: an incomplete address, then a missing pin, then moving on. Nothing is
  // marked busy or tracked until both checks pass.
  const confirm = () => {
    if (missing !== null) {
      snackbar.show(missing);
      return;
    }
    if (!pin) {
      // While the lookup is still running the press is ignored without a message, since a pin may
      // yet come.
      if (lookup === 'none') snackbar.show(NO_PIN, 3000);
      return;
    }
    // Set before navigating: the next render takes the button away, so the step cannot be
    // confirmed again during the transition.
    setBusy(true);
    analytics.track('latLong_added_far', { latitude: pin.latitude, longitude: pin.longitude });
    navigation.navigate(Navigations.FARMAKO_PRODUCTS, { ...params, pin });
  };

  // Colours the button only; `confirm` makes its own checks, so a press on the grey button can
  // still explain what is wrong.
  const ready = missing === null && pin !== null;

  return (
    <View style={styles.screen} testID="farmako_map">
      <BackBar
        title="Select your location"
        onBack={back}
        backTestID="farmako_map_back"
        right={
          <Pressable
            testID="farmako_map_change"
            accessibilityRole="button"
            style={styles.change}
            onPress={back}
          >
            <Text style={styles.changeText}>Change </Text>
            <MaterialIcons name="edit" size={16} color={COLORS.secondary} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {busy || lookup === 'looking' ? (
          <ActivityIndicator testID="farmako_map_busy" color={COLORS.primary} />
        ) : pin ? (
          <MapViewPicker pin={pin} setPin={setMoved} address={mapOverlayText(params)} />
        ) : (
          <Text testID="farmako_map_no_pin" style={styles.noPin}>
            {NO_PIN}
          </Text>
        )}
      </View>
      {busy ? null : (
        <Button
          testID="farmako_confirm_location"
          mode="contained"
          uppercase={false}
          style={styles.confirm}
          buttonColor={ready ? COLORS.primary : COLORS.gray3}
          textColor={COLORS.white}
          onPress={confirm}
        >
          Confirm Location
        </Button>
      )}
      {snackbar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  change: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  changeText: { ...FONTS.med4, color: COLORS.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noPin: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center', margin: 24 },
  confirm: { margin: 16, borderRadius: 8 },
});

// What the two lab map screens share: the address's position looked up once the address is whole
// (the paid cart emptied on opening), and the bar's "Change" that goes back to the address.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../core/components/icons';
import type { MapPin } from '../core/components/MapViewPicker';
import { COLORS } from '../core/constants';
import { shown, useServiceLoad } from '../core/hooks/useServiceLoad';
import { API_ROUTES } from '../core/services/apiRoutes';
import { getService } from '../core/services/requests';
import { setLabcart, useAppDispatch } from '../core/store';
import { FONTS } from '../core/theme';
import { logLine } from '../core/utils/log';
import { stringInterpolater } from '../core/utils/stringInterpolater';
import { readPosition } from './free/position';

// `settle` decides between a pin already there and the position that arrives.
export function useAddressPin(
  valid: boolean,
  text: string,
  settle: (held: MapPin | null, at: MapPin) => MapPin,
) {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState<MapPin | null>(null);
  useEffect(() => {
    dispatch(setLabcart([]));
  }, [dispatch, valid, text]);
  useServiceLoad(
    valid ? () => getService(stringInterpolater(API_ROUTES.GETLATLONG, { address: text })) : null,
    (outcome) => {
      const at = outcome.kind === 'ok' ? readPosition(outcome.reply) : null;
      if (!at) logLine('No position for the address:', outcome.kind);
      return shown(at);
    },
    [valid, text],
    {
      // `settle` is a rule of the screen, not an input of the lookup.
      onSettled: (found) => {
        const at = found.kind === 'shown' ? found.data : null;
        if (at) setPin((held) => settle(held, at));
      },
    },
  );
  return [pin, setPin] as const;
}

export function MapChange({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.change} onPress={onPress}>
      <Text style={styles.changeText}>{label}</Text>
      <MaterialIcons name="edit" size={16} color={COLORS.secondary} />
    </Pressable>
  );
}

export const mapStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  map: { flex: 1, marginHorizontal: 15, overflow: 'hidden', borderRadius: 10 },
});

const styles = StyleSheet.create({
  change: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  changeText: { ...FONTS.med4, color: COLORS.secondary },
});

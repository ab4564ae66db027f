import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MapArea, type MapPin, type MapRegion } from '../platform/mapArea';
import { AppImages, FONTS, vh, vw } from '../theme';
import { followPin, regionAt } from './mapPickerRegion';

export type { MapPin } from '../platform/mapArea';

export interface MapViewPickerProps {
  pin: MapPin;
  setPin: (pin: MapPin) => void;
  address?: string;
}

// Taken once when the module loads.
const MAP_WIDTH = vw(100) - 30;

// A map under a fixed centre marker: tapping or dragging the map moves the pin, and every new
// position goes straight to the caller.
export function MapViewPicker({ pin, setPin, address = '' }: MapViewPickerProps) {
  const [region, setRegion] = useState<MapRegion>(() => regionAt(pin));
  const [height, setHeight] = useState(100);

  // A new pin from the caller, compared by value since callers may rebuild the same one.
  const [seenPin, setSeenPin] = useState(pin);
  if (pin.latitude !== seenPin.latitude || pin.longitude !== seenPin.longitude) {
    setSeenPin(pin);
    setRegion(followPin(region, pin));
  }

  const onPress = (point: MapPin) => {
    setPin(point);
    setRegion((held) => regionAt(point, held));
  };

  const onRegionChangeComplete = (next: MapRegion, isGesture: boolean) => {
    // Moves the picker made itself are not the member's choice.
    if (!isGesture) return;
    setRegion(next);
    setPin({ latitude: next.latitude, longitude: next.longitude });
  };

  const marker = vh(10);
  return (
    <View
      style={styles.area}
      testID="map_picker"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <MapArea
        testID="map_picker_map"
        style={{ width: MAP_WIDTH, height }}
        region={region}
        onPress={onPress}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <Image
          testID="map_picker_marker"
          source={AppImages.mapicon}
          style={{ width: marker, height: marker }}
          resizeMode="contain"
        />
      </View>
      <View pointerEvents="none" style={styles.addressBox}>
        <Text testID="map_picker_address" style={styles.address}>
          {address}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  addressBox: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.69)',
  },
  address: { ...FONTS.body45, color: '#000000', textAlign: 'center' },
});

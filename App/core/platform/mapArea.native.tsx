/*
 * Draws the phone's map with react-native-maps on the Google provider, passes a press on as its
 * bare coordinate, and counts a move as a gesture only when the library's flag is exactly true.
 */
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapAreaProps } from './mapArea.types';

export type { MapAreaProps, MapPin, MapRegion } from './mapArea.types';

export function MapArea({ region, style, testID, onPress, onRegionChangeComplete }: MapAreaProps) {
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      onPress={(event) => onPress(event.nativeEvent.coordinate)}
      onRegionChangeComplete={(next, details) =>
        onRegionChangeComplete(next, details.isGesture === true)
      }
    />
  );
}

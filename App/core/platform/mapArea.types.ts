import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPin {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPin {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapAreaProps {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // A tap on the map at a point.
  onPress: (point: MapPin) => void;
  // The map has stopped moving; isGesture tells a drag or pinch from a move the app made.
  onRegionChangeComplete: (region: MapRegion, isGesture: boolean) => void;
}

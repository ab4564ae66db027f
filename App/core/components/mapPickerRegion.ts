import type { MapPin, MapRegion } from '../platform/mapArea.types';

export const START_SPAN = 0.02;

export function regionAt(pin: MapPin, from?: MapRegion): MapRegion {
  return {
    latitude: pin.latitude,
    longitude: pin.longitude,
    latitudeDelta: from?.latitudeDelta ?? START_SPAN,
    longitudeDelta: from?.longitudeDelta ?? START_SPAN,
  };
}

// A pin from the caller recentres the map at the current zoom; one equal to the held centre
// (such as the picker's own report coming back) changes nothing.
export function followPin(region: MapRegion, pin: MapPin): MapRegion {
  return pin.latitude === region.latitude && pin.longitude === region.longitude
    ? region
    : regionAt(pin, region);
}

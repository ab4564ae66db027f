// Plain-screen geometry of the web pin surface: the region fills a box of `size` points, north up.
import type { MapPin, MapRegion } from './mapArea.types';

export interface BoxSize {
  width: number;
  height: number;
}

// The point under (x, y), measured from the box's top-left corner.
export function pointToPin(region: MapRegion, size: BoxSize, x: number, y: number): MapPin {
  return {
    latitude: region.latitude + ((size.height / 2 - y) / size.height) * region.latitudeDelta,
    longitude: region.longitude + ((x - size.width / 2) / size.width) * region.longitudeDelta,
  };
}

// Where the region is after the map was dragged by (dx, dy) points: the ground follows the finger.
export function dragRegion(region: MapRegion, size: BoxSize, dx: number, dy: number): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

// Zoom about the centre: a factor above 1 shows more ground.
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

// Screen offsets of the grid lines that fall inside the box, every `step` degrees.
export function gridLines(center: number, delta: number, extent: number, step: number): number[] {
  if (!(step > 0) || !(delta > 0) || !(extent > 0)) return [];
  const first = Math.ceil((center - delta / 2) / step);
  const last = Math.floor((center + delta / 2) / step);
  const lines: number[] = [];
  for (let i = first; i <= last && lines.length < 64; i += 1) {
    lines.push(((i * step - (center - delta / 2)) / delta) * extent);
  }
  return lines;
}

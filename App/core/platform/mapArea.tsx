// Web side of the map: no map library draws in the browser here, so this is a drawn pin surface
// of our own. It moves like a map (drag to pan, wheel or the buttons to zoom, tap to pick a
// point) and reports taps and region changes the way the phone's map does.
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { MapAreaProps } from './mapArea.types';
import { dragRegion, gridLines, pointToPin, zoomRegion, type BoxSize } from './mapGeometry';

export type { MapAreaProps, MapPin, MapRegion } from './mapArea.types';

/**
 * Points of movement below which, on both axes, a release is a tap: 5 across and 5 down still
 * picks a point, 6 on either axis drags.
 */
const TAP_SLOP = 6;

/**
 * The caller owns the region. A drag here shifts only the drawn lines, and the new place shows
 * once the caller passes the reported region back in.
 */
export function MapArea({ region, style, testID, onPress, onRegionChangeComplete }: MapAreaProps) {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const box = useRef<View>(null);
  // Page position where the current touch began, null between touches. A ref is enough, since
  // nothing drawn depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);

  const release = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    setOffset({ x: 0, y: 0 });
    // Until the first layout the size is zero, and both pointToPin and dragRegion divide by it.
    if (!from || size.width === 0 || size.height === 0) return;
    const dx = e.nativeEvent.pageX - from.x;
    const dy = e.nativeEvent.pageY - from.y;
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
      const { x, y } = localPoint(box.current, e);
      onPress(pointToPin(region, size, x, y));
      return;
    }
    // In a box 400 wide showing 0.04 degrees of longitude, a drag 100 to the right moves the
    // centre 0.01 degrees west.
    onRegionChangeComplete(dragRegion(region, size, dx, dy), true);
  };

  // Wheel zoom: attached to the element itself, as the web's View passes no wheel handler.
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      // Keeps the page from scrolling along with the zoom; the browser honours this only because
      // the listener is registered with passive set to false.
      event.preventDefault();
      // The two factors multiply to 1, so one wheel event out and one in restore the same span.
      onRegionChangeComplete(zoomRegion(region, event.deltaY > 0 ? 1.25 : 0.8), true);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    // The handler closes over the region, so it is attached anew on each region change; otherwise
    // every wheel event would zoom from an outdated span.
    return () => node.removeEventListener('wheel', onWheel);
  }, [region, onRegionChangeComplete]);

  const step = region.latitudeDelta / 4;
  // gridLines measures from the southern edge, while screen y grows downwards, hence the flip.
  // With latitude 10, a span of 4 and height 400, the step is 1 and the line at 9 degrees comes
  // out at 100, drawn at 300.
  const rows = gridLines(region.latitude, region.latitudeDelta, size.height, step).map(
    (y) => size.height - y,
  );
  const columns = gridLines(
    region.longitude,
    region.longitudeDelta,
    size.width,
    region.longitudeDelta / 4,
  );

  const zoom = (factor: number) => onRegionChangeComplete(zoomRegion(region, factor), true);

  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.surface, style]}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      }}
      onResponderMove={(e) => {
        const from = start.current;
        if (from) setOffset({ x: e.nativeEvent.pageX - from.x, y: e.nativeEvent.pageY - from.y });
      }}
      onResponderRelease={release}
      onResponderTerminate={() => {
        // Another responder took the touch over: the lines spring back and neither a tap nor a
        // move is reported.
        start.current = null;
        setOffset({ x: 0, y: 0 });
      }}
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
        ]}
      >
        {rows.map((y, i) => (
          <View key={`r${String(i)}`} style={[styles.street, styles.row, { top: y - 2 }]} />
        ))}
        {columns.map((x, i) => (
          <View key={`c${String(i)}`} style={[styles.street, styles.column, { left: x - 2 }]} />
        ))}
      </View>
      <View style={styles.zoom}>
        <Pressable testID="map_zoom_in" style={styles.zoomButton} onPress={() => zoom(0.5)}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable testID="map_zoom_out" style={styles.zoomButton} onPress={() => zoom(2)}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

function localPoint(node: View | null, e: GestureResponderEvent): { x: number; y: number } {
  const element = node as unknown as HTMLElement | null;
  if (element && typeof element.getBoundingClientRect === 'function') {
    // The rectangle is relative to the viewport but pageX and pageY include scrolling, so the
    // scroll is taken off too: pageY 700 with top 50 and scrollY 500 gives 150.
    const rect = element.getBoundingClientRect();
    return {
      x: e.nativeEvent.pageX - rect.left - window.scrollX,
      y: e.nativeEvent.pageY - rect.top - window.scrollY,
    };
  }
  return { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY };
}

/**
 * Streets reach 400 points past the box at both ends, so their ends stay out of sight during a
 * drag of up to that distance.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: '#E4EBE1', overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: '#ffffff' },
  row: { left: -400, right: -400, height: 4 },
  column: { top: -400, bottom: -400, width: 4 },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 6,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, lineHeight: 22, color: '#1E3868' },
});

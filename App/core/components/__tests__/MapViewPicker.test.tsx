/*
 * Drives the map picker through the props it hands to the map, since no real map runs in the
 * tests. The helper draws the picker with a mock setPin, the tests then act as the map by calling
 * its handlers, and they read back the region to see the centre and zoom. Two directions are
 * covered: moves on the map that must reach the caller, and pins from the caller that must not be
 * echoed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapViewPicker, type MapPin } from '..';

const HOME: MapPin = { latitude: 12.97, longitude: 77.59 };

/**
 * The map is returned as a function because each state change gives it new props; an element
 * fetched once could show an old region.
 */
function show(pin: MapPin = HOME) {
  const setPin = jest.fn<undefined, [MapPin]>();
  const view = render(<MapViewPicker pin={pin} setPin={setPin} address="1 Main Rd, 560001" />);
  const map = () => screen.getByTestId('map_picker_map');
  return { setPin, view, map };
}

describe('MapViewPicker', () => {
  it('starts on the pin with spans of 0.02 under the centre marker and the address', () => {
    const { map } = show();
    expect(map().props.region).toEqual({ ...HOME, latitudeDelta: 0.02, longitudeDelta: 0.02 });
    expect(map().props.provider).toBe('google');
    expect(screen.getByTestId('map_picker_marker')).toBeTruthy();
    expect(screen.getByText('1 Main Rd, 560001')).toBeTruthy();
  });

  it('moves the pin to a tapped point and recentres there at the same zoom', () => {
    const { map, setPin } = show();
    // Zooms by a gesture first, so the expected spans differ from the starting 0.02 and prove that
    // the tap keeps the current zoom.
    const zoomed = { ...HOME, latitudeDelta: 0.005, longitudeDelta: 0.006 };
    // The handler is called straight from the props, so act is needed to apply its state change
    // before the region is read.
    act(() => {
      map().props.onRegionChangeComplete(zoomed, { isGesture: true });
    });
    const tapped = { latitude: 12.971, longitude: 77.592 };
    fireEvent.press(map(), { nativeEvent: { coordinate: tapped } });
    // Checks the last call, as the gesture above can report a pin too.
    expect(setPin).toHaveBeenLastCalledWith(tapped);
    expect(map().props.region).toEqual({ ...tapped, latitudeDelta: 0.005, longitudeDelta: 0.006 });
  });

  it('reports the centre after a drag or pinch and keeps the new zoom', () => {
    const { map, setPin } = show();
    const pinched = { latitude: 12.98, longitude: 77.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    act(() => {
      map().props.onRegionChangeComplete(pinched, { isGesture: true });
    });
    // The match is exact, so the spans have to be stripped before the pin is reported.
    expect(setPin).toHaveBeenCalledWith({ latitude: 12.98, longitude: 77.6 });
    expect(map().props.region).toEqual(pinched);
  });

  it('ignores moves that no gesture made', () => {
    const { map, setPin } = show();
    const moved = { latitude: 1, longitude: 2, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    act(() => {
      map().props.onRegionChangeComplete(moved, { isGesture: false });
    });
    act(() => {
      // Details without an isGesture field count the same as false.
      map().props.onRegionChangeComplete(moved, {});
    });
    expect(setPin).not.toHaveBeenCalled();
    // The region prop also stays put: a move without a gesture changes neither the centre nor the
    // remembered spans.
    expect(map().props.region).toEqual({ ...HOME, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });

  it('recentres on a new pin from the caller at the current zoom without reporting back', () => {
    const { map, setPin, view } = show();
    act(() => {
      map().props.onRegionChangeComplete(
        { ...HOME, latitudeDelta: 0.05, longitudeDelta: 0.05 },
        { isGesture: true },
      );
    });
    // Drops the report made by the gesture, so the last check sees just what the new pin causes.
    setPin.mockClear();
    const looked = { latitude: 13.01, longitude: 77.55 };
    // Same mock, new pin: the centre follows the caller while the spans stay at 0.05.
    view.rerender(<MapViewPicker pin={looked} setPin={setPin} />);
    expect(map().props.region).toEqual({ ...looked, latitudeDelta: 0.05, longitudeDelta: 0.05 });
    expect(setPin).not.toHaveBeenCalled();
  });

  it('sizes the map to the measured height of its area', () => {
    const { map } = show();
    // Before any layout event the height is 100; the measured 420 then takes its place.
    expect(StyleSheet.flatten(map().props.style)).toMatchObject({ height: 100 });
    fireEvent(screen.getByTestId('map_picker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 420 } },
    });
    expect(StyleSheet.flatten(map().props.style)).toMatchObject({ height: 420 });
  });
});

// The browser sides of the map, web page and document viewer. Jest runs the phone platform, so
// these modules are loaded by their file names.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as DocumentViewModule from '../documentView.native';
import type * as MapAreaModule from '../mapArea.native';
import type { MapRegion } from '../mapArea.types';
import type * as WebPageModule from '../webPage.native';

/**
 * The type-only imports are erased when compiled, so the phone modules are never loaded here. The
 * casts hold each browser module to the exports its phone twin declares.
 */
const { MapArea } = require('../mapArea.tsx') as typeof MapAreaModule;
const { WebPage } = require('../webPage.tsx') as typeof WebPageModule;
const { PdfView, PictureViewer } = require('../documentView.tsx') as typeof DocumentViewModule;

/**
 * On the 200 by 100 area that showMap lays out, both spans come to 0.0002 degrees a pixel (0.04 /
 * 200 and 0.02 / 100), which keeps the expected values easy to work out.
 */
const REGION: MapRegion = {
  latitude: 12,
  longitude: 77,
  latitudeDelta: 0.02,
  longitudeDelta: 0.04,
};

/**
 * Renders the map with spies for both callbacks. No later region is ever passed back, so the map's
 * region property stays REGION for the whole test.
 */
function showMap() {
  const onPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapArea
      testID="map"
      region={REGION}
      onPress={onPress}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  // The test renderer computes no layout, so the size is sent by hand; without it the map has no
  // width and height to turn pixels into degrees.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } },
  });
  return { onPress, onRegionChangeComplete, map: screen.getByTestId('map') };
}

/**
 * A responder event with only the fields a touch needs. The location defaults to the page
 * position, which fits a map laid out at 0, 0.
 */
const touch = (pageX: number, pageY: number, locationX = pageX, locationY = pageY) => ({
  nativeEvent: { pageX, pageY, locationX, locationY },
});

describe('web map surface', () => {
  it('reports a tap as the point under it', () => {
    const { map, onPress, onRegionChangeComplete } = showMap();
    // The handlers are called straight from the props, so act is needed to flush their updates
    // before the next touch event arrives.
    act(() => {
      map.props.onResponderGrant(touch(150, 25));
    });
    act(() => {
      map.props.onResponderRelease(touch(151, 26));
    });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const point = onPress.mock.calls[0]?.[0] as { latitude: number; longitude: number };
    // The release point counts, and one pixel of wobble is still a tap. Down 26 of 100 is 0.24 of
    // the height above the centre; across 151 of 200 is 0.255 of the width right of it.
    expect(point.latitude).toBeCloseTo(12 + 0.24 * 0.02);
    expect(point.longitude).toBeCloseTo(77 + 0.255 * 0.04);
  });

  it('reports a drag as a gesture, the ground following the finger', () => {
    const { map, onPress, onRegionChangeComplete } = showMap();
    act(() => {
      map.props.onResponderGrant(touch(100, 50));
    });
    act(() => {
      map.props.onResponderMove(touch(150, 75));
    });
    act(() => {
      map.props.onResponderRelease(touch(150, 75));
    });
    expect(onPress).not.toHaveBeenCalled();
    const [region, isGesture] = onRegionChangeComplete.mock.calls[0] as [MapRegion, boolean];
    expect(isGesture).toBe(true);
    // The finger goes 50 of 200 pixels right and 25 of 100 down, a quarter of each side. The
    // ground moves with it, so the centre goes the other way: north to 12.005 and west to 76.99.
    expect(region.latitude).toBeCloseTo(12 + 0.25 * 0.02);
    expect(region.longitude).toBeCloseTo(77 - 0.25 * 0.04);
    expect(region.latitudeDelta).toBe(0.02);
  });

  it('zooms from its buttons as a gesture', () => {
    const { onRegionChangeComplete } = showMap();
    fireEvent.press(screen.getByTestId('map_zoom_in'));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { ...REGION, latitudeDelta: 0.01, longitudeDelta: 0.02 },
      true,
    );
    fireEvent.press(screen.getByTestId('map_zoom_out'));
    // Twice REGION's spans, not twice the zoomed-in ones: the first press changed nothing in the
    // region property, so the second starts from REGION again.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { ...REGION, latitudeDelta: 0.04, longitudeDelta: 0.08 },
      true,
    );
  });
});

describe('web page and documents', () => {
  it('shows the page in a sandboxed frame', () => {
    render(
      <WebPage
        testID="page"
        uri="https://www.example.test/"
        userAgent="x"
        allowNavigation={() => true}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://www.example.test/');
    // On a string this is a substring test, so longer tokens that begin the same way are ruled out
    // too. Without such a token the framed page cannot navigate the app's own tab.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });

  it('frames nothing that the address check refuses', () => {
    render(
      <WebPage
        testID="page"
        uri="http://127.0.0.1:8081/"
        userAgent="x"
        allowNavigation={() => false}
      />,
    );
    // The queryAll form returns an empty list where getByType would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  // Each row gives the address that can be read from the frame after a load, then the src expected
  // afterwards: an address on the app's origin is blanked, an empty frame keeps its page.
  it.each([
    ["led to the app's own origin", 'http://127.0.0.1:8081/?route=Home', 'about:blank'],
    ['still empty', 'about:blank', 'https://www.example.test/'],
  ])('a frame %s after a load: src %s', (_name, readable, src) => {
    render(
      <WebPage
        testID="page"
        uri="https://www.example.test/"
        userAgent="x"
        allowNavigation={() => true}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // A plain object takes the place of the iframe element, so the handler's write to src can be
    // read back.
    const element = {
      src: 'https://www.example.test/',
      contentWindow: { location: { href: readable } },
    };
    (frame.props as { onLoad: (e: { currentTarget: unknown }) => void }).onLoad({
      currentTarget: element,
    });
    expect(element.src).toBe(src);
  });

  it('leaves a frame of another origin alone (its address cannot be read)', () => {
    render(
      <WebPage
        testID="page"
        uri="https://www.example.test/"
        userAgent="x"
        allowNavigation={() => true}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const element = {
      src: 'https://www.example.test/',
      contentWindow: {
        // A browser throws when a page reads the address of a frame from another origin. The
        // getter throws likewise, so the handler has to catch it and leave src as it was.
        get location(): never {
          throw new Error('SecurityError');
        },
      },
    };
    (frame.props as { onLoad: (e: { currentTarget: unknown }) => void }).onLoad({
      currentTarget: element,
    });
    expect(element.src).toBe('https://www.example.test/');
  });

  it('shows a PDF in a frame and a picture in a viewer whose close is reported', () => {
    render(
      <PdfView testID="pdf" uri="https://files.example.test/a.pdf" renderProgress={() => <></>} />,
    );
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(
      'https://files.example.test/a.pdf',
    );
    const close = jest.fn();
    render(<PictureViewer uri="https://files.example.test/a.png" visible onRequestClose={close} />);
    fireEvent.press(screen.getByTestId('picture_viewer_close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The check looks at how an address begins, so ending in "pdf" does not help, nor do a leading
  // space or mixed case. The %j in the title prints the address quoted, which keeps that space
  // visible.
  it.each([
    ['javascript:alert(document.cookie)//a.pdf'],
    [' JavaScript:alert(1)//pdf'],
    ['data:text/html,<script>alert(1)</script>pdf'],
    ['file:///etc/a.pdf'],
  ])('loads no frame for the document address %j', (uri) => {
    render(<PdfView testID="pdf" uri={uri} renderProgress={() => <></>} />);
    // The area itself is still drawn under its testID; just the frame is left out.
    expect(screen.getByTestId('pdf')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});

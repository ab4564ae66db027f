/*
 * Draws the introduction shown ahead of sign-in: three picture slides with dots, a start button
 * and a version line. The slide index is the one piece of state that swipes and dots both write,
 * and the picture, title and body are all read from it. Swipes step around the ends, while a dot
 * jumps straight to its own index. The over-the-air label is fetched once on mount and joined to
 * the version from app.json. The button goes on to the sign-in route.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import manifest from '../../app.json';
import { COLORS } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { ota } from '../core/platform/ota';
import { NO_OTP } from '../core/services/config';
import { useText, type TextKey } from '../core/texts';
import { vh, vw } from '../core/theme';
import LanguagePicker from './LanguagePicker';
import { swipeDetector } from './swipeDetector';

/**
 * Title and body are text keys, not text; they are looked up at render.
 */
interface Slide {
  picture: ImageSourcePropType;
  title: TextKey;
  body: TextKey;
}

/**
 * The tuple type makes SLIDES[0] a Slide for certain, which the fallback in GetStarted relies on.
 * Each require keeps a literal path because the bundler collects images from static strings. The
 * dots are drawn from this list as well.
 */
const SLIDES: readonly [Slide, Slide, Slide] = [
  {
    picture: require('../Assets/images/getstarted_1.jpg') as ImageSourcePropType,
    title: 'GSH1',
    body: 'GSB1',
  },
  {
    picture: require('../Assets/images/getstarted_2.jpg') as ImageSourcePropType,
    title: 'GSH2',
    body: 'GSB2',
  },
  {
    picture: require('../Assets/images/getstarted_3.jpg') as ImageSourcePropType,
    title: 'GSH3',
    body: 'GSB3',
  },
];

/**
 * Wraps past the end: with three slides 0 gives 1, and 2 gives 3 % 3 = 0.
 */
export function nextSlide(i: number): number {
  return (i + 1) % SLIDES.length;
}

/**
 * The length is added before the 1 is taken off because % keeps the sign in JavaScript: from 0
 * this gives (0 + 3 - 1) % 3 = 2, where -1 % 3 would stay -1 and match no slide.
 */
export function previousSlide(i: number): number {
  return (i + SLIDES.length - 1) % SLIDES.length;
}

/**
 * Any os other than 'ios', the web included, gets the Android version.
 */
export function versionLine(os: string, label: string): string {
  return os === 'ios'
    ? `IOS Version: ${manifest.iosversion} | CP Version: ${label}`
    : `App Version: ${manifest.androidversion} | CP Version: ${label}`;
}

export default function GetStarted({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const t = useText();
  // A key without a text draws as an empty string.
  const tx = (key: TextKey) => t(key) ?? '';
  const [slide, setSlide] = useState(0);
  const [label, setLabel] = useState('');
  // No control opens the picker: the sign-in texts stay in the language the store holds.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Runs once per mount; the flag stops a late reply from setting state after the screen has gone.
  useEffect(() => {
    let live = true;
    ota
      .getUpdateMetadata()
      .then((meta) => {
        // Missing metadata or an empty label shows as '00'. A rejected call is swallowed and
        // leaves the label empty.
        if (live) setLabel(meta?.label ? meta.label : '00');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Built once, so a redraw between touch start and touch end does not swap the detector that saw
  // the start.
  const swipe = useMemo(
    () =>
      swipeDetector({
        // The step functions go in as state updaters. These handlers are created only once, so
        // reading `slide` here would hold them at its first value, 0.
        onSwipeLeft: () => setSlide(nextSlide),
        onSwipeRight: () => setSlide(previousSlide),
        widthDivisor: 4,
      }),
    [],
  );

  // The index stays within 0 to 2, since swipes wrap and dots pass their own position; the
  // fallback covers the index type.
  const current = SLIDES[slide] ?? SLIDES[0];
  const start = () => {
    navigation.navigate('signInScreen');
    analytics.track('getstarted_clicked');
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
        testID="get_started_slides"
      >
        <Image source={current.picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.dots}>
          {SLIDES.map((_s, i) => (
            <TouchableOpacity
              key={String(i)}
              onPress={() => setSlide(i)}
              testID={`get_started_dot_${String(i)}`}
              style={[styles.dot, i === slide ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
        <Text style={styles.title} testID="get_started_title">
          {tx(current.title)}
        </Text>
        <Text style={styles.body}>{tx(current.body)}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.button} onPress={start} testID="getStarted_btn">
          <Text style={styles.buttonLabel}>{NO_OTP ? 'NO OTP' : tx('GSBTN')}</Text>
        </TouchableOpacity>
        <Text style={styles.version} testID="version_line">
          {versionLine(Platform.OS, label)}
        </Text>
      </View>
      <LanguagePicker open={pickerOpen} setOpen={setPickerOpen} />
    </View>
  );
}

/**
 * The 40 taken off the picture's maximum width equals the scroll content's side padding of 20,
 * twice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { alignItems: 'center', paddingTop: vh(6), paddingHorizontal: 20 },
  picture: { width: vh(44), height: vh(44), maxWidth: vw(100) - 40 },
  dots: { flexDirection: 'row', marginVertical: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
  dotCurrent: { backgroundColor: COLORS.secondary, borderWidth: 2, borderColor: '#d9d9d9' },
  dotOther: { backgroundColor: COLORS.gray },
  title: { color: COLORS.primary, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  body: { color: COLORS.gray, fontSize: 15, textAlign: 'center', marginTop: 10, lineHeight: 22 },
  bottom: { alignItems: 'center', paddingBottom: 16 },
  button: {
    width: vw(100) - 30,
    height: vh(6),
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: '600' },
  version: { color: COLORS.gray, fontSize: 11, marginTop: 8 },
});

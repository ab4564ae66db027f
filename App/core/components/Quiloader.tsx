/*
 * Covers the screen with a logo inside two rings that turn opposite ways, and swallows the Android
 * back button while it is mounted. One animated value drives both rings, so they stay in step. The
 * loop and the back listener start on mount and end on unmount, so whoever draws the loader also
 * decides when back works again.
 */
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../constants';
import { AppImages, vw } from '../theme';

/**
 * Matches the 440 by 440 viewBox of the drawings, so one drawing unit is one layout unit and the
 * centre is at 220. The viewBox and the ring coordinates do not follow this constant.
 */
const BOX = 440;

export interface QuiloaderProps {
  // Given like any screen's inputs; the loader reads neither.
  navigation?: unknown;
  route?: unknown;
}

// Two rings turning in opposite directions around the logo, drawn as vectors.
function Rings() {
  // The initialiser runs on the first render and the value is kept afterwards; a value made in the
  // body would be replaced at each render and cut loose from the running loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Easing is linear so the speed does not dip where one 1800 ms turn meets the next. The web
    // has no native animation driver, hence the platform test.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1800,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the jump from 1 back to 0 cannot be seen. At 0.25 this
  // ring stands at 90 degrees and the other at 270.
  const forward = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const backward = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  // Views rotate about their own centre, which is why the circles share 220,220. The second arc
  // has radius 160, and the dot at 380 lies on that same circle, since 380 - 220 = 160.
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: forward }] }]}>
        <Svg width={BOX} height={BOX} viewBox="0 0 440 440">
          <Circle
            cx={220}
            cy={220}
            r={120}
            stroke={COLORS.blue1Tint}
            strokeWidth={10}
            fill="none"
          />
          <Path
            d="M220 100 A120 120 0 0 1 340 220"
            stroke={COLORS.secondary}
            strokeWidth={10}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: backward }] }]}>
        <Svg width={BOX} height={BOX} viewBox="0 0 440 440">
          <Path
            d="M220 380 A160 160 0 0 1 60 220"
            stroke={COLORS.darkyellow}
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={380} cy={220} r={7} fill={COLORS.primary} />
        </Svg>
      </Animated.View>
    </>
  );
}

// The brand loader over the app while the first data of a session loads. Back does nothing
// while it is up.
export function Quiloader(_props: QuiloaderProps) {
  useEffect(() => {
    // Returning true marks the press as handled, so neither the listeners added earlier nor the
    // default exit runs.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  // The logo is placed by its top left corner, vw(10) back from the box centre on each axis; a
  // change to this size needs those offsets changed with it.
  const side = vw(20);
  return (
    <View style={styles.screen} testID="quiloader">
      <View style={styles.box}>
        <Rings />
        <Image
          testID="quiloader_logo"
          source={AppImages.qvlogo}
          style={{
            position: 'absolute',
            left: BOX / 2 - vw(10),
            top: BOX / 2 - vw(10),
            width: side,
            height: side,
            borderRadius: vw(15),
            tintColor: COLORS.secondary,
            backgroundColor: COLORS.lightGray2,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F5FD', alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, height: BOX },
});

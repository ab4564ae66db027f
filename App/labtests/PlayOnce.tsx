/*
 * Draws an icon that springs from 0.3 of its size to full size on mounting. State keeps one
 * Animated.Value across renders and the effect drives it, so a new name or colour does not restart
 * the motion; a fresh mount does.
 */
import { MaterialIcons } from '../core/components/icons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface PlayOnceProps {
  name: 'check-circle' | 'location-off';
  color: string;
  testID: string;
}

// A short entrance that plays once when shown: the glyph grows in and settles.
export function PlayOnce({ name, color, testID }: PlayOnceProps) {
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // The low friction lets the scale overshoot 1 before it comes to rest.
    const run = Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false });
    run.start();
    // Unmounting in mid-spring stops the animation, so it does not go on driving a value that no
    // view shows.
    return () => run.stop();
  }, [scale]);
  return (
    <Animated.View
      style={[styles.box, { transform: [{ scale }] }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <MaterialIcons name={name} size={110} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center', marginVertical: 20 } });

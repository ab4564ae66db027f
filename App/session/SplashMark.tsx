/*
 * Draws its children in a view whose scale and opacity share one animated value, started on mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

// The splash's brand mark grows in and fades up over 1.2 s.
export function SplashMark({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The initializer runs once, so re-renders keep the same value and do not restart the growth.
  const [grow] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 1200, useNativeDriver: false }).start();
  }, [grow]);
  return (
    <Animated.View style={[style, { transform: [{ scale: grow }], opacity: grow }]}>
      {children}
    </Animated.View>
  );
}

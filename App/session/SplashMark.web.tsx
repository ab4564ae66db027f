import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The same growth as the phone's, drawn by the browser's own animation: the first script needs
// no animation library for it, and no frame of it waits for the page's script.
export function SplashMark({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, styles.grow]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The web's style sheet takes keyframes; the phone's style types do not know them.
  grow: {
    animationKeyframes: [
      {
        from: { transform: 'scale(0.6)', opacity: 0.6 },
        to: { transform: 'scale(1)', opacity: 1 },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

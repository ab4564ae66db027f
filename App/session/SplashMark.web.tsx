import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

let firstDrawnAt: number | undefined;

// The same growth as the phone's, drawn by the browser's own animation: the first script needs
// no animation library for it, and no frame of it waits for the page's script. The splash is
// drawn again once the app is in (Root.web.tsx): a later mark takes up the growth where
// the first one was, instead of starting over.
export function SplashMark({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [since] = useState(() => {
    const now = performance.now();
    firstDrawnAt ??= now;
    return now - firstDrawnAt;
  });
  return (
    <View
      style={[
        style,
        styles.grow,
        since > 0 && ({ animationDelay: `-${String(since)}ms` } as ViewStyle),
      ]}
    >
      {children}
    </View>
  );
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

// A check mark that grows in once when it is shown; it does not loop.
import { MaterialIcons } from './icons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '../constants';

export function SuccessMark({ testID = 'success_mark' }: { testID?: string }) {
  // Starting at 0.2 rather than 0 leaves a small mark visible in the first frame. The state
  // initialiser keeps one value across renders.
  const [scale] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    // The value's identity does not change, so this runs on mount and not on later renders.
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.mark, { transform: [{ scale }] }]} testID={testID}>
      <MaterialIcons name="check" size={64} color={COLORS.white} />
    </Animated.View>
  );
}

/**
 * A radius of 55 is half the 110 side, which makes the square a disc.
 */
const styles = StyleSheet.create({
  mark: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 16,
  },
});

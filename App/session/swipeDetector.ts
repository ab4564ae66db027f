/*
 * Tells a left or right swipe from how far a touch moved sideways. The start position lives in the
 * detector's closure, so both handlers must come from the same detector.
 */
import { Dimensions, type GestureResponderEvent } from 'react-native';

// Read once: later window changes are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface SwipeOptions {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  widthDivisor?: number;
}

export function swipeDetector({ onSwipeLeft, onSwipeRight, widthDivisor = 4 }: SwipeOptions) {
  let x0 = 0;
  // At 400 wide with the default divisor, a swipe must travel more than 100.
  const threshold = WINDOW_WIDTH / widthDivisor;
  return {
    onTouchStart: (e: GestureResponderEvent) => {
      x0 = e.nativeEvent.pageX;
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      const x1 = e.nativeEvent.pageX;
      if (x1 - x0 > threshold) onSwipeRight?.();
      else if (x0 - x1 > threshold) onSwipeLeft?.();
    },
  };
}

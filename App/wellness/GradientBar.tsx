// One bar of the wellness charts: rounded, fading from blue at its top to white.
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../core/constants';

export function GradientBar({ width, height, id }: { width: number; height: number; id: string }) {
  if (height <= 0 || width <= 0) return null;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#446cc4" />
          <Stop offset="1" stopColor={COLORS.white} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={8} ry={8} fill={`url(#${id})`} />
    </Svg>
  );
}

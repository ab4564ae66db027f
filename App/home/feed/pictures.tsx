/*
 * Draws the feed's icons, illustrations and backgrounds as SVG components coloured from the app's
 * palette. Each component draws in the fixed coordinates of its viewBox, and the size props only
 * scale the result, so shapes can be moved without regard to the size on screen. The box helper
 * supplies the rectangles and Person the figures shared by the two group pictures. Later elements
 * paint over earlier ones, so the order inside each Svg matters.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { COLORS } from '../../core/constants';

// The feed's own pictures, drawn so they need no files and look the same on the phone and on
// the web.

const NAVY = COLORS.primary;
const BLUE = COLORS.secondary;
const TINT = COLORS.blue1Tint;
const YELLOW = COLORS.darkyellow;
const ORANGE = COLORS.orange;
/**
 * Indexed by the figures below; the "?? ''" there only satisfies the type of an indexed read, as
 * all the indexes used exist.
 */
const SKIN = ['#F2C9A0', '#D9A273', '#B57B4E'];

// A rounded rectangle as a path (the rectangle element's x and y are deprecated in the types).
function box(x: number, y: number, w: number, h: number, r = 0): string {
  // The radius is held to half of the shorter side, so corners cannot overlap: a 10 by 4 box with
  // r 5 gets k = 2. With r 0 the curves shrink to nothing and the corners are square.
  const k = Math.min(r, w / 2, h / 2);
  // After the first move all steps are relative, clockwise from the top left. box(2, 5, 20, 14,
  // 2.5) starts at 4.5,5, runs 15 across, turns to 22,7.5, runs 9 down, and returns the same way.
  return (
    `M${String(x + k)} ${String(y)}h${String(w - 2 * k)}q${String(k)} 0 ${String(k)} ${String(k)}` +
    `v${String(h - 2 * k)}q0 ${String(k)} ${String(-k)} ${String(k)}h${String(-(w - 2 * k))}` +
    `q${String(-k)} 0 ${String(-k)} ${String(-k)}v${String(-(h - 2 * k))}q0 ${String(-k)} ${String(k)} ${String(-k)}z`
  );
}

export function HealthCardIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={box(2, 5, 20, 14, 2.5)} fill={TINT} stroke={NAVY} strokeWidth="1.5" />
      <Path d={box(2, 8, 20, 2.2, 0)} fill={NAVY} />
      <Path d="M7 13.5h3M8.5 12v3" stroke={COLORS.red} strokeWidth="1.6" strokeLinecap="round" />
      <Path d="M13 13h6M13 16h4" stroke={NAVY} strokeWidth="1.2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Returns a bare fragment, so it must be placed inside an Svg. The figure always stands on y =
 * 100, the bottom edge of the pictures that use it.
 */
function Person({
  x,
  skin,
  shirt,
  scale = 1,
}: {
  /**
   * The centre of the figure; the shirt reaches 20 * scale to either side.
   */
  x: number;
  skin: string;
  shirt: string;
  scale?: number;
}) {
  const r = 9 * scale;
  // Shrinking keeps the base in place and lowers the head: at scale 1 top is 54 and the head's
  // centre is at y 62, at scale 0.6 they are 72.4 and 77.2.
  const top = 100 - 46 * scale;
  return (
    <>
      <Path
        d={`M${x - 20 * scale} 100 Q${x - 19 * scale} ${top + 22 * scale} ${x} ${top + 21 * scale} Q${x + 19 * scale} ${top + 22 * scale} ${x + 20 * scale} 100 Z`}
        fill={shirt}
      />
      <Circle cx={x} cy={top + 8 * scale} r={r} fill={skin} />
    </>
  );
}

// A family of four.
export function MembersPicture({ width = 120, height = 90 }: { width?: number; height?: number }) {
  // The two smaller figures come last so that they stand in front of the larger ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 100">
      <Circle cx="70" cy="62" r="40" fill={TINT} />
      <Person x={38} skin={SKIN[1] ?? ''} shirt={BLUE} />
      <Person x={92} skin={SKIN[0] ?? ''} shirt={ORANGE} />
      <Person x={58} skin={SKIN[2] ?? ''} shirt={YELLOW} scale={0.7} />
      <Person x={75} skin={SKIN[0] ?? ''} shirt={COLORS.green} scale={0.6} />
    </Svg>
  );
}

// Two doctors in white coats.
export function DoctorsPicture({ width = 120, height = 100 }: { width?: number; height?: number }) {
  // The arc and the red cross are centred on the x of their figures, 42 and 82, and must move with
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Circle cx="62" cy="60" r="40" fill={TINT} />
      <Person x={42} skin={SKIN[1] ?? ''} shirt={COLORS.white} />
      <Path d="M36 82 Q42 92 48 82" stroke={NAVY} strokeWidth="2" fill="none" />
      <Person x={82} skin={SKIN[0] ?? ''} shirt={COLORS.white} />
      <Path d="M82 76 v14 M76 83 h12" stroke={COLORS.red} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

// A bottle of pills.
export function MedicinesPicture({ size = 90 }: { size?: number }) {
  // The capsule turns about 77,71, the centre of its own box (66 + 22 / 2, 66 + 10 / 2), so it
  // tilts without shifting.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="52" r="42" fill={TINT} />
      <Path d={box(32, 26, 30, 10, 3)} fill={NAVY} />
      <Path d={box(30, 36, 34, 46, 6)} fill={ORANGE} />
      <Path d={box(34, 48, 26, 18, 2)} fill={COLORS.white} />
      <Path d="M44 57h6M47 54v6" stroke={COLORS.red} strokeWidth="2.2" strokeLinecap="round" />
      <Path d={box(66, 66, 22, 10, 5)} fill={BLUE} transform="rotate(-30 77 71)" />
      <Circle cx="72" cy="50" r="6" fill={YELLOW} />
    </Svg>
  );
}

// The welcome video's still: the app's colours with a play button.
export function VideoThumbnail({ width, height }: { width: number; height: number }) {
  // "slice" fills the whole area and crops what does not fit 16:9. The triangle reaches from x 75
  // to 89 so that its centre of mass, about 79.7, sits on the circle's centre at 80.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="welcome" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={NAVY} />
          <Stop offset="1" stopColor={BLUE} />
        </LinearGradient>
      </Defs>
      <Path d={box(0, 0, 160, 90, 0)} fill="url(#welcome)" />
      <Circle cx="132" cy="16" r="26" fill={COLORS.white} opacity={0.08} />
      <Circle cx="20" cy="84" r="30" fill={YELLOW} opacity={0.25} />
      <Circle cx="80" cy="45" r="16" fill={COLORS.white} opacity={0.9} />
      <Polygon points="75,37 75,53 89,45" fill={NAVY} />
    </Svg>
  );
}

// Behind an offer that has no picture of its own: light where the title stands, darker below
// for the white description.
export function OfferBackground({ width, height }: { width: number; height: number }) {
  // "none" stretches the picture to the area, so the circles turn oval unless it is twice as wide
  // as high. On the web, gradient ids are shared by the page, so "offer" must differ from
  // "welcome" above.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="offer" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={TINT} />
          <Stop offset="0.35" stopColor={COLORS.darkbluetint1} />
          <Stop offset="0.6" stopColor={BLUE} />
          <Stop offset="1" stopColor={NAVY} />
        </LinearGradient>
      </Defs>
      <Path d={box(0, 0, 200, 100, 0)} fill="url(#offer)" />
      <Circle cx="178" cy="22" r="34" fill={COLORS.white} opacity={0.35} />
      <Circle cx="160" cy="96" r="30" fill={YELLOW} opacity={0.45} />
    </Svg>
  );
}

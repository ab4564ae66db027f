/*
 * Builds the app's text styles by pairing a font family with a size from `SIZES` and, for all but
 * the largest title, a line height. Each family passes through `withFallback`, so the same table
 * serves the phone and the browser. The table is built once at import.
 */
import { withFallback } from './fontFamily';
import { SIZES } from './sizes';

interface TextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
}

const style = (family: string, fontSize: number, lineHeight?: number): TextStyle => {
  const fontFamily = withFallback(family);
  // Without a line height the key is left out rather than set to undefined. `h2` becomes
  // Nunito-Bold, size 19, line height 30, while `largeTitle` has just a family and size 40.
  return lineHeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, lineHeight };
};

const NB = 'Nunito-Bold';
const RB = 'Roboto-Bold';
const RM = 'Roboto-Medium';
const RR = 'Roboto-Regular';

// Family, size and line height only: screens add their own colour and weight.
export const FONTS = {
  largeTitle: style(NB, SIZES.largeTitle),
  h1: style(NB, SIZES.h1, 36),
  h2: style(NB, SIZES.h2, 30),
  h25: style(NB, SIZES.h25, 30),
  h3: style(NB, SIZES.h3, 30),
  h35: style(NB, SIZES.h35, 21),
  h4: style(NB, SIZES.h4, 22),
  h5: style(NB, SIZES.h5, 22),
  bold1: style(RB, SIZES.body1, 36),
  bold2: style(RB, SIZES.body2, 30),
  bold25: style(RB, SIZES.body25, 28),
  bold3: style(RB, SIZES.body3, 22),
  bold4: style(RB, SIZES.body4, 22),
  bold5: style(RB, SIZES.body5, 22),
  med1: style(RM, SIZES.body1, 36),
  med2: style(RM, SIZES.body2, 30),
  med25: style(RM, SIZES.body25, 27),
  med3: style(RM, SIZES.body3, 22),
  med35: style(RM, SIZES.body35, 22),
  med4: style(RM, SIZES.body4, 22),
  med45: style(RM, SIZES.body45, 21),
  med5: style(RM, SIZES.body5, 20),
  med55: style(RM, SIZES.body55, 19),
  med6: style(RM, SIZES.body6, 18),
  body1: style(RR, SIZES.body1, 36),
  body2: style(RR, SIZES.body2, 30),
  body3: style(RR, SIZES.body3, 22),
  body4: style(RR, SIZES.body4, 22),
  body45: style(RR, SIZES.body45, 20),
  body5: style(RR, SIZES.body5, 20),
  body55: style(RR, SIZES.body55, 20),
  body6: style(RR, SIZES.body6, 18),
  body7: style(RR, SIZES.body7, 18),
} as const;

/**
 * Holds the same objects as the separate exports, not copies, so a change made through one shows
 * in the other.
 */
export const appTheme = { SIZES, FONTS };

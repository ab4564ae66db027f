import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Taken once at load; screens that must follow a resize use vh/vw instead.
export const SIZES = {
  base: 8,
  font: 14,
  radius: 12,
  padding: 15,
  curve: 20,
  largeTitle: 40,
  h1: 22,
  h2: 19,
  h25: 17,
  h3: 16,
  h35: 15,
  h4: 14,
  h5: 12,
  body1: 30,
  body2: 22,
  body25: 18,
  body3: 16,
  body35: 15,
  body4: 14,
  body45: 13,
  body5: 12,
  body55: 12,
  body6: 10,
  body7: 8,
  width: window.width,
  height: window.height,
} as const;

import { configureFonts } from 'react-native-paper';
// From its own module: the package index it is exported from would bring every Paper component
// into the first script.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { withFallback } from './fontFamily';

type Face = { fontFamily: string; fontWeight: string; color?: string };

// One font set for iOS, Android and every other platform. The short roles live here only.
const faces: Record<string, Face> = {
  regular: { fontFamily: 'Roboto-Regular', fontWeight: 'normal', color: '#000' },
  medium: { fontFamily: 'Roboto-Regular', fontWeight: 'normal', color: '#000' },
  light: { fontFamily: 'Roboto-Regular', fontWeight: 'normal', color: '#000' },
  thin: { fontFamily: 'Roboto-Regular', fontWeight: 'normal', color: '#000' },
  RR: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
  RM: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
  RB: { fontFamily: 'Roboto-Bold', fontWeight: '600' },
  NR: { fontFamily: 'Nunito-Regular', fontWeight: '400' },
  NM: { fontFamily: 'Nunito-Medium', fontWeight: '500' },
  NSB: { fontFamily: 'Nunito-SemiBold', fontWeight: '600' },
  NB: { fontFamily: 'Nunito-Bold', fontWeight: '700' },
  NEB: { fontFamily: 'Nunito-ExtraBold', fontWeight: '800' },
};

export const fontSet: Record<string, Face> = Object.fromEntries(
  Object.entries(faces).map(([role, face]) => [
    role,
    { ...face, fontFamily: withFallback(face.fontFamily) },
  ]),
);

export function buildTheme() {
  const fonts = configureFonts({
    config: { ios: fontSet, android: fontSet, web: fontSet, default: fontSet } as never,
    isV3: false,
  });
  return {
    ...MD2LightTheme,
    dark: false,
    mode: 'light',
    roundness: 2,
    colors: {
      ...MD2LightTheme.colors,
      primary: '#1E3868',
      accent: '#1E3868',
      text: '#000',
      background: '#1E3868',
    },
    fonts,
  } as unknown as typeof MD2LightTheme;
}

import { FontDisplay, type FontResource } from 'expo-font';

// In the browser: the Latin subset of each face as WOFF2 (a fifth of the full TTF), shown as
// soon as it arrives; until then the text is drawn in the fallback face (fontFamily.web.ts).
const face = (file: number): FontResource => ({ uri: file, display: FontDisplay.SWAP });

/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules */
export const APP_FONTS = {
  'Roboto-Regular': face(
    require('@fontsource/roboto/files/roboto-latin-400-normal.woff2') as number,
  ),
  'Roboto-Medium': face(
    require('@fontsource/roboto/files/roboto-latin-500-normal.woff2') as number,
  ),
  'Roboto-Bold': face(require('@fontsource/roboto/files/roboto-latin-700-normal.woff2') as number),
  'Nunito-Regular': face(
    require('@fontsource/nunito/files/nunito-latin-400-normal.woff2') as number,
  ),
  'Nunito-Medium': face(
    require('@fontsource/nunito/files/nunito-latin-500-normal.woff2') as number,
  ),
  'Nunito-SemiBold': face(
    require('@fontsource/nunito/files/nunito-latin-600-normal.woff2') as number,
  ),
  'Nunito-Bold': face(require('@fontsource/nunito/files/nunito-latin-700-normal.woff2') as number),
  'Nunito-ExtraBold': face(
    require('@fontsource/nunito/files/nunito-latin-800-normal.woff2') as number,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

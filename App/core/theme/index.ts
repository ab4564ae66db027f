export { appTheme, FONTS } from './fonts';
export {
  activityPicture,
  AppImages,
  getProfileIcon,
  ImageBaseUrl,
  s3ImageName,
  S3Images,
} from './images';
export type { S3ImageName } from './images';
export { SIZES } from './sizes';
export { APP_FONTS, FONT_WAIT_MS, useAppFonts, warmAppFonts } from './useAppFonts';
export { vh, vw } from './viewport';

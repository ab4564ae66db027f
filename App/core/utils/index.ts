export { numberWithCommas } from './amounts';
export { CrashReports } from './crash';
export {
  FLAGS,
  LIFE_ATTRIBUTE_KEYS,
  clearLifeAttributes,
  flagClient,
  getFlagAttributes,
  mergeFlagAttributes,
  setLifeAttributes,
  setMobileAttribute,
} from './flags';
export type { FlagAttributes } from './flags';
export { default as ForegroundHandler } from './ForegroundHandler';
export type { ForegroundHandlerProps } from './ForegroundHandler';
export {
  KEY_VALUE_KEYS,
  clearKeyValueStore,
  keyValueStorage,
  readPlainText,
} from './keyValueStorage';
export type { KeyValueKey, KeyValueStorage } from './keyValueStorage';
export { DEFAULT_CHANNEL, LocalPush, showForegroundMessage } from './localPush';
export {
  LINK_REFUSED,
  isWebLink,
  openWebLink,
  openableLink,
  questionnaireUrl,
  withQuery,
} from './links';
export { log } from './log';
export {
  asList,
  asRecord,
  asTextList,
  field,
  fullName,
  isOkReply,
  isRecord,
  isSet,
  ownEntry,
  replyList,
} from './records';
export { NotificationService, FCM_TOKEN_KEY } from './notificationService';
export { stringInterpolater, encodeUrlComponent } from './stringInterpolater';
export type { InterpolationValue, InterpolationValues } from './stringInterpolater';
export { asText, capitalizeFirstLetter, getFullName } from './text';
export { WHATSAPP_MISSING, openWhatsapp, whatsappLink } from './whatsapp';

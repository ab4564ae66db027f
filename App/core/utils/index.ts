export { CrashReports } from './crash';
export { FLAGS, flagClient } from './flags';
export { NotificationService, FCM_TOKEN_KEY } from './notificationService';
export { stringInterpolater, encodeUrlComponent } from './stringInterpolater';
export type { InterpolationValue, InterpolationValues } from './stringInterpolater';

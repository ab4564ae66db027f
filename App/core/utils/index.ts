export { CrashReports } from './crash';
export { FLAGS, flagClient } from './flags';
export { NotificationService, FCM_TOKEN_KEY } from './notificationService';

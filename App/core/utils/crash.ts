// The crash-report handle every screen reports its caught failures through.
export { crashReports as CrashReports } from '../platform/crashReports';

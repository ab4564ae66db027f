import App from './App';
import { CrashReports } from './utils';

const WrappedApp = CrashReports.wrap(App);

// Started in the background for a message, the app draws nothing and starts no service.
export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <WrappedApp />;
}

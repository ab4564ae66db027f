// First: a release build writes nothing to the console.
import './App/core/platform/releaseConsole';
import { start } from './App/session/start';

start();

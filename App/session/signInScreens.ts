/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its step does */
import type { ComponentType } from 'react';

import { eachInItsOwnTask } from '../core/utils/eachInItsOwnTask';

// The splash draws none of the sign-in screens, so the first script evaluates none of them.
// During the splash they are evaluated a part at a time, each part in a task of its own, leaves
// first: the page never stays busy long, and the screens are ready before the splash ends.
const STEPS: (() => unknown)[] = [
  () => require('@react-navigation/native') as unknown,
  () => require('@react-navigation/native-stack') as unknown,
  () => require('./LanguagePicker') as unknown,
  () => require('./GetStarted') as unknown,
  () => require('./signInParts') as unknown,
  () => require('./SendOTP') as unknown,
  () => require('./VerifyScreen') as unknown,
  () => require('./Signinup') as unknown,
];

export function prepareSignInScreens(): void {
  eachInItsOwnTask(STEPS);
}

// The sign-in stack; evaluated here at once if the splash has not got to it yet.
export function signInScreens(): ComponentType {
  return (require('./Signinup') as typeof import('./Signinup')).default;
}

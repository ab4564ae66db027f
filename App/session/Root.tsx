// The phone's bundle draws the app at once.
export { default } from '../core/HeadlessCheck';

// Debug printer; prints only when asked to.
export function log(message: string, enabled = false, page = '', line = 0): void {
  if (!enabled) return;
  console.log(`PAGE "${page}" | LINE NO "${line}" | "${message}"`);
}

// The app's one way to the console: free-text lines for development. A release build silences the
// console altogether (platform/releaseConsole), and lint keeps tokens and codes out of these calls.
export function logLine(...parts: unknown[]): void {
  console.log(...parts);
}

export function logWarning(...parts: unknown[]): void {
  console.warn(...parts);
}

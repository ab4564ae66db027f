// Debug printer; prints only when asked to.
export function log(message: string, enabled = false, page = '', line = 0): void {
  if (!enabled) return;
  console.log(`PAGE "${page}" | LINE NO "${line}" | "${message}"`);
}

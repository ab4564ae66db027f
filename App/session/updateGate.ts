// The service publishes versions as decimal numbers: "2.31" is 2.31, "2.3.1" reads 2.3 and
// "2.10" reads 2.1.
export function readVersion(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  // Only the start is anchored, so a suffix is dropped: "2.31-beta" gives 2.31, but "v2.31" gives
  // null.
  const match = /^\d+(\.\d+)?/.exec(String(text).trim());
  return match ? Number(match[0]) : null;
}

export interface AppVersionRecord {
  forceupdateavailability?: unknown;
  iosversion?: unknown;
  androidversion?: unknown;
}

export function updateRequired(
  record: AppVersionRecord | undefined,
  os: string,
  installed: { iosversion: string; androidversion: string },
): boolean {
  // The text "true" or a missing record asks for no update.
  if (record?.forceupdateavailability !== true) return false;
  const ios = os === 'ios';
  const have = readVersion(ios ? installed.iosversion : installed.androidversion);
  const want = readVersion(ios ? record.iosversion : record.androidversion);
  // An unreadable version on either side asks for none; 2.3 installed against 2.31 published does.
  return have !== null && want !== null && have < want;
}

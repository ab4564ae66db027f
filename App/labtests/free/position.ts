import type { MapPin } from '../../core/components/MapViewPicker';
import { isOkReply } from '../../core/utils/records';

function degrees(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

// The position of an accepted reply (`lat` and `long` at its top level), or null.
export function readPosition(reply: unknown): MapPin | null {
  if (!isOkReply(reply)) return null;
  const latitude = degrees(reply.lat);
  const longitude = degrees(reply.long);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

// The page in view for a horizontal scroll position: rounded, not floored, since a snapped page
// can stop a fraction of a pixel short; kept within the pages there are.
export function pageAt(offsetX: number, width: number, count: number): number {
  if (count <= 0 || !(width > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}

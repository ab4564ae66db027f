// The browser draws text before the web fonts have arrived: until then in the system's sans
// face, not in the browser's default serif.
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

export function withFallback(family: string): string {
  return `${family}, ${FALLBACK}`;
}

// The phone draws each face under its registered family name.
export function withFallback(family: string): string {
  return family;
}

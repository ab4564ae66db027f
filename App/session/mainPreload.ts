// The phone's bundle holds the signed-in app already.
export function preloadMain(): void {}

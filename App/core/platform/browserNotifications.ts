// The browser's notification permission, shared by the web sides of local notifications and
// push. Asking again after an answer changes nothing, so only an unanswered page asks.
export type BrowserPermission = 'granted' | 'denied' | 'default';

export function browserPermission(): BrowserPermission {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission;
}

export async function askBrowserPermission(): Promise<BrowserPermission> {
  const now = browserPermission();
  if (now !== 'default') return now;
  try {
    // Older Safari answers through a callback and returns nothing.
    const answer = await new Promise<NotificationPermission>((resolve, reject) => {
      const promise = Notification.requestPermission(resolve) as
        Promise<NotificationPermission> | undefined;
      promise?.then(resolve, reject);
    });
    return answer;
  } catch {
    return browserPermission();
  }
}

// The script the lazily loaded screens share is not named by the page (the export moves it into
// a meta tag, scripts/deferSharedScript.ts): it is fetched beside the first lazily loaded
// script, so the splash and the sign-in screens never wait for it. Metro loads every lazy
// script through one global loader; this wraps it.
type Loader = (path: string) => Promise<void>;

const SHARED_META = 'shared-script';

export function withSharedScript(load: Loader, shared: string): Loader {
  let pending: Promise<void> | null = null;
  return (path) => {
    pending ??= load(shared).catch((error: unknown) => {
      // Tried again with the next lazily loaded script.
      pending = null;
      throw error;
    });
    return Promise.all([pending, load(path)]).then(() => undefined);
  };
}

export function installSharedScript(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SHARED_META}"]`)?.getAttribute('content');
  const host = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key];
  if (!shared || typeof load !== 'function') return;
  host[key] = withSharedScript(load as Loader, shared);
}

installSharedScript();

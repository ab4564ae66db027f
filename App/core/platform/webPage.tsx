// Web side of the in-app web page: an iframe. The browser keeps its own user agent, and the
// sandbox keeps the page from navigating the app itself.
import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

// Where the app itself is served from: pages of this origin are never framed.
export function appOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location.origin : undefined;
}

// The parent can read a frame's address only while both share an origin, so a readable address
// other than the empty page means the frame was led to the app's own origin: it is emptied.
function leaveOwnOrigin(frame: HTMLIFrameElement | null): void {
  let href: string | undefined;
  try {
    href = frame?.contentWindow?.location.href;
  } catch {
    return;
  }
  if (frame && href !== undefined && href !== 'about:blank') frame.src = 'about:blank';
}

export function WebPage({ uri, testID, allowNavigation }: WebPageProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {allowNavigation(uri)
        ? createElement('iframe', {
            src: uri,
            title: 'web page',
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            onLoad: (e: { currentTarget: HTMLIFrameElement }) => leaveOwnOrigin(e.currentTarget),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

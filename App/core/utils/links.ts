import { Linking } from 'react-native';

import { showAlert } from '../platform/alert';
import { QUESTIONNAIRE_SITE } from '../services/config';
import { encodeUrlComponent } from './stringInterpolater';
import { asText } from './text';

// Links handed over by the service open only as web pages: http and https, nothing else.
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

export const LINK_REFUSED = 'This link cannot be opened.';

// The web address of a link handed over by the service, trimmed; '' when none is given. A link
// of any other scheme is never opened: the member is told so and null comes back.
export function openableLink(url: unknown): string | null {
  if (isWebLink(url)) return url.trim();
  if (asText(url).trim() === '') return '';
  showAlert(LINK_REFUSED);
  return null;
}

// Opens a web link with the system, outside the app. Nothing given opens nothing; a link that is
// not a web address, or one the system cannot open, tells the member.
export function openWebLink(url: unknown): boolean {
  const link = openableLink(url);
  if (!link) return false;
  Linking.openURL(link).catch(() => showAlert(LINK_REFUSED));
  return true;
}

// Adds query pairs to an address, each value percent-encoded, keeping a query the address
// already has and any fragment after it.
export function withQuery(address: string, pairs: readonly (readonly [string, unknown])[]): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const query = pairs
    .map(([key, value]) => `${key}=${encodeUrlComponent(asText(value))}`)
    .join('&');
  if (query === '') return address;
  let joiner = '?';
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${hash}`;
}

// The hosted questionnaire for a life.
export function questionnaireUrl(patientid: unknown): string {
  return withQuery(`${QUESTIONNAIRE_SITE.replace(/\/+$/, '')}/`, [
    ['pid', patientid],
    ['source', 'app'],
  ]);
}

import { Linking } from 'react-native';

import { debugLog } from './log';

const WEB_SCHEMES = ['http:', 'https:'];

/** The scheme of an absolute address, lower-cased, or undefined. */
function schemeOf(url: string): string | undefined {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : undefined;
}

/** True for an http or https address: the only kind a server link may open. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_SCHEMES.includes(schemeOf(url) ?? '');
}

/**
 * Opens a link that came from the server. Only http and https are handed to
 * the phone; anything else (javascript:, intent:, file:, ...) is ignored.
 * Returns whether the link was handed over.
 */
export function openServerLink(url: unknown): boolean {
  if (!isWebLink(url)) {
    debugLog('Refused link with scheme', typeof url === 'string' ? (schemeOf(url) ?? 'none') : typeof url);
    return false;
  }
  Linking.openURL(url.trim()).catch((e) => debugLog('Error opening link:', e));
  return true;
}

/** Opens a "tel:" link for a number from the server; digits and + - ( ) and spaces only. */
export function openDialler(phone: unknown): boolean {
  if (typeof phone !== 'string' || !/^[+\d][\d\s()-]*$/.test(phone.trim())) return false;
  return openAppLink(`tel:${phone.trim().replace(/\s+/g, '')}`);
}

/** Opens a "mailto:" link for an address from the server. */
export function openMail(email: unknown): boolean {
  if (typeof email !== 'string' || !/^[^\s@/?#]+@[^\s@/?#]+$/.test(email.trim())) return false;
  return openAppLink(`mailto:${email.trim()}`);
}

/** Opens one of the app's own links (store page, tel:, mailto:) as built by the app. */
export function openAppLink(url: string): boolean {
  Linking.openURL(url).catch((e) => debugLog('Error opening link:', e));
  return true;
}

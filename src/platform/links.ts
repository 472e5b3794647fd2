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
    debugLog(
      'Refused link with scheme',
      typeof url === 'string' ? (schemeOf(url) ?? 'none') : typeof url,
    );
    return false;
  }
  Linking.openURL(url.trim()).catch((e) => debugLog('Error opening link:', e));
  return true;
}

/** A number from the server that a "tel:" link may carry: digits and + - ( ) and spaces only. */
export function isDiallable(phone: unknown): phone is string {
  return typeof phone === 'string' && /^[+\d][\d\s()-]*$/.test(phone.trim());
}

/** An address from the server that a "mailto:" link may carry, with nothing after it. */
export function isMailAddress(email: unknown): email is string {
  return typeof email === 'string' && /^[^\s@/?#]+@[^\s@/?#]+$/.test(email.trim());
}

/** Opens a "tel:" link for a number from the server. */
export function openDialler(phone: unknown): boolean {
  if (!isDiallable(phone)) return false;
  return openAppLink(`tel:${phone.trim().replace(/\s+/g, '')}`);
}

/** Opens a "mailto:" link for an address from the server. */
export function openMail(email: unknown): boolean {
  if (!isMailAddress(email)) return false;
  return openAppLink(`mailto:${email.trim()}`);
}

/** Opens one of the app's own links (store page, tel:, mailto:) as built by the app. */
export function openAppLink(url: string): boolean {
  Linking.openURL(url).catch((e) => debugLog('Error opening link:', e));
  return true;
}

import { WEB_SITE_URL } from '../api';

/** The about page's picture, on the publisher's web site. */
export const ABOUT_PICTURE_URL =
  process.env.EXPO_PUBLIC_ABOUT_PICTURE_URL || `${WEB_SITE_URL}/assets/img/defaults/about.jpg`;

/** The web site's address as the about page shows it: no scheme, no trailing slash. */
export function siteLabel(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}

/** How long the about page shows its spinner. */
export const ABOUT_WAIT_MS = 2000;

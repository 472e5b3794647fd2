// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time.
import { Platform } from 'react-native';

const DEV_DEFAULT = 'http://localhost:8080/api';

function isLoopback(url: string): boolean {
  return /^http:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?(\/|$)/i.test(url);
}

function sameOriginApi(): string | undefined {
  // The web build is served by the content server itself, one origin.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  return undefined;
}

/**
 * Resolves the API address. A release build refuses a plain-http address
 * (only loopback stays allowed, for the local stand-in server): the value is
 * then empty and every request fails as "no reply".
 */
function resolveApiServerUrl(raw: string | undefined, isDev: boolean): string {
  const url = (raw ?? '').trim().replace(/\/+$/, '');
  if (!url) return '';
  if (/^https:\/\//i.test(url)) return url;
  if (isDev || isLoopback(url)) return url;
  return '';
}

export const API_SERVER_URL: string = resolveApiServerUrl(
  process.env.EXPO_PUBLIC_API_SERVER_URL || sameOriginApi() || DEV_DEFAULT,
  __DEV__,
);

/** The publisher's web site: logo and about-page pictures are loaded from it. */
export const WEB_SITE_URL: string = (
  process.env.EXPO_PUBLIC_WEB_SITE_URL || API_SERVER_URL.replace(/\/api$/, '')
).replace(/\/+$/, '');

// The web build's service worker (made by `npm run web:offline` after the export),
// so that a reload without a connection still opens the app and its saved pages.
// Registered once the page has loaded, out of the way of the first screen; a new
// build's worker takes over at the next start, never under an open app.
import { debugLog } from './log';

let registered = false;

export function registerOfflineShell(): void {
  if (registered || __DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((e: unknown) => debugLog('Offline shell not registered:', e));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

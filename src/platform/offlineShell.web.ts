// The web build's service worker (made by `npm run web:offline` after the export),
// so that a reload without a connection still opens the app and its saved pages.
// Registered once the first screen is drawn and the browser is idle: its precache
// (the scripts, fonts and icons) must not share the line with the first screen. A new
// build's worker takes over at the next start, never under an open app.
import { debugLog } from './log';

const REGISTER_AFTER_MS = 2000;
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
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 5000 });
    else register();
  }, REGISTER_AFTER_MS);
}

// The web build's service worker (made by `npm run web:offline` after the export),
// so that a reload without a connection still opens the app and its saved pages.
// Registered once the first screen is drawn and the browser is idle: its precache
// (the scripts, fonts and icons) must not share the line with the first screen. A new
// build's worker takes over at the next start, never under an open app.
import { debugLog } from './log';

/** How often an open app asks whether a new build is out. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

const REGISTER_AFTER_MS = 2000;
let registered = false;

export function registerOfflineShell(): void {
  if (registered || __DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(checkWhileOpen)
      .catch((e: unknown) => debugLog('Offline shell not registered:', e));
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 5000 });
    else register();
  }, REGISTER_AFTER_MS);
}

/**
 * The browser looks for a new worker only when a page is opened (and daily): a tab left open
 * would start once more on the old build after a new one is out. Checked hourly and whenever the
 * page is hidden (before a close or a switch away), the new worker is installed and waiting by
 * the next start, which runs it. Nothing here activates it: the open page keeps its build.
 */
function checkWhileOpen(registration: ServiceWorkerRegistration): void {
  const check = () => {
    registration.update().catch((e: unknown) => debugLog('No check for a new build:', e));
  };
  setInterval(check, UPDATE_CHECK_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') check();
  });
}

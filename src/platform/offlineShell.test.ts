/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy inside jest.isolateModules */
// The web build's worker registration: once the first screen stands idle, then a check for a
// new build hourly and when the page is hidden, never taking over the open page.
import { debugLog } from './log';

jest.mock('./log', () => ({ debugLog: jest.fn() }));

type Listener = () => void;

/**
 * What one test holds of its page: the function under test, the mocks it should or should not
 * reach, and two controls. A change of visibility needs both controls, setHidden for the state and
 * then fire for the event.
 */
interface Page {
  registerOfflineShell: () => void;
  register: jest.Mock;
  update: jest.Mock;
  reload: jest.Mock;
  fire: (target: 'window' | 'document', event: string) => void;
  setHidden: (hidden: boolean) => void;
}

/**
 * Equals the module's own check interval, which it does not export. If one changes, the other must
 * follow or the counts below no longer fit.
 */
const HOUR = 60 * 60 * 1000;

/** A browser page stand-in (document, window, navigator) and a fresh copy of the module. */
function loadPage({
  readyState = 'loading',
  refuse = false,
  dev = false,
}: { readyState?: string; refuse?: boolean; dev?: boolean } = {}): Page {
  // Listeners are kept under "target:event", for instance "document:visibilitychange", so that
  // fire can call them by the same key.
  const listeners: Record<string, Listener[]> = {};
  const on = (target: string) => (event: string, listener: Listener) => {
    (listeners[`${target}:${event}`] ??= []).push(listener);
  };
  const update = jest.fn(() => Promise.resolve());
  const registration = { update, waiting: null, active: {} };
  // A refusal is a rejected promise, as a browser gives it, not a throw. It takes the module's
  // catch path and skips the step that starts the update checks.
  const register = jest.fn(() =>
    refuse ? Promise.reject(new Error('no worker file')) : Promise.resolve(registration),
  );
  const reload = jest.fn();
  const doc = { readyState, visibilityState: 'visible', addEventListener: on('document') };
  const g = globalThis as Record<string, unknown>;
  g.__DEV__ = dev;
  g.document = doc;
  g.window = Object.assign(g.window ?? {}, { addEventListener: on('window') });
  g.location = { reload };
  // The property is defined anew because a plain assignment may fail where the runtime has its own
  // navigator. It must stay configurable, or the next loadPage and the restore in afterEach would
  // throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: { register } },
    configurable: true,
  });
  let registerOfflineShell!: () => void;
  // The module remembers in a variable that it has registered. Without a fresh copy, the first
  // test's registration would turn the later ones into no-ops.
  jest.isolateModules(() => {
    ({ registerOfflineShell } =
      require('./offlineShell.web') as typeof import('./offlineShell.web'));
  });
  return {
    registerOfflineShell,
    register,
    update,
    reload,
    // With no listener under the key nothing happens, so an event can also be fired at a page that
    // never registered.
    fire: (target, event) => listeners[`${target}:${event}`]?.forEach((l) => l()),
    setHidden: (hidden) => (doc.visibilityState = hidden ? 'hidden' : 'visible'),
  };
}

/** The first screen's head start before the worker is registered. */
const FIRST_SCREEN_MS = 2000;
/**
 * The async form lets promise callbacks run too, so by its end the registration has settled and
 * the hourly timer, if there is one, is set.
 */
const flush = () => jest.advanceTimersByTimeAsync(FIRST_SCREEN_MS);

describe('registerOfflineShell on the web', () => {
  // Taken once, before a test replaces them. The navigator is kept as a descriptor because it is
  // redefined, not assigned.
  const saved = {
    dev: (globalThis as Record<string, unknown>).__DEV__,
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    document: (globalThis as Record<string, unknown>).document,
    location: (globalThis as Record<string, unknown>).location,
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The hourly check is an interval that never ends by itself, so it is dropped before real
    // timers return.
    jest.clearAllTimers();
    jest.useRealTimers();
    const g = globalThis as Record<string, unknown>;
    g.__DEV__ = saved.dev;
    g.document = saved.document;
    g.location = saved.location;
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
  });

  it('registers after the first screen, once, then asks for a new build hourly and when hidden', async () => {
    const page = loadPage();
    page.registerOfflineShell();
    // The second call comes before the delay is over and must not queue a second registration.
    page.registerOfflineShell();
    // At 1999 ms nothing may have happened; the next millisecond completes the 2000.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_MS - 1);
    expect(page.register).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(page.register).toHaveBeenCalledTimes(1);
    expect(page.register).toHaveBeenCalledWith('/sw.js');
    expect(page.update).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(HOUR);
    expect(page.update).toHaveBeenCalledTimes(1);
    // One check after the first hour and two more in the next two make three.
    await jest.advanceTimersByTimeAsync(2 * HOUR);
    expect(page.update).toHaveBeenCalledTimes(3);

    // The page is still visible here, so the event alone must not add a check. Only the hidden
    // state below brings the count to four.
    page.fire('document', 'visibilitychange');
    expect(page.update).toHaveBeenCalledTimes(3);
    page.setHidden(true);
    page.fire('document', 'visibilitychange');
    expect(page.update).toHaveBeenCalledTimes(4);
    // Finding a new build changes nothing under the open page.
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('waits for the first screen even when the page has already loaded', async () => {
    const page = loadPage({ readyState: 'complete' });
    page.registerOfflineShell();
    expect(page.register).not.toHaveBeenCalled();
    await flush();
    expect(page.register).toHaveBeenCalledTimes(1);
  });

  it('a refused registration is logged and asks nothing more', async () => {
    const page = loadPage({ readyState: 'complete', refuse: true });
    expect(() => page.registerOfflineShell()).not.toThrow();
    await flush();
    expect(debugLog).toHaveBeenCalledWith('Offline shell not registered:', expect.any(Error));
    // Two hours and a hidden page would give three checks after a successful registration. Here
    // neither the interval nor the listener was set up, so the count stays at zero.
    await jest.advanceTimersByTimeAsync(2 * HOUR);
    page.setHidden(true);
    page.fire('document', 'visibilitychange');
    expect(page.update).not.toHaveBeenCalled();
  });

  it('development registers nothing', async () => {
    const page = loadPage({ readyState: 'complete', dev: true });
    page.registerOfflineShell();
    await flush();
    expect(page.register).not.toHaveBeenCalled();
  });
});

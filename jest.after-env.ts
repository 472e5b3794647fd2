// Suite-wide guard: nothing secret may reach the debug log. Tests register the
// passwords and tokens they use; any console output that contains one, or a
// serialized login record, fails the test that produced it.
import { notifyManager } from '@tanstack/react-query';

import { queryClient } from './src/api/queries/client';
import { loggedSecrets, resetSecrets } from './src/test/secrets';

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let captured: string[] = [];

function text(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return `${a.message}\n${a.stack ?? ''}`;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

beforeEach(() => {
  captured = [];
  for (const m of methods) {
    const original = console[m];
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      captured.push(text(args));
      // Keep real errors visible while hiding the expected debug noise.
      if (m === 'error' && process.env.GV_SHOW_LOGS) original(...args);
    });
  }
});

afterEach(() => {
  const leaks = loggedSecrets(captured);
  resetSecrets();
  for (const m of methods) (console[m] as jest.Mock).mockRestore?.();
  if (leaks.length > 0) {
    throw new Error(`secret written to the log: ${leaks.join(', ')}`);
  }
});

// Every test starts with an empty protected store.
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeEach(() => require('./src/test/memorySecureStore').__reset());
// ...and an empty local store and no reminders.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/test/memoryAsyncStorage').__reset();
  // What the app read from the local store is forgotten too, as at a new start.
  // Required here, not imported: an import would load the store before a test
  // file's jest.mock of the modules it uses.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/kit/saved/savedStore').unloadSaved();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/jobs/forMe/detailsStore').unloadDetails();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/kit/revision/cards').unloadCards();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/kit/revision/reminder').unloadRevisionReminder();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/mock/exam/attempts').unloadAttempts();
  // Nothing kept of earlier replies either, and no wait to read that.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/api/keptReplies').resetKept();
  // ...nor of earlier lists.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/api/queries/keptQueries').unloadKeptQueries();
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeEach(() => require('./src/test/fakeNotifications').__reset());

// The data layer's client outlives a test of one screen: each test starts with
// an empty cache. Fake timers would hold the library's batched notifications
// back, so they are delivered as microtasks instead.

notifyManager.setScheduler((run) => {
  void Promise.resolve().then(run);
});
afterEach(() => queryClient.clear());

// Stand-in for expo-notifications: local scheduling only, kept in a list that
// tests read. `__permission` sets what the phone answers when asked.
export const __scheduled = new Map<string, { date: Date; title: string; body: string }>();
/**
 * `status` is the current answer and `onAsk` the one a request will lead to. Tests change the
 * fields in place, so the functions below see the change.
 */
export const __permission: {
  status: 'granted' | 'denied' | 'undetermined';
  onAsk: 'granted' | 'denied';
} = {
  status: 'undetermined',
  onAsk: 'granted',
};
let next = 0;

export enum SchedulableTriggerInputTypes {
  DATE = 'date',
}

export enum AndroidImportance {
  DEFAULT = 3,
}

export const getPermissionsAsync = jest.fn(async () => ({
  status: __permission.status,
  granted: __permission.status === 'granted',
  canAskAgain: __permission.status === 'undetermined',
}));

export const requestPermissionsAsync = jest.fn(async () => {
  // A request settles the status once. After that, changing `onAsk` has no effect until `__reset`.
  if (__permission.status === 'undetermined') __permission.status = __permission.onAsk;
  return {
    status: __permission.status,
    granted: __permission.status === 'granted',
    canAskAgain: false,
  };
});

export const scheduleNotificationAsync = jest.fn(
  async (request: {
    content: { title: string; body: string };
    trigger: { type: string; date: Date | number };
  }) => {
    // Counted up first, so ids start at `reminder-1`.
    next += 1;
    const id = `reminder-${next}`;
    // Building a new `Date` accepts both a date and a millisecond number, and later changes to the
    // caller's object do not reach the list.
    __scheduled.set(id, {
      date: new Date(request.trigger.date),
      title: request.content.title,
      body: request.content.body,
    });
    return id;
  },
);

export const cancelScheduledNotificationAsync = jest.fn(async (id: string) => {
  // An id that is not in the list is ignored, so cancelling twice does no harm.
  __scheduled.delete(id);
});

export const setNotificationChannelAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn();

type Response = { notification: { request: { content: { data: unknown } } } };
/**
 * As a set, it holds a listener added twice only once, and removing it once drops it.
 */
const responseListeners = new Set<(response: Response) => void>();

export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: Response) => void) => {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  },
);
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const clearLastNotificationResponseAsync = jest.fn(async () => undefined);

/** The user presses a notification carrying `data`. */
export function __press(data: unknown): void {
  for (const l of responseListeners) l({ notification: { request: { content: { data } } } });
}

/**
 * Empties the shared objects in place, because importers hold references to them. Call counts of
 * the mock functions are left as they are.
 */
export function __reset(): void {
  responseListeners.clear();
  __scheduled.clear();
  __permission.status = 'undetermined';
  __permission.onAsk = 'granted';
  next = 0;
}

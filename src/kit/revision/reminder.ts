// The daily revision reminder: when on, one local notification at 9:00 (phone
// time) saying how many cards are due that day. It is set again for the next
// morning whenever the cards change or the app starts, so its count is current.
import { useSyncExternalStore } from 'react';

import { showAlert } from '../../platform/alert';
import { readKind, writeEntry, type Shape } from '../../platform/localStore';
import { cancelReminder, REMINDERS_SUPPORTED, scheduleReminder } from '../../platform/reminders';
import { t } from '../i18n';
import { dueCards, getCards, loadCards, onCardsChanged } from './cards';

const REVISION_REMINDER_HOUR = 9;
const KIND = 'revisionReminder';

interface ReminderSetting {
  on: boolean;
  /** The phone's id of the notification now scheduled. */
  id?: string;
}

const SHAPE: Shape<ReminderSetting> = {
  version: 1,
  read: (v) => {
    if (typeof v !== 'object' || v === null) return undefined;
    const { on, id } = v as { on?: unknown; id?: unknown };
    if (typeof on !== 'boolean') return undefined;
    return typeof id === 'string' ? { on, id } : { on };
  },
};

let setting: ReminderSetting = { on: false };
let loaded: Promise<void> | undefined;
const listeners = new Set<() => void>();
let queue: Promise<unknown> = Promise.resolve();

function publish(next: ReminderSetting) {
  setting = next;
  listeners.forEach((l) => l());
}

function load(): Promise<void> {
  loaded ??= readKind(KIND, SHAPE).then((found) => publish(found.get('daily') ?? { on: false }));
  return loaded;
}

/** The next 9:00 after `now`. */
export function nextReminderTime(now: Date): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), REVISION_REMINDER_HOUR);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

/** Cancels what is scheduled and, when on and cards are due that morning, schedules the next. */
async function reschedule(on: boolean, now: Date): Promise<boolean> {
  if (setting.id) await cancelReminder(setting.id);
  let id: string | undefined;
  if (on) {
    await loadCards();
    const at = nextReminderTime(now);
    const due = dueCards(getCards().values(), at).length;
    if (due > 0) {
      const outcome = await scheduleReminder(
        at,
        t('mockTests.reminderTitle'),
        t('mockTests.reminderBody', { count: due }),
      );
      if (!outcome.ok) {
        if (outcome.reason === 'refused') {
          showAlert(t('saved.refusedTitle'), t('mockTests.reminderRefused'));
          on = false;
        }
      } else id = outcome.id;
    }
  }
  const next: ReminderSetting = id ? { on, id } : { on };
  const written = await writeEntry(KIND, 'daily', SHAPE.version, next);
  if (written !== 'written') {
    if (id) await cancelReminder(id);
    publish({ on: setting.on });
    return false;
  }
  publish(next);
  return on;
}

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

/** Turns the daily reminder on or off; true when it is on afterwards. */
export function setRevisionReminder(on: boolean, now = new Date()): Promise<boolean> {
  if (on && !REMINDERS_SUPPORTED) {
    showAlert(t('saved.reminders'), t('saved.webReminder'));
    return Promise.resolve(false);
  }
  return serial(async () => {
    await load();
    return reschedule(on, now);
  });
}

/** Sets the reminder again with the current count, if it is on (the app's start, a card changed). */
export function refreshRevisionReminder(now = new Date()): Promise<void> {
  return serial(async () => {
    await load();
    if (setting.on) await reschedule(true, now);
  });
}

let following = false;
/** Keeps the reminder's count current as cards change; called once the app runs. */
export function followCards() {
  if (following) return;
  following = true;
  onCardsChanged(() => void refreshRevisionReminder());
  void refreshRevisionReminder();
}

/** Forgets what was read (tests). */
export function unloadRevisionReminder() {
  loaded = undefined;
  setting = { on: false };
  queue = Promise.resolve();
}

function subscribe(l: () => void) {
  listeners.add(l);
  void load();
  return () => listeners.delete(l);
}

export function useRevisionReminder(): boolean {
  return useSyncExternalStore(subscribe, () => setting.on);
}

// What the job alerts keep on the phone: whether the user turned them on, and
// which posts they have already alerted of, so none is alerted twice.
import { isObject } from '../../api';
import { readKind, writeEntry, type Shape, type WriteOutcome } from '../../platform/localStore';

export interface AlertState {
  on: boolean;
  /** The first check after turning alerts on only notes what is there. */
  started: boolean;
  /** Keys of the posts alerted of as new. */
  alerted: string[];
  /** Keys of the saved jobs whose near last date was alerted of. */
  reminded: string[];
}

export const ALERTS_OFF: AlertState = { on: false, started: false, alerted: [], reminded: [] };

/** Keys kept per list: far more than the latest pages hold. */
export const KEEP_KEYS = 400;

const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((k) => typeof k === 'string') ? (v as string[]) : undefined;

export const ALERT_SHAPE: Shape<AlertState> = {
  version: 1,
  read: (data) => {
    if (!isObject(data) || typeof data.on !== 'boolean' || typeof data.started !== 'boolean') {
      return undefined;
    }
    const alerted = texts(data.alerted);
    const reminded = texts(data.reminded);
    if (!alerted || !reminded) return undefined;
    return { on: data.on, started: data.started, alerted, reminded };
  },
};

const KIND = 'jobAlerts';
const ID = 'state';

/** The stored state; off when there is none or it cannot be read. */
export async function readAlertState(): Promise<AlertState> {
  return (await readKind(KIND, ALERT_SHAPE)).get(ID) ?? ALERTS_OFF;
}

export function writeAlertState(state: AlertState): Promise<WriteOutcome> {
  return writeEntry(KIND, ID, ALERT_SHAPE.version, {
    ...state,
    alerted: state.alerted.slice(-KEEP_KEYS),
    reminded: state.reminded.slice(-KEEP_KEYS),
  });
}

// When the user last opened the Jobs tab: posts after it are "New".
import { readKind, writeEntry, type Shape } from '../../platform/localStore';
import { parseDate } from '../../kit/dates';

const KIND = 'jobsSeen';
const ID = 'latest';

const SEEN_SHAPE: Shape<Date> = {
  version: 1,
  read: (data) =>
    typeof data === 'object' && data !== null && 'at' in data ? parseDate(data.at) : undefined,
};

export async function readLastSeen(): Promise<Date | undefined> {
  return (await readKind(KIND, SEEN_SHAPE)).get(ID);
}

export async function writeLastSeen(at: Date): Promise<void> {
  await writeEntry(KIND, ID, SEEN_SHAPE.version, { at: at.toISOString() });
}

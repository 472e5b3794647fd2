// The "New" and "Closed" marks of a job post, drawn in every list and on its page.
import { StyleSheet, Text, View } from 'react-native';

import type { JobRecord } from '../api';
import { daysLeft } from './saved/records';
import { colors, fonts } from './theme';
import { t as lookup, useT } from './i18n';

/** Whether a last date is before today's date; a date that cannot be read is not closed. */
export function isPast(lastDate: unknown, now: Date): boolean {
  const days = daysLeft(lastDate, now);
  return days !== undefined && days < 0;
}

/** Whether the post's last date has passed. */
export const isClosed = (record: JobRecord | undefined, now: Date): boolean =>
  isPast(record?.detail?.apply_end_date, now);

/** The marks' texts in the order drawn, for a row's spoken name. */
export function markTexts(isNew: boolean, closed: boolean): string[] {
  return [isNew ? lookup('jobsForMe.isNew') : '', closed ? lookup('jobsForMe.closed') : ''].filter(
    Boolean,
  );
}

export function JobMarks({ isNew = false, closed }: { isNew?: boolean; closed: boolean }) {
  const t = useT();
  if (!isNew && !closed) return null;
  // Trailing spaces keep the marks apart from the texts around them when the web reads the row.
  return (
    <View style={styles.row}>
      {isNew ? <Text style={[styles.mark, styles.new]}>{`${t('jobsForMe.isNew')} `}</Text> : null}
      {closed ? (
        <Text style={[styles.mark, styles.closed]}>{`${t('jobsForMe.closed')} `}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  mark: {
    fontFamily: fonts.semiBold,
    fontSize: 11,
    color: colors.white,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  new: { backgroundColor: colors.correct },
  closed: { backgroundColor: colors.wrong },
});

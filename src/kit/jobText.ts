import { textOf, type JobRecord } from '../api';
import type { Language } from './i18n';

/** The post's title in the interface's language: its Hindi title with Hindi, where it has one. */
export function jobTitle(job: JobRecord, language: Language): string {
  const hindi = textOf(job.title_hi).trim();
  return language === 'hi' && hindi ? hindi : textOf(job.title);
}

/** The post's Hindi summary, shown above the (English) notice with the Hindi interface; else empty. */
export function jobSummary(job: JobRecord, language: Language): string {
  return language === 'hi' ? textOf(job.summary_hi).trim() : '';
}

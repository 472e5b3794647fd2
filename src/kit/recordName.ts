import { textOf } from '../api';
import type { Language } from './i18n';

/** A subject's or a state's name in the interface's language: its Hindi name with Hindi, where it has one. */
export function nameIn(record: { name?: unknown; name_hi?: unknown }, language: Language): string {
  const hindi = textOf(record.name_hi).trim();
  return language === 'hi' && hindi ? hindi : textOf(record.name);
}

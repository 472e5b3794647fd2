import { loadMCQBySubjectAndStateAndExam } from '../content';
import { type McqRecord } from '../records';
import { usePagedQuery } from './paging';

export const mcqsKey = (mode: string, slug: string, lang: string) =>
  ['mcqs', mode, slug, lang] as const;

/** The questions of one subject or state in one language, twenty a page. */
export function useMcqsQuery(slug: string, mode: string, lang: string, enabled = true) {
  return usePagedQuery<McqRecord>({
    base: mcqsKey(mode, slug, lang),
    load: (page, options) => loadMCQBySubjectAndStateAndExam(slug, page, mode, lang, options),
    enabled,
  });
}

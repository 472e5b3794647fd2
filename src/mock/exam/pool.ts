// The bank's questions for a test, asked through the /mcqs requests: a few
// pages from each source, enough to draw the test at random.
import { loadMCQBySubjectAndStateAndExam } from '../../api/content';
import type { McqRecord } from '../../api';
import type { TestPlan } from './run';

const PAGE = 20;
const MAX_PAGES = 10;

/** Pages to ask per source: about twice the questions needed, shared out. */
export function pagesPerSource(count: number, sources: number): number {
  return Math.min(MAX_PAGES, Math.max(1, Math.ceil((count * 2) / (PAGE * Math.max(1, sources)))));
}

export interface SourceRecords {
  group: string;
  records: McqRecord[];
}

/** Throws the request's LoadError on a failure: a test is never drawn from part of its bank. */
export async function loadPool(
  plan: TestPlan,
  options: { signal?: AbortSignal } = {},
): Promise<SourceRecords[]> {
  const pages = pagesPerSource(plan.count, plan.sources.length);
  return Promise.all(
    plan.sources.map(async (source) => {
      const records: McqRecord[] = [];
      for (let page = 1; page <= pages; page++) {
        const got = await loadMCQBySubjectAndStateAndExam(
          source.slug,
          page,
          source.mode,
          plan.lang,
          options,
        );
        records.push(...got);
        if (got.length < PAGE) break;
      }
      return { group: source.slug, records };
    }),
  );
}

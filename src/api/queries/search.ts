import { loadSearch, type SearchRecord } from '../content';
import { usePagedQuery } from './paging';

/** The category and query of one search. */
export interface AskedSearch {
  category: string;
  query: string;
}

export const searchKey = (asked: AskedSearch | null) =>
  ['search', asked?.category ?? '', asked?.query ?? ''] as const;

/** The pages of one search; nothing is asked until there is a search. */
export function useSearchQuery(asked: AskedSearch | null) {
  return usePagedQuery<SearchRecord>({
    base: searchKey(asked),
    load: (page, options) => loadSearch(page, asked?.category ?? '', asked?.query ?? '', options),
    enabled: asked !== null,
  });
}

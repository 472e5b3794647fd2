import { debugLog } from '../../platform/log';
import { loadSearch, type SearchRecord } from '../content';
import { usePagedQuery } from './paging';

/** The category and query of one search. */
export interface AskedSearch {
  category: string;
  query: string;
}

// Prefix and cause only: the words searched for stay out of the log.
const SEARCH_ERROR = 'Error searching:';

export const searchKey = (asked: AskedSearch | null) =>
  ['search', asked?.category ?? '', asked?.query ?? ''] as const;

/** The pages of one search; nothing is asked until there is a search. */
export function useSearchQuery(asked: AskedSearch | null) {
  return usePagedQuery<SearchRecord>({
    base: searchKey(asked),
    load: async (page, options) => {
      try {
        return await loadSearch(page, asked?.category ?? '', asked?.query ?? '', options);
      } catch (e) {
        // A search given up (the screen left, a refresh) has not failed.
        if (!options.signal?.aborted) debugLog(SEARCH_ERROR, e);
        throw e;
      }
    },
    enabled: asked !== null,
  });
}

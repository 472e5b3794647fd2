// The search screen's form over the data layer: what is typed, and the one
// search whose pages are shown.
import { useCallback, useState } from 'react';

import { useSearchQuery, type AskedSearch } from '../../api/queries/search';

export type { AskedSearch };

const NOTHING_ASKED: AskedSearch = { category: '', query: '' };

/**
 * `shown` is the search the page was opened with (its address on the web):
 * it is asked at once. `onAsk` hears each search asked, to keep it there.
 */
export function useSearchForm(shown?: AskedSearch, onAsk?: (asked: AskedSearch) => void) {
  const [category, setCategory] = useState(shown?.category ?? '');
  const [query, setQuery] = useState(shown?.query ?? '');
  // Fixed when "Search" is pressed: later pages and refreshes ask for it, not
  // for text typed while its first page was on the way.
  const [asked, setAsked] = useState<AskedSearch | null>(shown ?? null);
  const [searched, setSearched] = useState(false);
  const results = useSearchQuery(asked);
  // Set when the first results arrive; never cleared.
  if (!searched && results.pages.length > 0) setSearched(true);

  const { refresh, loadMore } = results;
  const startSearch = useCallback(
    (next: AskedSearch) => {
      // The same search again is asked again, from page 1.
      if (asked && asked.category === next.category && asked.query === next.query) refresh();
      else setAsked(next);
      onAsk?.(next);
    },
    [asked, refresh, onAsk],
  );

  const handleSearch = useCallback(
    () => startSearch({ category, query }),
    [startSearch, category, query],
  );

  const handleRefresh = useCallback(() => {
    // Before any search, a pull runs one with what the form holds.
    if (!searched) startSearch({ category, query });
    else refresh();
  }, [searched, startSearch, category, query, refresh]);

  const handleLoadMore = useCallback(() => {
    // Nothing shown has no end to reach.
    if (searched && results.rows.length > 0) loadMore();
  }, [searched, results.rows.length, loadMore]);

  return {
    category,
    setCategory,
    query,
    setQuery,
    asked: asked ?? NOTHING_ASKED,
    results: results.rows,
    loading: results.loading,
    refreshing: results.refreshing,
    failed: results.failed,
    failure: results.failure,
    retry: results.retry,
    searched,
    handleSearch,
    handleLoadMore,
    handleRefresh,
  };
}

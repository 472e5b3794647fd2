import { useCallback, useRef, useState } from 'react';

import { getSearch, type SearchRecord } from '../../api';
import { debugLog } from '../../platform/log';

const HANDLING_ERROR = 'Error fetching articles:';

/** The category and query of the search whose results are shown. */
export interface AskedSearch {
  category: string;
  query: string;
}

export interface SearchState {
  category: string;
  setCategory: (slug: string) => void;
  query: string;
  setQuery: (text: string) => void;
  /** What the results belong to: fixed when "Search" is pressed. */
  asked: AskedSearch;
  results: SearchRecord[];
  loading: boolean;
  searched: boolean;
  refreshing: boolean;
  handleSearch: () => void;
  handleLoadMore: () => void;
  handleRefresh: () => void;
}

/** The search screen's data: one search, its pages, one request at a time. */
export function useSearch(): SearchState {
  const [category, setCategory] = useState('');
  const [query, setQuery] = useState('');
  const [asked, setAsked] = useState<AskedSearch>({ category: '', query: '' });
  const [results, setResults] = useState<SearchRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [searched, setSearched] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const page = useRef(1);
  const inFlight = useRef(false);
  const generation = useRef(0);
  // Later pages and refreshes ask for the search that was pressed, not for
  // text typed while its first page was on the way.
  const askedRef = useRef<AskedSearch>({ category: '', query: '' });
  const searchedRef = useRef(false);
  const countRef = useRef(0);

  const fetchData = useCallback((p: number) => {
    const gen = generation.current;
    const { category: slug, query: text } = askedRef.current;
    inFlight.current = true;
    setLoading(true);
    getSearch(p, slug, text)
      .then((records) => {
        if (gen !== generation.current) return;
        const received = Array.isArray(records) ? records : [];
        if (received.length === 0 && p === 1) {
          countRef.current = 0;
          setResults([]);
        } else {
          countRef.current += received.length;
          setResults((prev) => prev.concat(received));
        }
        searchedRef.current = true;
        setSearched(true);
      })
      .catch((e: unknown) => {
        if (gen === generation.current) debugLog(HANDLING_ERROR, e);
      })
      .finally(() => {
        if (gen !== generation.current) return;
        inFlight.current = false;
        setLoading(false);
        setRefreshing(false);
      });
  }, []);

  /** Empties the results and asks for page 1; an answer still on the way is dropped. */
  const restart = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    countRef.current = 0;
    setResults([]);
    fetchData(1);
  }, [fetchData]);

  const handleSearch = useCallback(() => {
    askedRef.current = { category, query };
    setAsked(askedRef.current);
    restart();
  }, [category, query, restart]);

  const handleLoadMore = useCallback(() => {
    // Nothing shown has no end to reach; one page at a time.
    if (!searchedRef.current || inFlight.current || countRef.current === 0) return;
    page.current += 1;
    fetchData(page.current);
  }, [fetchData]);

  const handleRefresh = useCallback(() => {
    // Before any search, a pull runs one with what the form holds.
    if (!searchedRef.current) {
      askedRef.current = { category, query };
      setAsked(askedRef.current);
    }
    setRefreshing(true);
    restart();
  }, [category, query, restart]);

  return {
    category,
    setCategory,
    query,
    setQuery,
    asked,
    results,
    loading,
    searched,
    refreshing,
    handleSearch,
    handleLoadMore,
    handleRefresh,
  };
}

import { useCallback, useMemo } from 'react';

/** What a row is known by: its record's `id`, else its `slug`, else the row itself when it is a text. */
function identity(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item !== 'object' || item === null) return '';
  const { id, slug } = item as { id?: unknown; slug?: unknown };
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return String(id);
  return typeof slug === 'string' ? slug : '';
}

/**
 * One key per row: what the row is known by, or its position when it has
 * nothing. A server that sends the same id twice (a post that moved between
 * pages) still gets distinct keys, so no row is dropped or drawn twice.
 */
export function rowKeys(list: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return list.map((item, index) => {
    const base = identity(item);
    let key = base && !seen.has(base) ? base : `${base}#${index}`;
    // An id may itself look like "a#2"; keep adding the position until the key is new.
    while (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return key;
  });
}

/** The `keyExtractor` of a list drawing `list`: the keys of `rowKeys`, worked out once per list. */
export function useRowKey<T>(list: readonly T[]): (item: T, index: number) => string {
  const keys = useMemo(() => rowKeys(list), [list]);
  return useCallback((_item: T, index: number) => keys[index] ?? `#${index}`, [keys]);
}

/**
 * One key per row: the record's `id` as text, or its position when it has
 * none. A server that sends the same id twice (a post that moved between
 * pages) still gets distinct keys, so no row is dropped or drawn twice.
 */
export function rowKeys(list: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return list.map((item, index) => {
    const id = (item as { id?: unknown } | null)?.id;
    const base = typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
    const key = base && !seen.has(base) ? base : `${base}#${index}`;
    seen.add(key);
    return key;
  });
}

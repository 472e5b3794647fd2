import { loadPopularCategory } from '../content';
import { type CategoryRecord } from '../records';
import { askAhead, useScreenQuery } from './screenQuery';

export const popularCategoriesKey = ['categories', 'popular'] as const;

export function usePopularCategoriesQuery() {
  return useScreenQuery<CategoryRecord[]>(popularCategoriesKey, loadPopularCategory);
}

/** Sends the popular categories' request before the screen that shows them exists. */
export function askPopularCategoriesAhead(): void {
  askAhead(popularCategoriesKey, loadPopularCategory);
}

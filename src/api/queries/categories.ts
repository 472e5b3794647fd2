/*
 * Loads the popular categories for a screen, under a constant key because the hook takes no
 * parameters.
 */
import { loadPopularCategory } from '../content';
import { type CategoryRecord } from '../records';
import { useScreenQuery } from './screenQuery';

export const popularCategoriesKey = ['categories', 'popular'] as const;

export function usePopularCategoriesQuery() {
  return useScreenQuery<CategoryRecord[]>(popularCategoriesKey, loadPopularCategory);
}

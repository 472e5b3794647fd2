// The post feeds: current affairs, articles and one category's posts.
import { loadArticles, loadCurrentAffair, loadPostsByCategory } from '../content';
import { type PostRecord } from '../records';
import { PAGE_SIZE, usePagedQuery } from './paging';

export const currentAffairKey = ['current-affair'] as const;
export const articlesKey = ['articles'] as const;
/**
 * The slug is part of the key, so another category is a new base and its list starts again from
 * page 1.
 */
export const categoryPostsKey = (slug: string) => ['category-posts', slug] as const;

/**
 * No `next` is given here or in the two hooks below, so `countEveryPage` applies: an empty page 3
 * is followed by a request for page 4.
 */
export function useCurrentAffairQuery() {
  return usePagedQuery<PostRecord>({
    base: currentAffairKey,
    load: (page, options) => loadCurrentAffair(PAGE_SIZE, page, options),
  });
}

export function useArticlesQuery() {
  return usePagedQuery<PostRecord>({
    base: articlesKey,
    load: (page, options) => loadArticles(PAGE_SIZE, page, options),
  });
}

export function useCategoryPostsQuery(slug: string, enabled = true) {
  return usePagedQuery<PostRecord>({
    base: categoryPostsKey(slug),
    load: (page, options) => loadPostsByCategory(PAGE_SIZE, page, slug, options),
    enabled,
  });
}

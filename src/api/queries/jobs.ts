// The job posts: the latest ones page by page (or a first few) and the expiring list.
import { loadJobs, loadJobsExpiringSoon } from '../content';
import { type ExpiringJobs, type JobRecord } from '../records';
import { PAGE_SIZE, usePagedQuery, type NextPage } from './paging';
import { askAhead, useScreenQuery } from './screenQuery';

export const latestJobsKey = ['latest-jobs'] as const;
export const firstJobsKey = (count: number) => ['latest-jobs', 'first', count] as const;
/** `ask` counts the times a screen asked for the list: each is a request of its own. */
export const expiringJobsKey = (ask: number) => ['expiring-jobs', ask] as const;

/** The latest job posts, twenty a page; `next` says what follows a page. */
export function useLatestJobsQuery(options: { next?: NextPage; enabled?: boolean } = {}) {
  return usePagedQuery<JobRecord>({
    base: latestJobsKey,
    load: (page, load) => loadJobs(PAGE_SIZE, page, load),
    ...options,
  });
}

/** The first `count` latest job posts, once. */
export function useFirstJobsQuery(count: number) {
  return useScreenQuery<JobRecord[]>(firstJobsKey(count), (options) => loadJobs(count, 1, options));
}

/** Sends the first `count` posts' request before the screen that shows them exists. */
export function askFirstJobsAhead(count: number): void {
  askAhead(firstJobsKey(count), (options) => loadJobs(count, 1, options));
}

export function useExpiringJobsQuery(ask = 0, options: { enabled?: boolean } = {}) {
  return useScreenQuery<ExpiringJobs>(expiringJobsKey(ask), loadJobsExpiringSoon, options);
}

/**
 * The paging rule of the order lists. `page` is the page last asked for,
 * `lastPage` the last page of the paging data (undefined until paging data
 * has arrived for the current list).
 */
export interface PagingState {
  page: number;
  lastPage: number | undefined;
  /** A list load is under way. */
  loading: boolean;
}

/**
 * The page to ask for when the list reaches its end, or undefined: nothing
 * before paging data came, nothing while a load runs (so a page is never
 * asked twice), nothing on or past the last page.
 */
export function nextPageAtEnd({ page, lastPage, loading }: PagingState): number | undefined {
  if (lastPage === undefined || loading) return undefined;
  return page < lastPage ? page + 1 : undefined;
}

/**
 * How an arrived page joins the list: appended while the page asked for is
 * not past the last page, else it replaces the list.
 */
export function pageJoin(page: number, lastPage: number | undefined): 'append' | 'replace' {
  return page > (lastPage ?? 1) ? 'replace' : 'append';
}

/** A paging value as the server sends it (a decimal text); undefined when unreadable. */
export function pageNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

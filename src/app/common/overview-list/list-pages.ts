/** Cards on one page of a result list. */
export const CARDS_PER_PAGE = 10;

/** The number of the last page of a list of `total` rows; an empty list has none (0). */
export function lastPage(total: number, pageSize = CARDS_PER_PAGE): number {
  return Math.ceil(Math.max(0, total) / pageSize);
}

/**
 * The rows on page `page`, counted from 1: rows (page − 1) × size + 1 to page × size, in the
 * list's order. A page beyond the last gives the last page's rows, so a shorter answer after a
 * longer one still shows cards.
 */
export function rowsOfPage<T>(rows: readonly T[], page: number, pageSize = CARDS_PER_PAGE): T[] {
  const shown = Math.min(Math.max(1, page), Math.max(1, lastPage(rows.length, pageSize)));
  return rows.slice((shown - 1) * pageSize, shown * pageSize);
}

/** A page a pager offers, or a gap for the pages it leaves out. */
type PageLink = number | 'gap';

/**
 * The pages a pager offers: all of them up to seven; beyond, the first, the last and the
 * current page with its neighbours, with a gap for the pages left out between them.
 */
export function pageLinks(current: number, last: number): PageLink[] {
  if (last <= 7) return Array.from({ length: last }, (_, i) => i + 1);
  const from = Math.max(2, Math.min(current - 1, last - 4));
  const to = Math.min(last - 1, Math.max(current + 1, 5));
  const links: PageLink[] = [1];
  if (from > 2) links.push('gap');
  for (let page = from; page <= to; page++) links.push(page);
  if (to < last - 1) links.push('gap');
  links.push(last);
  return links;
}

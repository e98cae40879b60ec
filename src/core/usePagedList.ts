// The one paging mechanism of the app's lists. It keeps the house rules in one place:
// - one load at a time: asking for the next page while a page is on its way asks nothing;
// - a refresh or a new search supersedes the load on its way, whose answer is then dropped;
// - later pages carry the query that page 1 was searched with, never text typed since;
// - a failed page keeps the rows shown and the page number, so it can be asked again;
// - the last page is known by the total where the service counts rows, else by a short page.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Envelope } from './Http';
import { hasMoreAfter, PageReaders, type PageQuery, type PageRead, type PageReader } from './PagedList';
import { devLog } from './devLog';

export interface PagedListOptions<T, Q> {
  /** The query of the first search (later searches pass their own). */
  query: Q;
  /** 10 in lists, 15 in pickers, or what the list's service asks for. */
  pageSize: number;
  /**
   * Asks one page: the list's request record is built here from the query and the page. `cursor`
   * is that of the last page read (see `PageRead`), absent for page 1.
   */
  load: (query: Q, page: PageQuery & { cursor?: unknown }) => Promise<Envelope<unknown>>;
  /** How the answer's `data` holds the page; rows in `data.list` when not given. */
  read?: PageReader<T>;
  /** How a further page joins the rows shown; appended when not given. */
  merge?: (shown: readonly T[], page: readonly T[]) => T[];
  /** Ask page 1 when the list mounts (default true). */
  loadOnMount?: boolean;
  /**
   * Whether a page after this one may be asked for; by the total or a short page when not given.
   * `refreshed` is true for the page 1 of a pull to refresh.
   */
  hasMore?: (page: PageRead<T>, pageIndex: number, pageSize: number, refreshed: boolean) => boolean;
  /** A pull to refresh keeps the rows shown until its page comes; a failed one changes nothing. */
  keepRowsOnRefresh?: boolean;
}

export interface PagedListState<T, Q> {
  rows: readonly T[];
  /** The query that the rows shown were searched with. */
  query: Q;
  /** The next page to ask for. */
  pageIndex: number;
  hasMore: boolean;
  /** A page is on its way. */
  loading: boolean;
  /** The last page asked for failed; it is asked again by `loadMore` or `retry`. */
  failed: boolean;
  /** The cursor of the last page read. */
  cursor?: unknown;
}

export interface PagedListHandle<T, Q> extends PagedListState<T, Q> {
  /** Page 1 again with the query searched last (pull to refresh). */
  refresh(): void;
  /** Page 1 with a new query (the search button, a tab or filter change). */
  search(query: Q): void;
  /** The next page, unless one is on its way or the last has come. */
  loadMore(): void;
  /** Asks the failed page again. */
  retry(): void;
  /** Changes the rows shown in place (a row removed or marked), without asking anything. */
  updateRows(update: (rows: readonly T[]) => T[]): void;
}

const append = <T>(shown: readonly T[], page: readonly T[]): T[] => [...shown, ...page];

function firstPage<T, Q>(query: Q): PagedListState<T, Q> {
  return { rows: [], query, pageIndex: 1, hasMore: true, loading: true, failed: false };
}

export function usePagedList<T, Q>(options: PagedListOptions<T, Q>): PagedListHandle<T, Q> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<PagedListState<T, Q>>(() => ({
    ...firstPage<T, Q>(options.query),
    loading: false,
  }));
  // Decisions are taken on the live state, not on the last render: two end-of-list events can
  // arrive before React renders again.
  const live = useRef(state);
  // Each page-1 load starts a new generation; an answer of an older one is dropped.
  const generation = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(false);

  const commit = useCallback((next: PagedListState<T, Q>) => {
    live.current = next;
    if (mounted.current) setState(next);
  }, []);

  const fetchPage = useCallback(
    async (gen: number, query: Q, pageIndex: number, refreshed = false) => {
      inFlight.current = true;
      const {
        load,
        pageSize,
        read = PageReaders.list<T>(),
        merge = append,
        hasMore = hasMoreAfter,
      } = latest.current;
      const cursor = pageIndex === 1 ? undefined : live.current.cursor;
      let answer: Envelope<unknown> | null;
      try {
        answer = await load(query, { pageIndex, pageSize, cursor });
      } catch (error) {
        devLog.trace('A page could not be loaded', error);
        answer = null;
      }
      // Superseded: the newer load owns the in-flight flag and the state.
      if (gen !== generation.current) return;
      inFlight.current = false;
      const current = live.current;
      const page = answer?.isSuccess ? read(answer.data) : null;
      if (page === null) {
        // A failure (already toasted by the client) or a success without rows changes nothing shown.
        commit({ ...current, loading: false, failed: answer?.isSuccess !== true });
        return;
      }
      commit({
        ...current,
        rows: pageIndex === 1 ? [...page.rows] : merge(current.rows, page.rows),
        pageIndex: pageIndex + 1,
        hasMore: hasMore(page, pageIndex, pageSize, refreshed),
        loading: false,
        failed: false,
        cursor: page.cursor,
      });
    },
    [commit],
  );

  const search = useCallback(
    (query: Q) => {
      generation.current += 1;
      commit(firstPage<T, Q>(query));
      void fetchPage(generation.current, query, 1);
    },
    [commit, fetchPage],
  );

  const refresh = useCallback(() => {
    if (!latest.current.keepRowsOnRefresh) return search(live.current.query);
    generation.current += 1;
    const current = live.current;
    commit({ ...current, loading: true, failed: false });
    void fetchPage(generation.current, current.query, 1, true);
  }, [commit, fetchPage, search]);

  const loadMore = useCallback(() => {
    const current = live.current;
    if (inFlight.current || !current.hasMore) return;
    commit({ ...current, loading: true, failed: false });
    void fetchPage(generation.current, current.query, current.pageIndex);
  }, [commit, fetchPage]);

  const updateRows = useCallback(
    (update: (rows: readonly T[]) => T[]) => commit({ ...live.current, rows: update(live.current.rows) }),
    [commit],
  );

  useEffect(() => {
    mounted.current = true;
    if (latest.current.loadOnMount !== false) search(latest.current.query);
    return () => {
      mounted.current = false;
      // Whatever is on its way belongs to a list that is gone.
      generation.current += 1;
    };
  }, [search]);

  return { ...state, refresh, search, loadMore, retry: loadMore, updateRows };
}

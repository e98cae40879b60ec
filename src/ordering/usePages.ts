// Paging of one list: one load at a time; a refresh supersedes the load on its way, whose answer is
// dropped; later pages carry the query their first page was asked with; a failed page keeps the
// rows and is asked again by the next load; a short page ends paging.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Envelope } from '../core/Http';

export interface PagesOptions<Row, Query> {
  pageSize: number;
  fetchPage: (query: Query, pageIndex: number) => Promise<Envelope<{ list?: Row[] | null } | null>>;
}

export function usePages<Row, Query>({ pageSize, fetchPage }: PagesOptions<Row, Query>) {
  const [rows, setRows] = useState<Row[]>([]);
  const state = useRef({ seq: 0, page: 1, hasMore: true, loading: false, query: null as Query | null });
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const load = useCallback(async () => {
    const s = state.current;
    if (s.loading || !s.hasMore || s.query === null) return;
    const seq = s.seq;
    s.loading = true;
    const answer = await fetchRef.current(s.query, s.page);
    if (seq !== state.current.seq) return;
    s.loading = false;
    const list = answer.isSuccess ? answer.data?.list : undefined;
    if (!Array.isArray(list)) return;
    s.hasMore = list.length >= pageSize;
    s.page += 1;
    setRows((before) => [...before, ...list]);
  }, [pageSize]);

  /** Page 1 of the query, dropping what a load still on its way brings. */
  const refresh = useCallback(
    (query: Query) => {
      state.current = { seq: state.current.seq + 1, page: 1, hasMore: true, loading: false, query };
      setRows([]);
      void load();
    },
    [load],
  );

  /** The next page of the query last refreshed, unless one is on its way or paging has ended. */
  const loadMore = useCallback(() => void load(), [load]);

  /** The query the list was last asked with. */
  const lastQuery = useCallback(() => state.current.query, []);

  return { rows, setRows, refresh, loadMore, lastQuery };
}

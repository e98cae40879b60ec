// Favourite marks on the Product tab's two lists: a ranking row names its product by `productId`, a
// search row by `id`.
import type { Id, RankProductRow, SearchProductRow } from './ProductApi';

/** For each id, the first row whose `key` holds it gets the mark; other rows stay as they are. */
export function markRows<T extends { isFavorite: boolean }>(
  rows: readonly T[],
  key: keyof T,
  ids: readonly Id[],
  isFav: boolean,
): T[] {
  const next = rows.slice();
  for (const id of ids) {
    const index = next.findIndex((r) => String(r[key]) === String(id));
    if (index >= 0 && next[index].isFavorite !== isFav) next[index] = { ...next[index], isFavorite: isFav };
  }
  return next;
}

/** The badge moves by the number of ids, also for ids that no row holds. */
export function badgeAfter(count: number, ids: readonly Id[], isFav: boolean): number {
  return count + (isFav ? ids.length : -ids.length);
}

export function updateFavor(
  lists: { rank: RankProductRow[]; search: SearchProductRow[]; favorCount: number },
  ids: readonly Id[],
  isFav: boolean,
) {
  return {
    rank: markRows(lists.rank, 'productId', ids, isFav),
    search: markRows(lists.search, 'id', ids, isFav),
    favorCount: badgeAfter(lists.favorCount, ids, isFav),
  };
}

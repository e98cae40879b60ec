/*
 * Exercises updateFavor, which passes the same ids through the ranking and search lists and moves
 * the favourite count separately. The two lists use different id fields, so the builders below
 * make one row shape each. Marks are read back by position.
 */
import type { RankProductRow, SearchProductRow } from './ProductApi';
import { updateFavor } from './productFavor';

const rankRow = (productId: number, isFavorite = false): RankProductRow => ({
  productId,
  briefName: `排名${productId}`,
  r3Code: 'R',
  marketPrice: 1,
  retailPrice: 1,
  quantity: 5,
  isFavorite,
});
const searchRow = (id: number, isFavorite = false): SearchProductRow => ({
  id,
  briefName: `搜索${id}`,
  r3Code: 'R',
  marketPrice: 1,
  retailPrice: 1,
  isFavorite,
});

/**
 * Product 1 stands twice in the ranking to pin the first-match rule. The tests share this object,
 * which works because marking copies the array and any row it changes.
 */
const lists = {
  rank: [rankRow(1), rankRow(2), rankRow(1)],
  search: [searchRow(2), searchRow(3)],
  favorCount: 4,
};

test('a product in both lists is marked in both; only the first row of an id', () => {
  const next = updateFavor(lists, [1, 2], true);
  expect(next.rank.map((r) => r.isFavorite)).toEqual([true, true, false]);
  expect(next.search.map((r) => r.isFavorite)).toEqual([true, false]);
  expect(next.favorCount).toBe(6);
});

test('rows are matched by productId in the ranking and by id in the search, text or number alike', () => {
  const next = updateFavor(lists, ['3'], true);
  expect(next.rank.every((r) => !r.isFavorite)).toBe(true);
  expect(next.search[1].isFavorite).toBe(true);
});

test('three ids move the badge by three, also when no row holds them', () => {
  // The count goes from 4 to 1, while both lists compare equal because no row index is found.
  const next = updateFavor(lists, [91, 92, 93], false);
  expect(next.favorCount).toBe(1);
  expect(next.rank).toEqual(lists.rank);
  expect(next.search).toEqual(lists.search);
});

test('an unmark clears the mark', () => {
  const marked = { ...lists, rank: [rankRow(1, true)], search: [searchRow(1, true)] };
  const next = updateFavor(marked, [1], false);
  expect([next.rank[0].isFavorite, next.search[0].isFavorite, next.favorCount]).toEqual([false, false, 3]);
});

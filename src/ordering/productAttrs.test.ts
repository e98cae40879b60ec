/*
 * Checks that groupAttributes splits a flat attribute list by type name without sorting it.
 */
import { groupAttributes } from './productAttrs';

const attr = (attributeTypeName: string, attributeName: string) => ({
  attributeTypeName,
  attributeName,
  attributeValue: `${attributeName}值`,
});

test('types A, B, A: two groups in order of first occurrence, rows in list order', () => {
  // The second A comes after B yet joins the first group, because a Map keeps the order of first
  // insertion.
  const groups = groupAttributes([attr('A', 'a1'), attr('B', 'b1'), attr('A', 'a2')]);
  expect(groups.map((g) => [g.name, g.rows.map((r) => r.attributeName)])).toEqual([
    ['A', ['a1', 'a2']],
    ['B', ['b1']],
  ]);
});

test('no attributes, no groups', () => {
  expect(groupAttributes([])).toEqual([]);
});

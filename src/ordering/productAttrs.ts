// The attribute panel's groups: by type name, in the order each name first occurs, rows in
// list order within a group.
import type { ProductDetail } from './ProductApi';

export type ProductAttr = NonNullable<ProductDetail['attributes']>[number];

export function groupAttributes(attributes: readonly ProductAttr[]): { name: string; rows: ProductAttr[] }[] {
  const groups = new Map<string, ProductAttr[]>();
  for (const attr of attributes) {
    const rows = groups.get(attr.attributeTypeName);
    if (rows) rows.push(attr);
    else groups.set(attr.attributeTypeName, [attr]);
  }
  return [...groups].map(([name, rows]) => ({ name, rows }));
}

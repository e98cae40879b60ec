// Texts and sizes the sales cards derive from the rows they are given.

/** A bar's label amount: ten-thousands with two decimals and "万" above 10000, else as it comes. */
export function amountLabel(saleAmount: number | string | null | undefined): string {
  const value = Number(saleAmount);
  if (Number.isFinite(value) && value > 10000) return `${(value / 10000).toFixed(2)}万`;
  return saleAmount === undefined || saleAmount === null ? '' : String(saleAmount);
}

/** An amount in yuan as the tables show it: ten-thousands with two decimals. */
export function tenThousands(saleAmount: number | string | null | undefined): string {
  const value = Number(saleAmount ?? 0);
  return (Number.isFinite(value) ? value / 10000 : 0).toFixed(2);
}

/** A category label: the first 8 characters and "..." when longer. */
export function cutName(name: string | null | undefined, max = 8): string {
  const chars = Array.from(name ?? '');
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('');
}

/** A slice's size: the digits before any decimal point or other sign (35.8 and "35.8%" give 35). */
export function sliceSize(rate: number | string | null | undefined): number {
  const match = /^\d+/.exec(String(rate ?? '').trim());
  return match ? Number(match[0]) : 0;
}

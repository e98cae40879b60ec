// Static helpers every screen uses: toasts, the platform test, input validators, date and price
// texts, identifiers, exact decimal multiplication and list helpers. Those that need no library live
// in `UtilsBase`, which the code before the login screen imports; `Utils` is that same object with
// the date texts and exact multiplication added, so a test's spy on a helper sees every caller.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { UtilsBase, type DateValue, type PriceValue } from './UtilsBase';

export type { DateValue, PriceValue } from './UtilsBase';

const DATE_TOKENS = /YYYY|MM|DD|HH|mm|ss/g;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const dateAndMoney = {
  /**
   * The date in the format; only YYYY, MM, DD, HH, mm and ss are replaced, every other character is
   * copied. Nothing (absent, null, 0, "") and a value that is no date give the empty text.
   */
  formatDateTime(value: DateValue, format = 'YYYY-MM-DD'): string {
    if (value === undefined || value === null || value === 0 || value === '') return '';
    const date = dayjs(value);
    if (!date.isValid()) return '';
    const parts: Record<string, string> = {
      YYYY: pad(date.year(), 4),
      MM: pad(date.month() + 1, 2),
      DD: pad(date.date(), 2),
      HH: pad(date.hour(), 2),
      mm: pad(date.minute(), 2),
      ss: pad(date.second(), 2),
    };
    return format.replace(DATE_TOKENS, (token) => parts[token]);
  },

  /**
   * The exact product of the two numbers as their decimal texts say (0.1 × 0.2 = 0.02), read back
   * as the nearest number. Nothing counts as 0; a text that is no number gives NaN.
   */
  accMul(a: PriceValue, b: PriceValue): number {
    const text = (v: PriceValue) => (v === undefined || v === null || v === '' ? '0' : String(v).trim());
    try {
      // Decimal reads a number from its shortest text, so the product is that of the decimal texts.
      return new Decimal(text(a)).times(text(b)).toNumber() + 0; // + 0 turns -0 into 0
    } catch {
      return NaN;
    }
  },
};

export const Utils = Object.assign(UtilsBase, dateAndMoney);

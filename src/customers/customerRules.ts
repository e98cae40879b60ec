// The customer screens' rules that need no screen: the list's periods and how a page's follow-up
// answers join its rows, the texts and colours of codes, credit sums and money texts in exact
// decimal arithmetic, benefit dates, chart slices and the attachment viewer's order.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import type {
  Amount,
  CreditItem,
  CustomerAttachment,
  CustomerRow,
  FollowUpEntry,
  LevelItem,
  WarningActivityItem,
} from './CustomerApi';

// --- Periods -------------------------------------------------------------------------------------

export interface PeriodOption {
  id: number;
  name: string;
  /** 'YYYY-MM-DD' */
  beginTime: string;
  endTime: string;
}

const DAY = 'YYYY-MM-DD';

/** The list's periods, each ending today. */
export function periodOptions(today: Date = new Date()): PeriodOption[] {
  const day = dayjs(today);
  const monthStart = day.startOf('month');
  const option = (id: number, name: string, begin: dayjs.Dayjs): PeriodOption => ({
    id,
    name,
    beginTime: begin.format(DAY),
    endTime: day.format(DAY),
  });
  return [
    option(0, '一个月', monthStart),
    option(1, '三个月', monthStart.subtract(2, 'month')),
    option(2, '六个月', monthStart.subtract(5, 'month')),
    option(3, '一年', day.startOf('year')),
  ];
}

// --- Follow-ups of a page ------------------------------------------------------------------------

export const FROZEN = '冻结';

/** One entry per row, as the follow-up requests name the listed customers. */
export function followUpEntries(rows: readonly CustomerRow[]): FollowUpEntry[] {
  return rows.map((row) => ({
    customerId: row.id,
    organizationId: row.organizationId,
    entityState: row.entityState,
  }));
}

export interface FollowUps {
  /** Each list is null when its request failed. */
  warnings: WarningActivityItem[] | null;
  credits: CreditItem[] | null;
  levels: LevelItem[] | null;
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Lays the follow-up items over the rows, in order: warning and activity (all fields), credit
 * (`aivableMoney` only), level (all fields). The first matching item counts. The row keeps its own
 * `id`: an item's `id` is its record's, and the customer id keys every later merge and row action.
 */
export function mergeFollowUps(
  rows: readonly CustomerRow[],
  { warnings, credits, levels }: FollowUps,
): CustomerRow[] {
  const layer = <I extends object>(
    list: readonly CustomerRow[],
    items: readonly I[] | null,
    matches: (item: I, row: CustomerRow) => boolean,
    take: (item: I) => object,
  ): CustomerRow[] => {
    if (!items || items.length === 0) return [...list];
    return list.map((row) => {
      const item = items.find((i) => matches(i, row));
      return item ? { ...row, ...take(item), id: row.id } : row;
    });
  };
  const withLevels = layer(
    rows,
    warnings,
    (i, row) => same(i.customerId, row.id),
    (i) => i,
  );
  const withCredit = layer(
    withLevels,
    credits,
    (i, row) => same(i.customerId, row.id),
    (i) => ({ aivableMoney: i.aivableMoney }),
  );
  return layer(
    withCredit,
    levels,
    (i, row) => same(i.customerLegalId, row.id),
    (i) => i,
  );
}

// --- Texts ---------------------------------------------------------------------------------------

/** A value as sent, for showing after its label: nothing for null, undefined or a record. */
export function shownText(value: unknown): string {
  return value === null || value === undefined || typeof value === 'object' ? '' : String(value);
}

// --- Codes ---------------------------------------------------------------------------------------

export interface Label {
  text: string;
  color: string;
}

export const auditStateText: Readonly<Record<number, string>> = {
  0: '初始',
  1: '审核中',
  2: '退回',
  3: '完成',
  4: '取消',
};

export const activityLevels: Readonly<Record<number, Label>> = {
  1: { text: '静默客户', color: '#2FC25A' },
  2: { text: '不活跃', color: '#2A75EF' },
  3: { text: '一般活跃', color: '#14C2C3' },
  4: { text: '非常活跃', color: '#F04764' },
};

export const warningLevels: Readonly<Record<number, Label>> = {
  1: { text: '黄色预警', color: '#FACC14' },
  2: { text: '橙色预警', color: '#FF8300' },
  3: { text: '红色预警', color: '#F5222D' },
};

/** The text of a code in a table; an unknown or missing code has none. */
export function codeText(table: Readonly<Record<number, string>>, code: unknown): string {
  return code === null || code === undefined || code === '' ? '' : (table[Number(code)] ?? '');
}

export function codeLabel(table: Readonly<Record<number, Label>>, code: unknown): Label | null {
  return code === null || code === undefined || code === '' ? null : (table[Number(code)] ?? null);
}

/** Whether "编辑" shows: the customer is checked (3), or its audit is initial (0) or returned (2). */
export function canEdit(row: Pick<CustomerRow, 'checkStatus' | 'auditState'>): boolean {
  return Number(row.checkStatus) === 3 || [0, 2].includes(Number(row.auditState));
}

/** "法人姓名: " line: the code part only when there is a code. */
export function legalLine(row: CustomerRow): string {
  const code = row.r3CustomerCode ? `代码: ${row.r3CustomerCode}-` : '';
  return `法人姓名: ${row.legalName ?? ''}(${code}${codeText(auditStateText, row.auditState)})`;
}

/** How many of five stars are filled: the level's whole stars, 0 to 5. */
export function filledStars(tag: unknown): number {
  const n = Math.floor(Number(tag));
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

const storeStates: Readonly<Record<number, string>> = {
  0: '初始',
  1: '创建中',
  2: '',
  3: '正常',
  4: '冻结',
  5: '删除',
};

/** A store's state on the detail; 5 is "删除" there. */
export function storeStateText(code: unknown): string {
  return codeText(storeStates, code);
}

/** A company's or organisation's state on the store page, where 5 is "禁用". */
export function entityStateText(code: unknown): string {
  const text = codeText(storeStates, code);
  return text !== '' && Number(code) === 5 ? '禁用' : text;
}

// --- Attachments ---------------------------------------------------------------------------------

/** Type codes of the back end's papers: production, and the test back end's (`nameEx` set). */
const attachmentTypes: readonly { caption: string; production: number; test: number }[] = [
  { caption: '身份证', production: 2782, test: 3787 },
  { caption: '营业执照', production: 2781, test: 241 },
  { caption: '税务登记证', production: 2785, test: 243 },
  { caption: '组织机构证', production: 2784, test: 242 },
  { caption: '预留印签', production: 2783, test: 3786 },
  { caption: '开票类型', production: 40417, test: 4408 },
];

/** The caption of an attachment's type; any other type shows the attachment's name. */
export function attachmentCaption(attachment: CustomerAttachment, nameEx: string): string {
  const code = Number(attachment.type);
  const known = attachmentTypes.find((t) => (nameEx ? t.test : t.production) === code);
  return known ? known.caption : (attachment.name ?? '');
}

/** The picture address of an attachment, or null without a path. */
export function attachmentUrl(attachment: CustomerAttachment, webAddr: string): string | null {
  return attachment.filePath ? webAddr + attachment.filePath : null;
}

/**
 * The viewer's pictures: the tapped attachment first, then the others in order, each without a path
 * left out. The tapped one is known by its place, since a group's pictures share a name.
 */
export function viewerUrls(
  attachments: readonly CustomerAttachment[],
  tapped: number,
  webAddr: string,
): string[] {
  const urls = attachments.map((a) => attachmentUrl(a, webAddr));
  const first = urls[tapped];
  const rest = urls.filter((url, i): url is string => url !== null && i !== tapped);
  return first ? [first, ...rest] : rest;
}

// --- Money and figures ---------------------------------------------------------------------------

function decimalOf(value: Amount): Decimal | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (text === '') return null;
  try {
    const d = new Decimal(text);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** Two decimals, half away from zero, never "-0.00". */
function twoDecimals(d: Decimal): string {
  const text = d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The credit rows' sum with two decimals; a row without a number counts 0. */
export function creditSum(rows: readonly { aivableMoney?: Amount }[] | null | undefined): string {
  const total = (rows ?? []).reduce(
    (sum, row) => sum.plus(decimalOf(row?.aivableMoney) ?? 0),
    new Decimal(0),
  );
  return twoDecimals(total);
}

/** Whether the balance the list already knows is shown as it is: given, and neither 0 nor empty. */
export function isKnownBalance(value: Amount): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return false;
  return Number(value) !== 0;
}

/** Money in the benefits: beyond ±10000 in 万 with two decimals, else two decimals; nothing shows "--". */
export function formatMoney(value: Amount): string {
  const d = decimalOf(value);
  if (d === null) return '--';
  if (d.abs().greaterThan(10000)) return `${twoDecimals(d.dividedBy(10000))}万`;
  return twoDecimals(d);
}

/** 'YYYY年MM月DD日' from the first ten characters of a date text; a shorter text or none shows nothing. */
export function periodText(date: unknown): string {
  if (typeof date !== 'string' || date.length < 10) return '';
  return `${date.slice(0, 4)}年${date.slice(5, 7)}月${date.slice(8, 10)}日`;
}

/** A chart slice: the leading whole number of a rate text; none gives 0. */
export function rateSlice(rate: unknown): number {
  const m = /^\s*(\d+)/.exec(rate === null || rate === undefined ? '' : String(rate));
  return m ? Number(m[1]) : 0;
}

export interface StructurePart {
  /** The slice's size: the rate's leading whole number. */
  value: number;
  /** The row's name and its rate as sent. */
  label: string;
  name: string;
}

/** The slices of one sales-structure chart, in row order. */
export function structureParts<R extends Record<string, unknown>>(
  rows: readonly R[],
  nameField: keyof R & string,
  rateField: 'saleAmountRate' | 'saleQuantityRate',
): StructurePart[] {
  return rows.map((row) => {
    const name = shownText(row[nameField]);
    const rate = shownText(row[rateField]);
    return { value: rateSlice(row[rateField]), label: `${name}: ${rate}`, name };
  });
}

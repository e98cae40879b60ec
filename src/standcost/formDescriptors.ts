// The descriptors the two application forms are drawn from: one per main field and one per line
// column. They are rebuilt from the screen's state on every draw, so what they say follows it.
import type { ValidateRule } from './FormValidation';

export type FieldType =
  'input' | 'select' | 'date' | 'switch' | 'legalperson' | 'store' | 'fileUpload' | 'hide';

export interface MainField {
  type: FieldType;
  title: string;
  dataIndex: string;
  showField?: string;
  /** input: "label|field" shown after the value; select: a field after the text; search: the code. */
  otherField?: string;
  nameField?: string;
  showBefore?: boolean;
  /** "valueKey|labelKey" of `dataList`'s items. */
  keyValue?: string;
  dataList?: readonly object[];
  readOnly?: boolean;
  required?: boolean;
  hidden?: boolean;
  rules?: ValidateRule;
  suffix?: string;
  enable?: boolean;
  confirmPriceEdit?: boolean;
  enableInput?: boolean;
  placeholder?: string;
  onChange?: (value: unknown) => void;
}

export interface Column {
  type: 'input' | 'select' | 'text';
  title: string;
  dataIndex: string;
  showField?: string;
  keyValue?: string;
  dataList?: readonly object[];
  isRead?: boolean;
  enable?: boolean;
  confirmPriceEdit?: boolean;
  rules?: ValidateRule;
  /** True when the cell's text is drawn bold red (a price above its reference). */
  setStyle?: (row: Record<string, unknown>) => boolean;
  noRequired?: boolean;
  isBool?: boolean;
}

export const dictKeys = {
  value: 'fieldValue|displayValue',
  display: 'displayValue|displayValue',
};

/** Whether a price is above its reference, compared as numbers. */
export const above = (price: string, reference: string) => (row: Record<string, unknown>) => {
  const a = Number(row[price]);
  const b = Number(row[reference]);
  return row[price] !== '' && row[price] != null && !Number.isNaN(a) && !Number.isNaN(b) && a > b;
};

/** The value key and the label key of a `keyValue` ("valueKey|labelKey"; one key serves as both). */
export function keysOf(keyValue = 'id|name'): [string, string] {
  const [value, label] = keyValue.split('|');
  return [value, label ?? value];
}

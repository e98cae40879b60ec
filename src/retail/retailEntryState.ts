// The retail entry form's state, held once for the roads that work on it (organisation and
// store, lines and prices, pictures, save and continue). Answers that arrive after the choice they
// were asked for has changed are dropped, so a slow answer never fills the form with another
// store's data: each road names the choices its answers depend on.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';

import type { RetailOrg, RetailProductRow } from '../core/RetailApi';
import { emptyCustomerData, emptySlots, type RetailEntryForm } from './retailForm';

type Id = number | string;

export type PickedName = { Id: Id | ''; Name: string };

export type EntryState = RetailEntryForm & {
  legalName: string;
  storeName: string;
  orgs: RetailOrg[];
  showHot: boolean;
  hotProducts: RetailProductRow[];
  isSaved: boolean;
};

export const today = () => dayjs().format('YYYY-MM-DD');

function startState(): EntryState {
  return {
    saleType: 0,
    curLegalId: '',
    legalName: '',
    curStoreId: '',
    storeName: '',
    orgs: [],
    curOrgId: '',
    ...emptyCustomerData(),
    purchaseDate: today(),
    retailItems: [],
    showHot: false,
    hotProducts: [],
    attachs: emptySlots(),
    isSaved: false,
  };
}

/** The form's choices as the hot-product and scan requests name them. */
export const productChoices = (s: EntryState, isReturn: boolean) => ({
  customerId: s.curLegalId,
  customerStoreId: s.curStoreId,
  organizationId: s.curOrgId,
  customerRetailOrderType: s.saleType,
  isNoGoodsReturn: isReturn,
});

/** The choices an answer depends on; an answer for other choices than the current ones is dropped. */
export type Basis = readonly (keyof EntryState)[];
export const ORG_BASIS: Basis = ['curLegalId', 'curStoreId', 'saleType'];
export const HOT_BASIS: Basis = ['curLegalId', 'curStoreId', 'curOrgId', 'saleType'];
export const PRICE_BASIS: Basis = ['curStoreId', 'curOrgId', 'purchaseDate'];

export type EntryPatch = Partial<EntryState> | ((s: EntryState) => Partial<EntryState>);

export interface EntryStore {
  /** The form of this render. */
  form: EntryState;
  /** The latest form: async steps read it, never the form of the render that started them. */
  ref: { readonly current: EntryState };
  update: (patch: EntryPatch) => void;
  /** The basis's values now, to compare with when the answer comes. */
  snapshot: (basis: Basis) => unknown[];
  stillCurrent: (basis: Basis, then: unknown[]) => boolean;
  /** A line locks the order type, legal person, store, organisation and sale date. */
  locked: () => boolean;
}

export function useEntryStore(): EntryStore {
  const [form, setForm] = useState(startState);
  const ref = useRef(form);
  const update = (patch: EntryPatch) => {
    const next = { ...ref.current, ...(typeof patch === 'function' ? patch(ref.current) : patch) };
    ref.current = next;
    setForm(next);
  };
  return {
    form,
    ref,
    update,
    snapshot: (basis) => basis.map((k) => ref.current[k]),
    stillCurrent: (basis, then) => basis.every((k, i) => ref.current[k] === then[i]),
    locked: () => ref.current.retailItems.length > 0,
  };
}

// The state of the retail entry form and every step on it: the chain legal person → store →
// organisation, the store's region and hot products, product lines with their prices, pictures,
// the save and "继续录入". Answers that arrive after the choice they were asked for has changed
// are dropped, so a slow answer never fills the form with another store's data.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';

import { AppEvents } from '../core/AppEvents';
import { BasicApi } from '../core/BasicApi';
import { PermissionType } from '../core/Enums';
import {
  RetailApi,
  type RetailLine,
  type RetailOrg,
  type RetailPrice,
  type RetailProductRow,
} from '../core/RetailApi';
import { Session } from '../core/Session';
import { Utils } from '../core/Utils';
import { RETAIL_ATTACH_GROUP, RETAIL_CHANGE } from './retailCodes';
import {
  buildRetailRecord,
  emptyRegion,
  emptySlots,
  regionFromStoreAddress,
  retailSaveChecks,
  type RetailCustomerData,
  type RetailEntryForm,
  type RetailPicture,
  type RetailRegion,
} from './retailForm';
import { onPriceChange } from './retailPrice';
import { runChecks } from '../core/checks';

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

const today = () => dayjs().format('YYYY-MM-DD');

function startState(): EntryState {
  return {
    saleType: 0,
    curLegalId: '',
    legalName: '',
    curStoreId: '',
    storeName: '',
    orgs: [],
    curOrgId: '',
    csrName: '',
    csrSex: 0,
    csrPhone: '',
    csrTel: '',
    address: emptyRegion(),
    exactAdr: '',
    purchaseDate: today(),
    retailItems: [],
    showHot: false,
    hotProducts: [],
    attachs: emptySlots(),
    isSaved: false,
  };
}

/** The choices an answer depends on; an answer for other choices than the current ones is dropped. */
type Basis = readonly (keyof EntryState)[];
const ORG_BASIS: Basis = ['curLegalId', 'curStoreId', 'saleType'];
const HOT_BASIS: Basis = ['curLegalId', 'curStoreId', 'curOrgId', 'saleType'];
const PRICE_BASIS: Basis = ['curStoreId', 'curOrgId', 'purchaseDate'];

/** The price a new line starts at: the list price when there is one, else the retail price, else 0. */
export function startingPrice(price: Partial<RetailPrice> | null | undefined): number | string {
  const market = price?.marketPrice;
  if (typeof market === 'number' && market !== 0) return market;
  if (typeof market === 'string' && market !== '' && Number(market) !== 0) return market;
  return price?.retailPrice ?? 0;
}

export function useRetailEntry(addType: number) {
  const isReturn = addType === 2;
  const [form, setForm] = useState(startState);
  // Async steps read and write the latest form, never the one of the render that started them.
  const ref = useRef(form);
  // Products whose price is being asked: they count as lines for the duplicate check.
  const pricing = useRef(new Set<string>());

  const update = (patch: Partial<EntryState> | ((s: EntryState) => Partial<EntryState>)) => {
    const next = { ...ref.current, ...(typeof patch === 'function' ? patch(ref.current) : patch) };
    ref.current = next;
    setForm(next);
  };
  const snapshot = (basis: Basis) => basis.map((k) => ref.current[k]);
  const stillCurrent = (basis: Basis, then: unknown[]) => basis.every((k, i) => ref.current[k] === then[i]);
  const locked = () => ref.current.retailItems.length > 0;

  const changeOrg = async (orgId: Id | '') => {
    update({ curOrgId: orgId });
    const s = ref.current;
    const then = snapshot(HOT_BASIS);
    const answer = await RetailApi.getHotRetailProduct({
      pageIndex: 1,
      pageSize: 5,
      customerId: s.curLegalId,
      customerStoreId: s.curStoreId,
      organizationId: orgId === '' ? 0 : orgId,
      customerRetailOrderType: s.saleType,
      isNoGoodsReturn: isReturn,
      isHasStock: true,
    });
    if (!stillCurrent(HOT_BASIS, then) || !answer.isSuccess || !Array.isArray(answer.data)) return;
    update({ hotProducts: answer.data });
  };

  const loadOrgs = async () => {
    const s = ref.current;
    const then = snapshot(ORG_BASIS);
    const answer = await RetailApi.getRetailOrgs({
      customerId: s.curLegalId,
      customerStoreId: s.curStoreId,
      orderType: s.saleType,
      isNoGoodsReturn: isReturn,
    });
    if (!stillCurrent(ORG_BASIS, then) || !answer.isSuccess || !Array.isArray(answer.data)) return;
    const orgs = answer.data;
    update({ orgs });
    await changeOrg(orgs.length > 0 ? orgs[0].id : '');
  };

  const loadStoreAddress = async (storeId: Id) => {
    const answer = await RetailApi.getStoreAddress([storeId]);
    if (ref.current.curStoreId !== storeId || !answer.isSuccess) return;
    const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
    if (first && typeof first === 'object') update({ address: regionFromStoreAddress(first) });
  };

  const chooseSaleType = (saleType: number) => {
    if (locked()) return;
    update({ saleType });
    if (ref.current.curStoreId === '') return;
    void loadOrgs();
  };

  const chooseLegal = ({ Id, Name }: PickedName) => {
    if (locked()) return;
    update({
      curLegalId: Id,
      legalName: Name,
      curStoreId: '',
      storeName: '',
      orgs: [],
      curOrgId: '',
      hotProducts: [],
    });
  };

  /** The store chooser's query, or null (with its toast) while no legal person is chosen. */
  const storeQuery = () => {
    if (locked()) return null;
    if (ref.current.curLegalId === '') {
      Utils.toast('请选择法人');
      return null;
    }
    return {
      customerId: ref.current.curLegalId,
      isHaveRetailInputNoStore: Session.havePermission(PermissionType.RetailInputNoStore),
    };
  };

  const chooseStore = ({ Id, Name }: PickedName) => {
    update({ curStoreId: Id, storeName: Name });
    if (Id === '') {
      update({ orgs: [], curOrgId: '', hotProducts: [] });
      return;
    }
    // Both at once: neither waits for the other.
    void loadOrgs();
    void loadStoreAddress(Id);
  };

  const chooseOrg = (orgId: Id | '') => {
    if (locked()) return;
    void changeOrg(orgId);
  };

  const chooseRegion = (info: RetailRegion & { streetAdd?: string }) => {
    const { streetAdd, ...region } = info;
    void streetAdd;
    update({ address: region });
  };

  const addProduct = async (row: RetailProductRow) => {
    if (ref.current.isSaved) return;
    const key = String(row.id);
    if (ref.current.retailItems.some((l) => String(l.productId) === key) || pricing.current.has(key)) {
      Utils.toast('已添加此产品');
      return;
    }
    pricing.current.add(key);
    const then = snapshot(PRICE_BASIS);
    const s = ref.current;
    const answer = await RetailApi.getProductPrice({
      productId: row.id,
      materialCode: row.productR3Code,
      organizationId: s.curOrgId,
      storeId: s.curStoreId,
      businessTime: s.purchaseDate,
    }).finally(() => pricing.current.delete(key));
    if (!stillCurrent(PRICE_BASIS, then) || !answer.isSuccess || ref.current.isSaved) return;
    const price = answer.data && typeof answer.data === 'object' ? answer.data : null;
    // A copy: the hot list's own row stays as it came.
    const line: RetailLine = {
      ...row,
      productId: row.id,
      quantity: 1,
      price: startingPrice(price),
      marketPrice: price?.marketPrice ?? '',
      retailPrice: price?.retailPrice ?? '',
      spNumber: price?.spNumber ?? '',
      memo: '',
    };
    update((f) => ({ retailItems: [...f.retailItems, line] }));
  };

  /** Product search and the hot list both need an organisation in effect. */
  const needOrg = () => {
    if (ref.current.isSaved) return false;
    if (ref.current.curOrgId === '') {
      Utils.toast('请选择经营部');
      return false;
    }
    return true;
  };

  const productQuery = () => {
    if (!needOrg()) return null;
    const s = ref.current;
    return {
      customerId: s.curLegalId,
      customerName: s.legalName,
      customerRetailOrderType: s.saleType,
      customerStoreId: s.curStoreId,
      organizationId: s.curOrgId,
      isNoGoodsReturn: isReturn,
    };
  };

  const pressHot = (row: RetailProductRow) => {
    if (needOrg()) void addProduct(row);
  };

  /** Whether the scanner may open; toasts the first missing choice. */
  const canScan = () => {
    const s = ref.current;
    if (s.isSaved) return false;
    return runChecks([
      [s.curLegalId === '', '请选择法人！'],
      [s.curStoreId === '', '请选择门店！'],
      [s.curOrgId === '', '请选择经营部！'],
    ]);
  };

  const scanned = async (code: string | null) => {
    if (!code) return;
    const s = ref.current;
    const then = snapshot(HOT_BASIS);
    const answer = await RetailApi.getScanRetailProduct({
      customerId: s.curLegalId,
      customerStoreId: s.curStoreId,
      organizationId: s.curOrgId,
      customerRetailOrderType: s.saleType,
      isNoGoodsReturn: isReturn,
      isHasStock: false,
      productR3Code: code,
    });
    if (
      !stillCurrent(HOT_BASIS, then) ||
      !answer.isSuccess ||
      !answer.data ||
      typeof answer.data !== 'object'
    )
      return;
    await addProduct(answer.data);
  };

  const editLine = (index: number, patch: (line: RetailLine) => Partial<RetailLine>) =>
    update((f) => ({ retailItems: f.retailItems.map((l, i) => (i === index ? { ...l, ...patch(l) } : l)) }));

  const setPrice = (index: number, text: string) =>
    editLine(index, (l) => ({ price: onPriceChange(text, l.price) }));
  const setQuantity = (index: number, quantity: number) => editLine(index, () => ({ quantity }));
  const setMemo = (index: number, memo: string) => editLine(index, () => ({ memo }));
  const removeLine = (index: number) =>
    update((f) => ({ retailItems: f.retailItems.filter((_, i) => i !== index) }));

  const uploadPicture = async (slot: number, uri: string) => {
    const name = `${dayjs().format('YYYYMMDDHHmmss')}.jpg`;
    const answer = await BasicApi.uploadAttach([{ uri, name }], RETAIL_ATTACH_GROUP);
    const stored = answer.isSuccess && Array.isArray(answer.data) ? answer.data[0] : undefined;
    if (!stored) return;
    const picture: RetailPicture = { ...stored, uri };
    update((f) => ({ attachs: f.attachs.map((p, i) => (i === slot ? picture : p)) }));
  };
  const removePicture = (slot: number) =>
    update((f) => ({ attachs: f.attachs.map((p, i) => (i === slot ? null : p)) }));

  const setCustomer = (patch: Partial<RetailCustomerData>) => update(patch);
  const setPurchaseDate = (purchaseDate: string) => {
    if (!locked()) update({ purchaseDate });
  };
  const toggleHot = () => update((f) => ({ showHot: !f.showHot }));

  /** The save behind "保存"; the screen's submit guard keeps a second one from starting meanwhile. */
  const addRetail = async () => {
    const s = ref.current;
    if (s.isSaved || !runChecks(retailSaveChecks(s, 'briefName'))) return;
    const record = buildRetailRecord(s, addType);
    const answer =
      record.saleType === 25
        ? await RetailApi.createReturnRetail({ ...record, saleType: 25, isNoGoodsReturn: true })
        : await RetailApi.createRetail({ ...record, saleType: 24 });
    if (!answer.isSuccess) return;
    Utils.toast('保存成功');
    AppEvents.emit(RETAIL_CHANGE, {});
    update({ isSaved: true });
  };

  const continueInput = () =>
    update({
      csrName: '',
      csrPhone: '',
      csrTel: '',
      exactAdr: '',
      csrSex: 0,
      purchaseDate: today(),
      retailItems: [],
      attachs: emptySlots(),
      isSaved: false,
    });

  return {
    form,
    isReturn,
    locked: form.retailItems.length > 0,
    chooseSaleType,
    chooseLegal,
    storeQuery,
    chooseStore,
    chooseOrg,
    chooseRegion,
    productQuery,
    addProduct,
    pressHot,
    canScan,
    scanned,
    setPrice,
    setQuantity,
    setMemo,
    removeLine,
    uploadPicture,
    removePicture,
    setCustomer,
    setPurchaseDate,
    toggleHot,
    addRetail,
    continueInput,
  };
}

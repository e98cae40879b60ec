// The retail entry form and every step on it, road by road: the chain legal person → store →
// organisation with the store's region and hot products (`useEntryChain`), product lines with
// their prices (`useEntryLines`), pictures, and the save with "继续录入" (below).
import { AppEvents } from '../core/AppEvents';
import { RetailApi } from '../core/RetailApi';
import { Utils } from '../core/Utils';
import { runChecks } from '../core/checks';
import { RETAIL_CHANGE } from './retailCodes';
import { useEntryStore, today, type EntryStore } from './retailEntryState';
import { buildRetailRecord, emptySlots, retailSaveChecks, type RetailCustomerData } from './retailForm';
import { uploadRetailPicture } from './retailPicture';
import { useEntryChain } from './useEntryChain';
import { useEntryLines } from './useEntryLines';

export type { EntryState, PickedName } from './retailEntryState';
export { startingPrice } from './useEntryLines';

/** The four picture slots: a picture is uploaded when picked and its slot then holds the stored file. */
function entryPictures({ update }: EntryStore) {
  return {
    uploadPicture: async (slot: number, uri: string) => {
      const picture = await uploadRetailPicture(uri);
      if (!picture) return;
      update((f) => ({ attachs: f.attachs.map((p, i) => (i === slot ? picture : p)) }));
    },
    removePicture: (slot: number) =>
      update((f) => ({ attachs: f.attachs.map((p, i) => (i === slot ? null : p)) })),
  };
}

/** "保存" and, once saved, "继续录入", which keeps the store and its choices for the next sale. */
function entrySave({ ref, update }: EntryStore, addType: number) {
  return {
    /** The save behind "保存"; the screen's submit guard keeps a second one from starting meanwhile. */
    addRetail: async () => {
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
    },
    continueInput: () =>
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
      }),
  };
}

export function useRetailEntry(addType: number) {
  const isReturn = addType === 2;
  const store = useEntryStore();
  const { form, update, locked } = store;
  return {
    form,
    isReturn,
    locked: form.retailItems.length > 0,
    ...useEntryChain(store, isReturn),
    ...useEntryLines(store, isReturn),
    ...entryPictures(store),
    ...entrySave(store, addType),
    setCustomer: (patch: Partial<RetailCustomerData>) => update(patch),
    setPurchaseDate: (purchaseDate: string) => {
      if (!locked()) update({ purchaseDate });
    },
    toggleHot: () => update((f) => ({ showHot: !f.showHot })),
  };
}

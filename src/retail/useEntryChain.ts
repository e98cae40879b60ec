// The retail entry's main data chain: order type, legal person, store and organisation. The store
// brings its organisations and its region; the organisation brings the hot products.
import { PermissionType } from '../core/Enums';
import { RetailApi } from '../core/RetailApi';
import { Session } from '../core/Session';
import { Utils } from '../core/Utils';
import { regionFromStoreAddress, type RetailRegion } from './retailForm';
import { HOT_BASIS, ORG_BASIS, productChoices, type EntryStore, type PickedName } from './retailEntryState';

type Id = number | string;

export function useEntryChain(
  { ref, update, snapshot, stillCurrent, locked }: EntryStore,
  isReturn: boolean,
) {
  // Makes `orgId` the form's organisation and fetches its hot products. With '' the request still
  // goes out, with organisation 0.
  const changeOrg = async (orgId: Id | '') => {
    update({ curOrgId: orgId });
    // Taken before the wait and compared after it, so an answer to choices the user has since
    // changed is dropped instead of overwriting the newer ones.
    const then = snapshot(HOT_BASIS);
    const answer = await RetailApi.getHotRetailProduct({
      pageIndex: 1,
      pageSize: 5,
      ...productChoices(ref.current, isReturn),
      organizationId: orgId === '' ? 0 : orgId,
      isHasStock: true,
    });
    if (!stillCurrent(HOT_BASIS, then) || !answer.isSuccess || !Array.isArray(answer.data)) return;
    update({ hotProducts: answer.data });
  };

  // Reads the legal person, store and sale type from `ref.current` when called, so callers must
  // update the form first.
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
    // The first organisation is chosen for the user, which also loads its hot products; an empty
    // list clears the choice with ''.
    await changeOrg(orgs.length > 0 ? orgs[0].id : '');
  };

  const loadStoreAddress = async (storeId: Id) => {
    const answer = await RetailApi.getStoreAddress([storeId]);
    // The address depends on the store alone, so comparing the store id is enough to drop a late
    // answer for another one.
    if (ref.current.curStoreId !== storeId || !answer.isSuccess) return;
    const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
    if (first && typeof first === 'object') update({ address: regionFromStoreAddress(first) });
  };

  return {
    chooseSaleType: (saleType: number) => {
      if (locked()) return;
      update({ saleType });
      // Organisations are asked for by sale type, so a new type reloads them; without a store
      // there is nothing to ask for yet.
      if (ref.current.curStoreId !== '') void loadOrgs();
    },
    chooseLegal: ({ Id, Name }: PickedName) => {
      if (locked()) return;
      // Store, organisations and hot products were found under the previous legal person, so they
      // are emptied in the same update.
      update({
        curLegalId: Id,
        legalName: Name,
        curStoreId: '',
        storeName: '',
        orgs: [],
        curOrgId: '',
        hotProducts: [],
      });
    },
    /** The store chooser's query, or null (with its toast) while no legal person is chosen. */
    storeQuery: () => {
      // Comes before the legal person check, so a locked form returns null without reaching that
      // toast.
      if (locked()) return null;
      if (ref.current.curLegalId === '') {
        Utils.toast('请选择法人');
        return null;
      }
      return {
        customerId: ref.current.curLegalId,
        isHaveRetailInputNoStore: Session.havePermission(PermissionType.RetailInputNoStore),
      };
    },
    chooseStore: ({ Id, Name }: PickedName) => {
      update({ curStoreId: Id, storeName: Name });
      // An empty id means the store was cleared: what hung on it is emptied and no request is
      // sent.
      if (Id === '') {
        update({ orgs: [], curOrgId: '', hotProducts: [] });
        return;
      }
      // Both at once: neither waits for the other.
      void loadOrgs();
      void loadStoreAddress(Id);
    },
    chooseOrg: (orgId: Id | '') => {
      if (!locked()) void changeOrg(orgId);
    },
    // `streetAdd` is split off so that the stored region does not carry it; the `void` line merely
    // counts as a use of the variable.
    chooseRegion: ({ streetAdd, ...region }: RetailRegion & { streetAdd?: string }) => {
      void streetAdd;
      update({ address: region });
    },
  };
}

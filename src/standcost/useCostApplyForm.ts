// The cost application form's state and roads: opening in its mode, the customer, store,
// organisation and agreement cascade, the saves and the amount confirmation.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { runChecks } from '../core/checks';
import type { Envelope } from '../core/Http';
import { RetailApi } from '../core/RetailApi';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import { costMainFields, ruleFailures, saleAmountPattern, NEW_MAKE, type CostLists } from './costFormTables';
import { isBlank, splitDictionary } from './formEngine';
import type { Id } from './standCostRecords';
import { useApplyLines } from './useApplyLines';

type Rec = Record<string, unknown>;

export interface CostApplyOrderAddParams {
  isAdd?: boolean;
  organizationId?: Id;
  detailData?: { id: Id; [field: string]: unknown };
  isAppend?: boolean;
  isRead?: boolean;
  isConfirmPrice?: boolean;
}

export const COST_FIELDS = [
  'RecordCategory',
  'Unit',
  'RecordType',
  'MakeProject',
  'MakeType',
  'CounterStandard',
];
const LIST_OF: Record<string, keyof CostLists> = {
  RecordCategory: 'recordCategory',
  Unit: 'unit',
  RecordType: 'recordType',
  MakeProject: 'makeProject',
  MakeType: 'makeType',
  CounterStandard: 'counterStandard',
};

export const MARKED = '请检查带有红色标线的数据，修改正确';
const PRICES = { price: 'unitPrice', quantity: 'quantity' };

const emptyLists: CostLists = {
  orgs: [],
  branchAgreement: [],
  customerStoreType: [],
  supplierItems: [],
  recordCategory: [],
  unit: [],
  recordType: [],
  makeProject: [],
  makeType: [],
  counterStandard: [],
};

/** A loaded component line takes the two names that lines chosen from the agreement show. */
const loadedComponent = (line: Rec): Rec => ({
  ...line,
  branchAgreementComponentProductCategoryName: line.componentProductCategories,
  branchAgreementComponentStoreTypeName: line.componentStoreTypes,
});

export function useCostApplyForm(params: CostApplyOrderAddParams) {
  const [modes] = useState(() => {
    const { detailData, isRead = false, isConfirmPrice = false, isAppend = false } = params;
    return {
      isAdd: !detailData,
      isRead: !!detailData && isRead,
      isConfirmPrice: !!detailData && isRead && isConfirmPrice,
      isAppend: !!detailData && !isRead && isAppend,
      isEdit: !!detailData && !isRead && !isAppend,
    };
  });
  const { isAdd, isRead, isConfirmPrice, isAppend, isEdit } = modes;
  const routeOrg = params.organizationId ?? '';
  const [formData, setFormData] = useState<Rec>({
    isHeadSupport: false,
    isLocaleMakeStandardComponent: false,
    isSiStoreTypeConsistent: true,
    isExceedStoreTypeMake: true,
  });
  const [lists, setLists] = useState<CostLists>(emptyLists);
  // A new customer remounts the store input, so it no longer shows the store it emptied.
  const [storeInputKey, setStoreInputKey] = useState(0);
  const lines = useApplyLines({
    prices: PRICES,
    pictureGroup: () => `${dayjs().format('YYYYMM')}.standcost.attach`,
    decodeDocumentName: true,
    componentSourceName: '申请单自建',
    newPrototype: {},
    changeEvent: 'event_costApply_change',
  });

  const patch = (fields: Rec) => setFormData((f) => ({ ...f, ...fields }));
  const patchLists = (fields: Partial<CostLists>) => setLists((l) => ({ ...l, ...fields }));
  const restricted = isAppend || (isEdit && formData.orderType === 2);

  const getBranchAgreementDetails = async (id: unknown) => {
    patch({ branchAgreementId: isBlank(id) ? undefined : id });
    const answer = await CostApplyOrderApi.GetBranchAgreeDetailsById({ id: isBlank(id) ? 0 : (id as Id) });
    if (!answer.isSuccess) return;
    // No agreement: nothing of the earlier one's may stay.
    const data = answer.data as Rec | null | undefined;
    patch({ taxRate: data ? data.taxRate : undefined });
    patchLists({ supplierItems: (data?.branchAgreementSupplierList as object[] | undefined) ?? [] });
  };

  /** `agreementId`: the record's agreement, whose makers the other modes load. */
  const onOrgChange = async (org: unknown, agreementId?: unknown) => {
    patch({ organizationId: isBlank(org) ? undefined : org });
    const answer = await CostApplyOrderApi.GetBranchAgreeListByOrgId({
      organizationId: isBlank(org) ? 0 : (org as Id),
    });
    if (!answer.isSuccess) return;
    const agreements = (answer.data ?? []) as Rec[];
    patchLists({ branchAgreement: agreements });
    if (isAdd) {
      await getBranchAgreementDetails(agreements[0]?.id ?? '');
      return;
    }
    if (isBlank(agreementId)) return;
    const makers = await CostApplyOrderApi.GetSupplierListByBranchAgreementId({
      branchAgreementId: agreementId as Id,
    });
    if (makers.isSuccess) patchLists({ supplierItems: (makers.data ?? []) as object[] });
  };

  const loadStoreTypes = async (org: Id) => {
    const answer = await CostApplyOrderApi.GetCustomerStoreType({ companyId: 0, branchId: 0, orgId: org });
    if (!answer.isSuccess) return;
    const types = (answer.data ?? []) as Rec[];
    patchLists({ customerStoreType: types });
    if (isAdd && types.length > 0) patch({ makeStoreTypeId: types[0].id });
  };

  const loadChannel = async (customerId: Id, org: Id) => {
    const answer = await CostApplyOrderApi.GetCustomerCompany({ customerId, organizationId: org });
    if (answer.isSuccess && answer.data)
      patch({
        channelTypeId: answer.data.salesChannelClassId,
        channelTypeName: answer.data.salesChannelClassName,
      });
  };

  const onStoreChange = async (id: unknown, name: unknown, record: Rec = formData) => {
    if (isAdd) {
      // What the store step fills is emptied first, so a failed or empty answer leaves nothing of the last store.
      const cleared = {
        storeId: id,
        storeName: name,
        organizationId: undefined,
        branchAgreementId: undefined,
        taxRate: undefined,
        makeSupplierName: undefined,
        makeStoreTypeId: undefined,
        channelTypeId: undefined,
        channelTypeName: undefined,
      };
      patch(cleared);
      patchLists({ orgs: [], branchAgreement: [], supplierItems: [], customerStoreType: [] });
      if (isBlank(id)) return;
    }
    const customerId = record.customerId as Id;
    const answer = await RetailApi.getRetailOrgs({
      customerId,
      customerStoreId: id as Id,
      organizationId: routeOrg,
    });
    if (!answer.isSuccess || !answer.data || answer.data.length === 0) return;
    const orgs = answer.data;
    patchLists({ orgs });
    const org = (isAdd ? orgs[0].id : record.organizationId) as Id;
    await Promise.all([
      onOrgChange(org, record.branchAgreementId),
      loadStoreTypes(org),
      loadChannel(customerId, org),
    ]);
  };

  const onLegalChange = (id?: unknown, name?: unknown) => {
    patch({
      customerId: id,
      customerName: name,
      storeId: undefined,
      storeName: undefined,
      organizationId: undefined,
      branchAgreementId: undefined,
    });
    setStoreInputKey((k) => k + 1);
  };

  const onMakeTypeChange = (value: unknown) => {
    if (value === NEW_MAKE) patch({ lastMakeDate: '', lastMakeAmount: '' });
  };

  const detailsLoaded = (answer: Envelope<Rec>) => {
    if (!answer.isSuccess || !answer.data) return;
    const { makeSupplierId: _id, makeSupplierCode: _code, ...loaded } = answer.data;
    void [_id, _code];
    let record: Rec = loaded;
    if (isAppend)
      record = {
        ...record,
        isHeadSupport: false,
        isLocaleMakeStandardComponent: true,
        isSiStoreTypeConsistent: true,
        isExceedStoreTypeMake: true,
        attachmentList: [],
        componentList: [],
        prototypeList: [],
        remark: '',
        headSupportAmount: '',
      };
    setFormData(record);
    lines.loadLines(record, loadedComponent);
    void onStoreChange(record.storeId, record.storeName, record);
  };

  useEffect(() => {
    void CostApplyOrderApi.getDictionaryListByFieldNames(COST_FIELDS).then((dict) => {
      if (dict.isSuccess && dict.data) patchLists(splitDictionary(dict.data, LIST_OF));
    });
    if (params.detailData) void CostApplyOrderApi.getById(params.detailData.id).then(detailsLoaded);
    // Opening runs once; the mode never changes while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mainFormArr = costMainFields({
    formData,
    lists,
    isEdit,
    isRead,
    isConfirmPrice,
    onOrgChange: (v) => void onOrgChange(v),
    getBranchAgreementDetails: (v) => void getBranchAgreementDetails(v),
    onMakeTypeChange,
  });

  const gotoBranchComponent = () => lines.gotoBranchComponent(formData.branchAgreementId);

  const headSupport = (record: Rec) => (record.isHeadSupport === true ? record.headSupportAmount : '');

  const addCostApply = async (isDraft: boolean) => {
    const f = formData;
    const today = dayjs().format('YYYY-MM-DD');
    const ruleText = ruleFailures(mainFormArr, f);
    const marked = () => (!isDraft && !lines.checkAllPrices()) || lines.hasMarks();
    const passed = runChecks([
      [isAdd && !isDraft && lines.componentsItems.length === 0, '请添加组件'],
      [
        isAppend && lines.componentsItems.length === 0 && lines.prototypeItems.length === 0,
        '至少添加一条组件或者样机信息',
      ],
      [!isDraft && lines.attachs.length === 0, '请添加附件'],
      [!isBlank(f.lastMakeDate) && String(f.lastMakeDate) > today, '上次制作日期不能大于今天'],
      [isBlank(f.entryTime) || isBlank(f.completionTime), '请选择进场日期和完工日期'],
      [ruleText !== '', ruleText],
      [
        !saleAmountPattern.test(String(f.lastYearSaleTenThousandAmount ?? '')),
        '门店上年销售额请输入0到1000的数',
      ],
      [
        !saleAmountPattern.test(String(f.thisYearSaleTenThousandAmount ?? '')),
        '本年预计销售金额请输入0到1000的数',
      ],
      // Prices and quantities never typed are tested too, before the marks are read.
      [marked, MARKED],
    ]);
    if (!passed) return;
    const body: Rec = {
      ...f,
      ...lines.linesForSave(),
      attachmentList: lines.attachs,
      headSupportAmount: headSupport(f),
    };
    if (isDraft) body.isDraft = true;
    if (isAppend) body.mainApplyId = f.id;
    const answer = await (isEdit ? CostApplyOrderApi.update(body) : CostApplyOrderApi.insert(body));
    if (answer.isSuccess) lines.finish('保存成功');
  };

  const confirmAccount = async () => {
    const marked = () => !lines.checkAllPrices() || lines.hasMarks();
    const headRule = ruleFailures(
      mainFormArr.filter((m) => m.dataIndex === 'headSupportAmount'),
      formData,
    );
    const passed = runChecks([
      [marked, MARKED],
      [headRule !== '', headRule],
    ]);
    if (!passed) return;
    const answer = await CostApplyOrderApi.amountConfirmById({
      ...formData,
      ...lines.linesForSave(),
      headSupportAmount: headSupport(formData),
    });
    if (answer.isSuccess) lines.finish('金额确认成功');
  };

  return {
    ...modes,
    routeOrg,
    restricted,
    formData,
    setFormData,
    patch,
    lists,
    lines,
    mainFormArr,
    storeInputKey,
    onLegalChange,
    onStoreChange: (id?: unknown, name?: unknown) => void onStoreChange(id, name),
    gotoBranchComponent,
    addCostApply,
    confirmAccount,
  };
}

// The new-customer wizard: the archive, sales-area (create mode) and attachment steps on a tab
// strip, the guard on every change of step, the one-time option loads, the edit load, the save and,
// after it, the success dialog that can start the customer's approval.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { ScreenFrame } from '../components/ScreenFrame';
import { runChecks } from '../core/checks';
import { sayFailure } from '../core/failureToast';
import { PageTracker } from '../core/PageTracker';
import { useSubmitGuard } from '../core/submitGuard';
import { CountTabBar } from './CountTabBar';
import { CustomerApi, type CustomerRecord, type DictionaryItem, type IdName } from './CustomerApi';
import { CustomerArchivesForm } from './CustomerArchivesForm';
import { CustomerAttachForm } from './CustomerAttachForm';
import { CustomerCreatedDialog } from './CustomerCreatedDialog';
import { CustomerSalesAreaForm, type SalesAreaOptions } from './CustomerSalesAreaForm';
import { saveCustomer } from './customerSave';
import {
  addressComplete,
  checkArchive,
  emptyArchive,
  emptyAttachLists,
  groupScopes,
  loadedArchive,
  salesAreaComplete,
  sortAttachments,
  zeroesAsText,
  type ArchiveRecord,
  type AttachLists,
  type SalesAreaRecord,
} from './customerWizardRules';
import { startCustomerFlow, type SuccessData } from './startCustomerFlow';

/**
 * Ids may be numbers or text, and the page replaces a missing one with ''.
 */
type Id = number | string;

/**
 * The two organizations prefill the sales area: `fatherOrgId` becomes its product company and
 * `groupId` its organization. `customerId` is read in edit mode only.
 */
export interface AddCustomerParams {
  groupId: Id;
  groupName: string;
  fatherOrgId: Id;
  fatherOrgName: string;
  isEdit?: boolean;
  customerId?: Id;
  /** Called with nothing just before the wizard closes after a save. */
  callBack?: () => void;
}

type ArchiveOptions = {
  legalTypeOption: IdName[];
  companyTypeOption: DictionaryItem[];
  taxerTypeOption: DictionaryItem[];
  regionOption: DictionaryItem[];
};

/**
 * One flat object, with the option lists and picture lists at the top level. That lets `fill` and
 * `setStateData` replace a list by its key without touching the others.
 */
type WizardState = ArchiveOptions &
  SalesAreaOptions &
  AttachLists & {
    rankIndex: number;
    archivesInfoObj: ArchiveRecord;
    salesAreaObj: SalesAreaRecord;
    editData: CustomerRecord | null;
    otherAttachments: CustomerRecord[];
    modalVisible: boolean;
    successData: SuccessData | null;
  };

/**
 * Runs once, for the first render, so later changes of the route parameters do not reach the form.
 * Missing parameters become '' rather than undefined.
 */
function initialState(params: Partial<AddCustomerParams>): WizardState {
  return {
    rankIndex: 0,
    archivesInfoObj: emptyArchive(),
    salesAreaObj: {
      productCompany: params.fatherOrgId ?? '',
      productCompanyName: params.fatherOrgName ?? '',
      r3ManagerSalesChannelId: '',
      r3SalesChannelId: '',
      r3SalesSecondChannelId: '',
      priceTypeId: '',
      salesTypeId: '',
      organizationId: params.groupId ?? '',
      organizationName: params.groupName ?? '',
      distributionTypeId: '',
      bookingDelivery: '',
      marketLevelId: '',
    },
    editData: null,
    otherAttachments: [],
    modalVisible: false,
    successData: null,
    legalTypeOption: [],
    companyTypeOption: [],
    taxerTypeOption: [],
    regionOption: [],
    mChannelTypeOption: [],
    customerChannelOption: [],
    priceTypeOption: [],
    salesTypeOption: [],
    distributionTypeOption: [],
    bookingDeliveryOption: [],
    marketLevelOption: [],
    salesAreaOption: [],
    ...emptyAttachLists(),
  };
}

/**
 * The position of a title is the `rankIndex` of its step. Edit mode has no sales-area step, so
 * "附件" is 2 when creating and 1 when editing; `attachStep` must agree with these lists.
 */
const CREATE_TITLES = [{ title: '档案信息' }, { title: '销售范围' }, { title: '附件' }];
const EDIT_TITLES = [{ title: '档案信息' }, { title: '附件' }];

/**
 * The wizard's data is kept here and not in the step forms, because a form is mounted only while
 * its step is shown. What a form writes through `saveData` or `setStateData` survives a change of
 * step.
 */
export function AddCustomerPage() {
  const params = useRouteParams<'AddCustomerPage'>();
  const navigation = useAppNavigation();
  // Anything but a literal true, including a missing parameter, means create mode.
  const isEdit = params.isEdit === true;
  const groupId = params.groupId ?? '';
  const fatherOrgId = params.fatherOrgId ?? '';

  const [state, setState] = useState(() => initialState(params));
  // Mirrors the state for handlers that outlive the render they were created in. It is updated in
  // an effect after the render, so a value just passed to `setStateData` is not in `live.current`
  // yet; code that needs it at once must use its own variable, as `changeLable` does with
  // `archive`.
  const live = useRef(state);
  useEffect(() => {
    live.current = state;
  });
  // Turns true when the sales-area options are first asked for and never back. A ref suffices
  // because nothing on screen depends on it.
  const requestOption = useRef(false);
  const saveGuard = useSubmitGuard({ holdMs: 1000 });
  const stepGuard = useSubmitGuard();
  // Its own guard: the save's hold would swallow a press right after the dialog shows.
  const flowGuard = useSubmitGuard();

  // Merges into the newest state, not into the one of the render. Several requests answer in any
  // order, and each must keep what the others have stored.
  const setStateData = useCallback((changes: Partial<WizardState>) => {
    setState((s) => ({ ...s, ...changes }));
  }, []);
  // Steps 0 and 1 merge the changed fields into their own record; any other step number is
  // ignored. The attachment form gets `setStateData` instead and replaces its lists whole.
  const saveData = useCallback((step: number, changes: object) => {
    if (step === 0) setState((s) => ({ ...s, archivesInfoObj: { ...s.archivesInfoObj, ...changes } }));
    else if (step === 1) setState((s) => ({ ...s, salesAreaObj: { ...s.salesAreaObj, ...changes } }));
  }, []);

  /** Fills one list when its request succeeds; a failed one stays empty. */
  const fill = <K extends keyof WizardState>(
    key: K,
    request: Promise<{ isSuccess: boolean; data: unknown }>,
  ) =>
    void request.then((answer) => {
      // A successful answer without data stores an empty list, so the forms never receive null
      // from here.
      if (answer.isSuccess) setStateData({ [key]: answer.data ?? [] } as Partial<WizardState>);
    });

  // One enum request serves two steps: it also brings `bookingDeliveryOption` for the sales area,
  // which is why `geSalesAreaOptions` does not ask for that list.
  const getArchivesInfoOptions = () => {
    void CustomerApi.getEnumCollection().then((answer) => {
      if (!answer.isSuccess) return;
      setStateData({
        legalTypeOption: answer.data?.CustomerLegalType ?? [],
        bookingDeliveryOption: answer.data?.BookingDelivery ?? [],
      });
    });
    fill('companyTypeOption', CustomerApi.getCompanyType({ fieldName: 'enterpriseType' }));
    fill('taxerTypeOption', CustomerApi.getCompanyType({ fieldName: 'TaxerType' }));
    fill('regionOption', CustomerApi.getCompanyType({ fieldName: 'Area', orgId: -2 }));
  };

  const geSalesAreaOptions = () => {
    // Set before the requests and not after their answers, so a second change of step in the
    // meantime does not ask again. It also means that a list whose request failed is not requested
    // a second time while this wizard is open.
    requestOption.current = true;
    fill('mChannelTypeOption', CustomerApi.getR3ManagerSalesChannels({ organizationId: fatherOrgId }));
    fill('priceTypeOption', CustomerApi.getCompanyType({ fieldName: 'PriceType', orgId: fatherOrgId }));
    fill('salesTypeOption', CustomerApi.getCompanyType({ fieldName: 'SalesType' }));
    fill('distributionTypeOption', CustomerApi.getCompanyType({ fieldName: 'DistributionType' }));
    void CustomerApi.getBusinessScopes({ orgId: groupId }).then((answer) => {
      // The grouped form is what the state holds, and the sales-area form, the step guard and the
      // save all work on it.
      if (answer.isSuccess) setStateData({ salesAreaOption: groupScopes(answer.data ?? []) });
    });
    fill('marketLevelOption', CustomerApi.getCompanyType({ fieldName: 'MarketLevel' }));
  };

  // Loads the customer first and then its bank, since the bank id comes out of the first answer.
  // The form is filled in one update after both have succeeded; if either fails, it stays empty
  // and the step guard will stop at the archive.
  const isEditor = async (customerId: Id | undefined) => {
    const answer = await CustomerApi.gitEditData({ customerId: customerId ?? '' });
    if (!answer.isSuccess) return;
    const legal = answer.data?.customerLegalDto ?? {};
    const loaded = answer.data?.createCustomerLegalAttachmentDtos ?? [];
    const bank = await CustomerApi.getBankById({ r3BankId: legal.r3BankId });
    if (!bank.isSuccess) {
      sayFailure(bank, '获取银行名称失败');
      return;
    }
    // Both `editData` and the archive are built from the converted record, so a zero, such as a
    // `legalZip` of 0, is "0" in the form and in what the save receives.
    const converted = zeroesAsText(legal);
    // `others` holds the pictures that fit none of the lists on the attachment step. They are kept
    // in the state and handed to the save, because an edit sends them back along with the visible
    // ones.
    const { lists, others } = sortAttachments(loaded);
    setStateData({
      editData: converted,
      archivesInfoObj: loadedArchive(converted, bank.data?.name),
      otherAttachments: others,
      ...lists,
    });
  };

  // The option requests and the edit load run side by side; neither waits for the other, so the
  // customer may appear before its option lists do.
  useEffect(() => {
    PageTracker.sendPV('新建客户');
    getArchivesInfoOptions();
    // The loaded customer fills the form when its answers come, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isEdit) void isEditor(params.customerId);
    // Once, when the wizard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers true when the back office accepts the three identifying fields. An edit also sends the
  // id of its own legal record. No message is shown here on refusal.
  const duplicateCheck = async (archive: ArchiveRecord) => {
    const fields = {
      bisinessLicense: archive.bisinessLicense,
      taxnumber: archive.taxnumber,
      customerName: archive.customerName,
    };
    const answer = isEdit
      ? await CustomerApi.editValide({ ...fields, customerlegalId: archive.customerLegalId ?? '' })
      : await CustomerApi.createValide(fields);
    return answer.isSuccess;
  };

  // The guard on every press of a tab. It checks the step being left, then loads the sales-area
  // options if that is still to be done, and moves last, so any failed check leaves `rankIndex`
  // unchanged.
  const changeLable = async (index: number) => {
    const s = live.current;
    if (s.rankIndex === 0) {
      const { archive, complete } = checkArchive(s.archivesInfoObj, isEdit);
      // Stored before the outcome is known, so the form shows the checked archive even when the
      // step is refused.
      setStateData({ archivesInfoObj: archive });
      const passed = runChecks([
        [!complete, '请完成档案信息'],
        [() => !addressComplete(archive.streetAddress), '请填写完整公司地址'],
      ]);
      // The local checks come first; an incomplete archive therefore costs no request.
      if (!passed || !(await duplicateCheck(archive))) return;
    }
    // Reached in edit mode too, although that mode shows no sales-area step.
    if (!requestOption.current) geSalesAreaOptions();
    // Going back from the sales area to the archive is allowed with the area unfinished; going
    // forward needs it complete.
    if (!isEdit && s.rankIndex === 1 && index !== 0) {
      const current = live.current;
      if (!runChecks([[!salesAreaComplete(current.salesAreaObj, current.salesAreaOption), '请完成销售范围']]))
        return;
    }
    if (index !== s.rankIndex) setStateData({ rankIndex: index });
  };

  // Saves the state as it stood at the press. `saveCustomer` does the checks, uploads and request,
  // and its result decides what follows: a value opens the success dialog, while an empty result
  // leaves the wizard as it is.
  const validationParamsData = async () => {
    const s = live.current;
    const success = await saveCustomer({
      isEdit,
      groupId,
      fatherOrgId,
      archive: s.archivesInfoObj,
      salesArea: s.salesAreaObj,
      salesAreaOption: s.salesAreaOption,
      attach: s,
      otherAttachments: s.otherAttachments,
      editData: s.editData,
      onChecked: (archive) => setStateData({ archivesInfoObj: archive }),
    });
    if (success) setStateData({ successData: success, modalVisible: true });
  };

  // Kind 2 closes the wizard. Any other kind asks first and, once confirmed, comes back here with
  // 2, so both ways out share the same closing steps.
  const goBack = (kind: number) => {
    if (kind !== 2) {
      AppAlert.confirm('提示', '没有启动审核，确认返回列表？', () => goBack(2));
      return;
    }
    setStateData({ modalVisible: false });
    // The opener is told before the navigation, while this page is still on top.
    params.callBack?.();
    navigation.goBack();
  };

  // Closes the wizard only when `startCustomerFlow` reports that it may. Otherwise the dialog
  // stays open and the approval can be started again.
  const startFlow = () =>
    flowGuard(async () => {
      const success = live.current.successData;
      if (success && (await startCustomerFlow(success))) goBack(2);
    });

  // In edit mode index 1 is the attachment step, which is why the sales-area form below also tests
  // `!isEdit`; without that, both forms would show.
  const attachStep = isEdit ? 1 : 2;
  const { rankIndex } = state;
  return (
    <View style={{ flex: 1 }}>
      <ScreenFrame
        title={isEdit ? '编辑客户信息' : '新建客户'}
        body="list"
        pageStl={{ backgroundColor: '#F5F5F5' }}
        footer={[{ text: '保存提交', onPress: () => saveGuard(validationParamsData) }]}
      >
        <CountTabBar
          titles={isEdit ? EDIT_TITLES : CREATE_TITLES}
          index={rankIndex}
          allewedIndex
          onChange={(index) => stepGuard(() => changeLable(index))}
        />
        <View style={{ flex: 1 }}>
          {rankIndex === 0 ? (
            <CustomerArchivesForm
              dataObj={state.archivesInfoObj}
              saveData={saveData}
              legalTypeOption={state.legalTypeOption}
              companyTypeOption={state.companyTypeOption}
              taxerTypeOption={state.taxerTypeOption}
              regionOption={state.regionOption}
            />
          ) : null}
          {rankIndex === 1 && !isEdit ? (
            <CustomerSalesAreaForm
              dataObj={state.salesAreaObj}
              saveData={saveData}
              setStateData={setStateData}
              mChannelTypeOption={state.mChannelTypeOption}
              customerChannelOption={state.customerChannelOption}
              priceTypeOption={state.priceTypeOption}
              salesTypeOption={state.salesTypeOption}
              distributionTypeOption={state.distributionTypeOption}
              bookingDeliveryOption={state.bookingDeliveryOption}
              marketLevelOption={state.marketLevelOption}
              salesAreaOption={state.salesAreaOption}
            />
          ) : null}
          {rankIndex === attachStep ? (
            <CustomerAttachForm
              setStateData={setStateData}
              idCardAttachs={state.idCardAttachs}
              businessLicenseAttach={state.businessLicenseAttach}
              registrationAttach={state.registrationAttach}
              organizationAttach={state.organizationAttach}
              reservedSealAttachs={state.reservedSealAttachs}
              ticketTypeAttach={state.ticketTypeAttach}
            />
          ) : null}
        </View>
      </ScreenFrame>
      {state.modalVisible && state.successData ? (
        <CustomerCreatedDialog successData={state.successData} goBack={goBack} startFlow={startFlow} />
      ) : null}
    </View>
  );
}

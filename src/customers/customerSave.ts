// The wizard's save: the checks in order, the payload, one upload of the new pictures, the submit.
// Answers what the success dialog shows, or null when a check or a request stopped it.
import { runChecks } from '../core/checks';
import { CustomerApi, type CreatePayload, type CustomerRecord } from './CustomerApi';
import {
  addressComplete,
  checkArchive,
  checkedScopes,
  flowKeyOf,
  isBilling,
  salesAreaComplete,
  splitPictures,
  uploadedEntry,
  type ArchiveRecord,
  type AttachLists,
  type SalesAreaRecord,
  type ScopeGroup,
} from './customerWizardRules';
import type { SuccessData } from './startCustomerFlow';

type Id = number | string;

export interface SaveInput {
  isEdit: boolean;
  groupId: Id;
  fatherOrgId: Id;
  archive: ArchiveRecord;
  salesArea: SalesAreaRecord;
  salesAreaOption: readonly ScopeGroup[];
  attach: AttachLists;
  /** Loaded attachments of types the wizard does not show; they go back unchanged. */
  otherAttachments: readonly CustomerRecord[];
  /** The loaded legal record (edit mode), null when the load failed. */
  editData: CustomerRecord | null;
  /** The archive as the check leaves it (without a billing address outside the billing category). */
  onChecked: (archive: ArchiveRecord) => void;
}

export async function saveCustomer(input: SaveInput): Promise<SuccessData | null> {
  const { isEdit, attach } = input;
  const { archive, complete } = checkArchive(input.archive, isEdit);
  input.onChecked(archive);
  const passed = runChecks([
    // An edit whose load failed has no legal id, so it stops here.
    [!complete || (isEdit && !input.editData), '请完成档案信息'],
    [() => !addressComplete(archive.streetAddress), '请填写完整公司地址'],
    [() => !isEdit && !salesAreaComplete(input.salesArea, input.salesAreaOption), '请完成销售范围信息'],
    [
      () =>
        [attach.idCardAttachs, attach.businessLicenseAttach, attach.reservedSealAttachs].some(
          (l) => l.length === 0,
        ),
      '身份证、营业执照以及预留印签为必传附件,请完善',
    ],
    [() => isBilling(archive.taxerType) && attach.ticketTypeAttach.length === 0, '需上传开票信息附件'],
  ]);
  if (!passed) return null;

  const customerLegalDto: CustomerRecord = isEdit
    ? { ...archive, customerLegalId: input.editData?.customerLegalId }
    : { ...archive };

  const { kept, fresh } = splitPictures(attach);
  let uploaded: CustomerRecord[] = [];
  if (fresh.length > 0) {
    const answer = await CustomerApi.uploadAttach(
      fresh.map(({ uri, name }) => ({ uri, name })),
      7,
    );
    if (!answer.isSuccess) return null;
    uploaded = (answer.data ?? []).map(uploadedEntry);
  }
  const createCustomerLegalAttachmentDtos = [...kept, ...input.otherAttachments, ...uploaded];

  let answer;
  if (isEdit) {
    answer = await CustomerApi.saveEditData({ customerLegalDto, createCustomerLegalAttachmentDtos });
  } else {
    const area = input.salesArea;
    const payload: CreatePayload = {
      customerLegalDto,
      r3CustomerLegalDto: {
        organizationId: input.fatherOrgId,
        r3ManagerSalesChannelId: area.r3ManagerSalesChannelId,
        r3SalesChannelId: area.r3SalesChannelId,
        r3SalesSecondChannelId: area.r3SalesSecondChannelId,
        priceTypeId: area.priceTypeId,
        salesTypeId: area.salesTypeId,
      },
      customerLegalOrgDto: {
        organizationId: input.groupId,
        distributionTypeId: area.distributionTypeId,
        bookingDelivery: area.bookingDelivery,
        marketLevelId: area.marketLevelId,
      },
      r3CodeApplicationRecordDtos: checkedScopes(input.salesAreaOption).map((item) => ({
        distributionId: item.r3DistributionId,
        productGroupId: item.productGroupId,
      })),
      createCustomerLegalAttachmentDtos,
    };
    answer = await CustomerApi.addCreateCustomer(payload);
  }
  if (!answer.isSuccess || !answer.data) return null;
  const saved = answer.data;
  return {
    isEdit,
    createdOn: isEdit ? saved.modifiedOn : saved.createdOn,
    id: saved.id,
    legalPerson: archive.legalPerson,
    customerName: archive.customerName,
    orgId: input.groupId,
    businessCode: String(saved.customerlegalOrgId ?? ''),
    flowKey: flowKeyOf(archive),
  };
}

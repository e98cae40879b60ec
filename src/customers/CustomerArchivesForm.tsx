// The wizard's archive step: payment, enterprise and tax data, the company address, the legal
// representative, search term, region and bank account. It shows the wizard's record and reports
// every edit through `saveData(0, changes)`.
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import type { AddressInfo } from '../components/ChooseAddressPage';
import { FormRow } from '../components/FormRow';
import type { DictionaryItem, IdName } from './CustomerApi';
import { CustomerListStyles } from './CustomerListStyles';
import type { BankRow } from './ChooseBankPage';
import { isBankOptional, isBilling, streetText, type ArchiveRecord } from './customerWizardRules';
import { OptionRow, TextRow } from './WizardRows';

/**
 * The form keeps no copy of the record: every row shows what `dataObj` holds, so an edit has to
 * come back through that prop to stay visible.
 */
export interface CustomerArchivesFormProps {
  dataObj: ArchiveRecord;
  /**
   * The step is the literal type 0, so the compiler refuses a report for another step. `changes`
   * holds just the touched fields, one for a plain row and two for the address or the bank; the
   * receiver has to merge them into the record, not replace it.
   */
  saveData: (step: 0, changes: Partial<ArchiveRecord>) => void;
  legalTypeOption: readonly IdName[];
  companyTypeOption: readonly DictionaryItem[];
  taxerTypeOption: readonly DictionaryItem[];
  regionOption: readonly DictionaryItem[];
}

/**
 * Kept at module level so the rows get the same function on each render. The payment types are
 * `IdName` records without `displayValue`, hence their own `o.name` below.
 */
const display = (o: DictionaryItem) => o.displayValue;

/**
 * `memo` compares props by identity, so a record changed in place would not redraw the form; the
 * owner has to hand over a new object.
 */
export const CustomerArchivesForm = memo(function CustomerArchivesForm({
  dataObj,
  saveData,
  legalTypeOption,
  companyTypeOption,
  taxerTypeOption,
  regionOption,
}: CustomerArchivesFormProps) {
  const navigation = useAppNavigation();
  // Makes one handler per field: `edit('area')` called with 5 reports `saveData(0, { area: 5 })`.
  // The value is `unknown`, so the compiler does not check that it suits the field; the row has to
  // deliver the right type.
  const edit = (field: keyof ArchiveRecord) => (value: unknown) => saveData(0, { [field]: value });
  // A plain function, not a component: a component defined inside the render would be a new type
  // each time, and its text field would remount and lose focus while typing. It takes no mark,
  // which is why the two account rows are written out in full.
  const input = (label: string, field: keyof ArchiveRecord, placeholder?: string) => (
    <TextRow label={label} value={dataObj[field]} onChange={edit(field)} placeholder={placeholder} />
  );
  // Shared by the three bank rows. It changes the mark only; nothing in this form checks that the
  // fields are filled.
  const bankMark = isBankOptional(dataObj.taxerType) ? ' ' : '*';

  const gotoChooseAddressPage = () =>
    navigation.navigate('ChooseAddressPage', {
      addrData: dataObj.streetAddress,
      showExact: true,
      // The structured address and its text go out in one call, so they stay in step: the row
      // shows `street`, and the next visit to the page starts from `streetAddress`.
      callBack: (info: AddressInfo) => saveData(0, { streetAddress: info, street: streetText(info) }),
    });

  const gotoChooseBankPage = () =>
    navigation.navigate('ChooseBankPage', {
      r3BankName: dataObj.r3BankName,
      // "确认" before any row was tapped hands back an empty record: the bank chosen so far stays.
      callBack: (bank: Partial<BankRow>) => {
        // Tests for undefined and null and not for falsiness, so an id of 0 would still count as a
        // chosen bank.
        if (bank.id === undefined || bank.id === null) return;
        // Name and id are replaced together. A bank without a name stores '', so the previous
        // bank's name cannot remain beside the new id.
        saveData(0, { r3BankName: bank.name ?? '', r3BankId: bank.id });
      },
    });

  // The billing address row exists only while `isBilling` accepts the taxpayer type. Changing the
  // type reports `taxerType` alone, so hiding the row does not by itself clear `billingAddress`.
  return (
    <ScrollView>
      <View style={[CustomerListStyles.block, { paddingVertical: 0 }]}>
        <OptionRow
          label="付款类型: "
          options={legalTypeOption}
          text={(o) => o.name}
          value={dataObj.customerLegalTypeId}
          onChange={edit('customerLegalTypeId')}
          testID="archive.customerLegalTypeId"
        />
        <OptionRow
          label="企业类型: "
          options={companyTypeOption}
          text={display}
          value={dataObj.enterpriseType}
          onChange={edit('enterpriseType')}
          testID="archive.enterpriseType"
        />
        {input('客户名称: ', 'customerName')}
        <OptionRow
          label="纳税人类别: "
          options={taxerTypeOption}
          text={display}
          value={dataObj.taxerType}
          onChange={edit('taxerType')}
          testID="archive.taxerType"
        />
        {isBilling(dataObj.taxerType) ? input('开票地址: ', 'billingAddress') : null}
        {input('营业执照号: ', 'bisinessLicense')}
        {input('税务登记号: ', 'taxnumber')}
        {input('所在城市: ', 'r3City')}
        <FormRow
          label="公司地址: "
          mark="*"
          value={dataObj.street}
          placeholder="请选择"
          onPress={gotoChooseAddressPage}
          testID="archive.street"
        />
      </View>
      <View style={[CustomerListStyles.block, styles.gap]}>
        {input('法人名称: ', 'legalPerson')}
        {input('法人电话: ', 'contact')}
        {input('身份证号: ', 'idCardNumber')}
        {input('邮编: ', 'legalZip')}
      </View>
      <View style={[CustomerListStyles.block, styles.gap]}>
        {input('搜索项: ', 'searchItem', '请输入客户名称或简称')}
        <OptionRow
          label="地区: "
          options={regionOption}
          text={display}
          value={dataObj.area}
          onChange={edit('area')}
          testID="archive.area"
        />
        <FormRow
          label="开户行: "
          mark={bankMark}
          value={dataObj.r3BankName}
          placeholder="请选择"
          onPress={gotoChooseBankPage}
          testID="archive.bank"
        />
        <TextRow
          label="户主名称: "
          mark={bankMark}
          value={dataObj.accountName}
          onChange={edit('accountName')}
        />
        <TextRow label="户主账号: " mark={bankMark} value={dataObj.accountNo} onChange={edit('accountNo')} />
      </View>
    </ScrollView>
  );
});

/**
 * Comes after `CustomerListStyles.block` in the style arrays, and the later entry wins, so its
 * zero padding replaces any vertical padding of the block.
 */
const styles = { gap: { marginTop: 10, paddingVertical: 0 } };

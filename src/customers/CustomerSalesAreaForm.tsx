// The wizard's sales-area step (create mode): the group relation to the head company, the terms in
// the sales organisation and the sales areas to open. Record edits go through `saveData(1, ...)`,
// option lists and groups through `setStateData`.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox } from '../components/CheckBox';
import { screenStyles } from '../core/CommonStyles';
import { CustomerApi, type DictionaryItem, type IdName, type ManagerSalesChannel } from './CustomerApi';
import { CustomerListStyles } from './CustomerListStyles';
import type { SalesAreaRecord, ScopeGroup, ScopeItem } from './customerWizardRules';
import { OptionRow, TextRow } from './WizardRows';

/**
 * Ids come as numbers or as strings, so comparisons between ids from different sources have to
 * settle on one form first.
 */
type Id = number | string;

/**
 * A choice under "客户类别". The list depends on the managing channel and is replaced whenever another
 * channel is chosen successfully.
 */
export type CustomerCategory = { id: Id; channelName: string };

/**
 * The lists behind the rows, all owned by the parent. The form keeps no state of its own, so what
 * it shows is what comes in through the props.
 */
export interface SalesAreaOptions {
  mChannelTypeOption: readonly ManagerSalesChannel[];
  customerChannelOption: readonly CustomerCategory[];
  priceTypeOption: readonly DictionaryItem[];
  salesTypeOption: readonly DictionaryItem[];
  distributionTypeOption: readonly DictionaryItem[];
  bookingDeliveryOption: readonly IdName[];
  marketLevelOption: readonly DictionaryItem[];
  /**
   * Also carries interface state: `open` on a group and `checked` on an item live in this list, so
   * replacing it with a fresh one resets both.
   */
  salesAreaOption: readonly ScopeGroup[];
}

export interface CustomerSalesAreaFormProps extends SalesAreaOptions {
  /**
   * The record being filled in. It is read here and changed solely through `saveData`.
   */
  dataObj: SalesAreaRecord;
  /**
   * Takes just the changed fields, so the parent has to merge them into the record and not replace
   * it.
   */
  saveData: (step: 1, changes: Partial<SalesAreaRecord>) => void;
  /**
   * Limited by type to the two lists this form changes itself: the categories fetched for a
   * channel and the sales areas with their open and checked marks.
   */
  setStateData: (
    changes: Partial<Pick<SalesAreaOptions, 'customerChannelOption' | 'salesAreaOption'>>,
  ) => void;
}

/**
 * Shared by the dictionary rows; kept outside the component, so it is the same function on every
 * render.
 */
const display = (o: DictionaryItem) => o.displayValue;

/**
 * memo spares a render when the parent updates with the same props. Any change of the record or of
 * a list arrives as a new prop and draws the form again.
 */
export const CustomerSalesAreaForm = memo(function CustomerSalesAreaForm(props: CustomerSalesAreaFormProps) {
  const { dataObj, saveData, setStateData, salesAreaOption } = props;
  // Builds the change handler for one field: edit('priceTypeId') called with 5 sends {
  // priceTypeId: 5 } for step 1. It suits fields that nothing else depends on; the managing
  // channel has its own handler because other fields follow from it.
  const edit = (field: keyof SalesAreaRecord) => (value: Id) => saveData(1, { [field]: value });

  // Choosing a managing channel settles four fields together: its own id, the sales channel's id
  // and name, and an emptied category. The categories of the new channel are fetched first, and
  // the record changes only once they are there.
  const selectManagerChannel = async (id: Id) => {
    // Compared as strings, so 12 and '12' are the same channel. An id that matches no channel,
    // such as that of the "please choose" entry, takes the clearing branch.
    const channel = props.mChannelTypeOption.find((c) => String(c.id) === String(id));
    if (!channel) {
      // "--请选择--": no channel, so no channel name and no category either.
      saveData(1, {
        r3ManagerSalesChannelId: '',
        r3SalesChannelId: '',
        r3SalesChanneName: '',
        r3SalesSecondChannelId: '',
      });
      // No request is needed. The old category list stays in place, but its row is hidden because
      // `hasChannel` is now false.
      return;
    }
    // Asks with the sales channel's id, not with the id of the managing channel that was picked;
    // the product company of the record goes along as the organisation.
    const answer = await CustomerApi.getR3SalesSecondChannels({
      r3SalesChannelId: channel.r3SalesChannelId,
      organizationId: dataObj.productCompany,
    });
    // On failure neither record nor list has been touched, so the former channel stays selected
    // together with categories that fit it.
    if (!answer.isSuccess) return;
    // The category is emptied because the chosen one belongs to the former channel's list and may
    // not exist in the new one.
    saveData(1, {
      r3SalesChannelId: channel.r3SalesChannelId,
      r3SalesChanneName: channel.channelName,
      r3ManagerSalesChannelId: channel.id,
      r3SalesSecondChannelId: '',
    });
    // An answer without data becomes an empty list, so the category row still has an array to work
    // on.
    setStateData({ customerChannelOption: (answer.data ?? []) as CustomerCategory[] });
  };

  // Copies only the group with this code; the others keep their objects. Opening one group does
  // not close another, so several can be open at once.
  const openSelectedOption = (code: string, open: boolean) =>
    setStateData({ salesAreaOption: salesAreaOption.map((g) => (g.code === code ? { ...g, open } : g)) });

  // Turns one checkbox by copying the list, the group and the item on the way down, never changing
  // them in place. The group code is checked as well as the item id, so an equal id in another
  // group stays as it is. Other items keep their marks: this is a multiple choice.
  const selectSalesArea = (code: string, item: ScopeItem) =>
    setStateData({
      salesAreaOption: salesAreaOption.map((g) =>
        g.code === code
          ? { ...g, arr: g.arr.map((i) => (i.id === item.id ? { ...i, checked: !item.checked } : i)) }
          : g,
      ),
    });

  // Both '' (cleared) and undefined (never set) mean no channel. A plain truth test would also
  // treat an id of 0 as none.
  const hasChannel = dataObj.r3ManagerSalesChannelId !== '' && dataObj.r3ManagerSalesChannelId !== undefined;

  // Rows marked `disabled` show values that follow from elsewhere. The sales channel's name and
  // the category row appear only with a managing channel. Sales area items are rendered only while
  // their group is open, but their checked marks live in `salesAreaOption` and so survive closing
  // the group.
  return (
    <ScrollView>
      <Text style={styles.blockTitle}>集团关系</Text>
      <View style={[CustomerListStyles.block, styles.block]}>
        <TextRow label="产品公司: " value={dataObj.productCompanyName} disabled />
        <OptionRow
          label="管理渠道类别: "
          options={props.mChannelTypeOption}
          text={(o) => o.r3ManagerSalesChannelName}
          value={dataObj.r3ManagerSalesChannelId}
          onChange={selectManagerChannel}
          testID="salesArea.managerChannel"
        />
        {hasChannel ? (
          <>
            <TextRow label="渠道类别: " value={dataObj.r3SalesChanneName} disabled />
            <OptionRow
              label="客户类别: "
              options={props.customerChannelOption}
              text={(o) => o.channelName}
              value={dataObj.r3SalesSecondChannelId}
              onChange={edit('r3SalesSecondChannelId')}
              testID="salesArea.customerCategory"
            />
          </>
        ) : null}
        <OptionRow
          label="价格类型: "
          options={props.priceTypeOption}
          text={display}
          value={dataObj.priceTypeId}
          onChange={edit('priceTypeId')}
          testID="salesArea.priceType"
        />
        <OptionRow
          label="直销/分销: "
          options={props.salesTypeOption}
          text={display}
          value={dataObj.salesTypeId}
          onChange={edit('salesTypeId')}
          testID="salesArea.salesType"
        />
      </View>
      <Text style={styles.blockTitle}>销售组织</Text>
      <View style={[CustomerListStyles.block, styles.block]}>
        <TextRow label="销售组织: " value={dataObj.organizationName} disabled />
        <OptionRow
          label="经销方式: "
          options={props.distributionTypeOption}
          text={display}
          value={dataObj.distributionTypeId}
          onChange={edit('distributionTypeId')}
          testID="salesArea.distributionType"
        />
        <OptionRow
          label="预约发货: "
          options={props.bookingDeliveryOption}
          text={(o) => o.name}
          value={dataObj.bookingDelivery}
          onChange={edit('bookingDelivery')}
          testID="salesArea.bookingDelivery"
        />
        <OptionRow
          label="市场级别: "
          options={props.marketLevelOption}
          text={display}
          value={dataObj.marketLevelId}
          onChange={edit('marketLevelId')}
          testID="salesArea.marketLevel"
        />
      </View>
      <Text style={styles.blockTitle}>
        销售范围<Text style={styles.note}>(请选择需扩展的分销渠道并选择)</Text>
      </Text>
      <View style={[CustomerListStyles.block, styles.block]}>
        {salesAreaOption.map((group) => (
          <View key={group.code}>
            <View style={styles.groupRow}>
              <Text style={styles.groupTitle}>
                <Text style={styles.mark}>*</Text>
                {group.codeName}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${group.codeName} 请选择`}
                style={styles.groupToggle}
                onPress={() => openSelectedOption(group.code, !group.open)}
              >
                <Text style={styles.choose}>请选择</Text>
                <Ionicons name={group.open ? 'chevron-down' : 'chevron-forward'} size={16} color="#999999" />
              </Pressable>
            </View>
            {group.open
              ? group.arr.map((item) => (
                  <View key={String(item.id)} style={styles.item}>
                    <CheckBox
                      checked={item.checked}
                      onPress={() => selectSalesArea(group.code, item)}
                      accessibilityLabel={`${item.r3Code}-${item.name} ${item.productGroupR3Name}`}
                    />
                    <View style={styles.itemBody}>
                      <Text style={styles.itemTxt}>{`${item.r3Code}-${item.name}`}</Text>
                      <Text style={styles.itemSub}>
                        {`产品组: ${item.productGroupR3Code}-${item.productGroupR3Name}`}
                      </Text>
                    </View>
                  </View>
                ))
              : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * `block` stands after CustomerListStyles.block in the style arrays, so its zero vertical padding
 * wins over one set there.
 */
const styles = screenStyles({
  blockTitle: {
    fontSize: 14,
    color: '#333333',
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  note: { fontSize: 12, color: '#999999', fontWeight: 'normal' },
  block: { paddingVertical: 0 },
  groupRow: { flexDirection: 'row', alignItems: 'center', minHeight: 46 },
  groupTitle: { flex: 1, fontSize: 14, color: '#333333' },
  mark: { color: 'red' },
  groupToggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choose: { color: '#999999', fontSize: 14, marginRight: 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 12 },
  itemBody: { marginLeft: 10, flex: 1 },
  itemTxt: { fontSize: 14, color: '#333333' },
  itemSub: { fontSize: 12, color: '#888888', marginTop: 2 },
});

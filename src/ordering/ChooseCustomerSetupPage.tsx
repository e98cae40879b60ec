// How one customer's order is delivered: type, unloading place, receiver and, for self pick-up,
// the person collecting the goods. Hands the delivery record to its caller and closes.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { FormRow } from '../components/FormRow';
import { LabelItem } from '../components/LabelItem';
import { PickerEx } from '../components/PickerEx';
import { ScreenFrame } from '../components/ScreenFrame';
import { SearchPicker } from '../components/SearchPicker';
import { runChecks } from '../core/checks';
import { usePickResult } from '../core/picker';
import {
  buildDeliveryInfo,
  DEFAULT_DELIVERY,
  defaultPlace,
  deliveryChecks,
  emptyDeliveryForm,
  SELF_PICK,
  type CustomerInfo,
  type DeliveryForm,
  type DeliveryInfo,
} from './deliveryInfo';
import {
  ProductApi,
  type CustomerPlace,
  type DeliveryType,
  type Id,
  type LongTermConsignee,
} from './ProductApi';

/**
 * What the caller passes in: the customer whose delivery is set up, and a callback that receives
 * the finished record.
 */
export type ChooseCustomerSetupParams = {
  customerInfo: CustomerInfo;
  callBack?: (info: DeliveryInfo) => void;
};

/** More places than this are chosen through the searchable picker. */
const DROPDOWN_MAX = 5;

/**
 * Stands in when the route carries no customer, so that the labels and requests below can read its
 * fields without a null check.
 */
const NO_CUSTOMER: CustomerInfo = { id: 0, legalName: '', customerName: '' };

/**
 * `form` holds the values being edited; `types`, `places` and `consignees` are the loaded lists to
 * choose from. The form keeps the code of the type and the id of the place, and confirming looks
 * up the full records in the lists.
 */
export function ChooseCustomerSetupPage() {
  const { customerInfo = NO_CUSTOMER } = useRouteParams<'ChooseCustomerSetupPage'>();
  const pick = usePickResult<'ChooseCustomerSetupPage'>();

  const [types, setTypes] = useState<DeliveryType[]>([]);
  const [places, setPlaces] = useState<CustomerPlace[]>([]);
  const [consignees, setConsignees] = useState<LongTermConsignee[]>([]);
  // The picker's position is kept apart from the form because it isn't part of the result. Editing
  // the person's name or phone by hand leaves the picker where it is.
  const [consigneeId, setConsigneeId] = useState<Id | ''>('');
  const [form, setForm] = useState<DeliveryForm>(emptyDeliveryForm);
  // Merges a patch into the latest form, not into the one of the render that created the handler.
  // The two requests below each patch different fields, so they may answer in either order without
  // undoing one another.
  const set = (patch: Partial<DeliveryForm>) => setForm((f) => ({ ...f, ...patch }));

  // Loads places and delivery types side by side, and again if the customer's id changes. Neither
  // waits for the other, so a failure of one still leaves the other list usable.
  useEffect(() => {
    let live = true;
    void ProductApi.getCustomerAddressList(customerInfo.id).then((answer) => {
      // An answer that comes after the page has closed or the customer has changed is ignored. A
      // failed or malformed one leaves the list empty and the form as it was.
      if (!live || !answer.isSuccess || !Array.isArray(answer.data)) return;
      setPlaces(answer.data);
      const chosen = defaultPlace(answer.data);
      // Without a default place the form isn't touched and the user has to choose. A missing
      // contact becomes '' because the text fields and checks work on strings.
      if (chosen)
        set({
          placeId: chosen.id,
          receiver: chosen.contactName ?? '',
          receiverPhone: chosen.contactPhone ?? '',
        });
    });
    void ProductApi.getDeliveryTypes().then((answer) => {
      if (!live || !answer.isSuccess || !Array.isArray(answer.data)) return;
      setTypes(answer.data);
      // The default type is set only if the answer offers it; otherwise the code would match no
      // entry in the picker and no record on confirming.
      if (answer.data.some((t) => t.deliveryR3Code === DEFAULT_DELIVERY))
        set({ deliveryCode: DEFAULT_DELIVERY });
    });
    // Runs on closing and before the effect starts again for another customer, which cuts off the
    // answers still under way.
    return () => {
      live = false;
    };
  }, [customerInfo.id]);

  // Fills the picker of long-term pickup persons. A failure leaves the list empty, so the next
  // switch to self pick-up asks again.
  const getConsignees = () => {
    void ProductApi.getLongTermConsigneeArchives(customerInfo.id).then((answer) => {
      if (answer.isSuccess && Array.isArray(answer.data)) setConsignees(answer.data);
    });
  };

  // Pickup persons are asked for at the first need, not when the page opens. Once the list has
  // entries, switching away and back reuses it; the pickup fields in the form are not cleared by a
  // change of type.
  const onDeliveryChange = (code: string) => {
    set({ deliveryCode: code });
    if (code === SELF_PICK && consignees.length === 0) getConsignees();
  };

  // The browser's select answers every value as text, so choices are found by their text.
  const onPlaceChange = (value: Id | '') => {
    // The id stored is the one of the place found, not the value handed in. That keeps its
    // original type, on which the strict comparison in `setupCustomer` relies: for '7' from the
    // picker and a place with id 7, 7 is stored. The placeholder's '' finds no place and clears
    // the receiver too.
    const place = places.find((p) => String(p.id) === String(value));
    if (!place) set({ placeId: '', receiver: '', receiverPhone: '' });
    else
      set({ placeId: place.id, receiver: place.contactName ?? '', receiverPhone: place.contactPhone ?? '' });
  };

  // Copies the person's data into editable fields. Choosing the placeholder resets the picker
  // alone and leaves the name, card number and phone as they stand, so text typed by hand isn't
  // lost.
  const onConsigneeChange = (value: Id | '') => {
    const person = consignees.find((p) => String(p.id) === String(value));
    setConsigneeId(person?.id ?? '');
    if (person)
      set({
        consignee: person.personName,
        consigneeCard: person.identNo,
        consigneePhone: person.mobilePhone,
      });
  };

  // The checks come first and a failed one ends the attempt with the page still open. After that
  // the code and id in the form are resolved to the loaded records, from which the delivery record
  // is built; if either has no match, nothing is returned.
  const setupCustomer = () => {
    if (!runChecks(deliveryChecks(form))) return;
    const type = types.find((t) => t.deliveryR3Code === form.deliveryCode);
    const place = places.find((p) => p.id === form.placeId);
    if (!type || !place) return;
    pick(buildDeliveryInfo(customerInfo, form, type, place));
  };

  // Both kinds of picker share this list, with the placeholder in front. The choice between them
  // counts `places` without it: five places still give the dropdown, with six entries, and a sixth
  // place brings the searchable picker.
  const placeChoices = [{ id: '' as Id | '', unloadPlace: '--请选择--' }, ...places];

  return (
    <ScreenFrame title="客户设置" pageStl={styles.page} footer={[{ text: '确认', onPress: setupCustomer }]}>
      <View style={styles.section}>
        <LabelItem label="客户名称:" text={customerInfo.customerName} lblStl={styles.labelW} />
        <LabelItem label="客户代表:" text={customerInfo.legalName} lblStl={styles.labelW} />
      </View>
      <View style={styles.section}>
        <Row label="配送方式:">
          <PickerEx<string>
            testID="delivery-picker"
            selectedValue={form.deliveryCode}
            onValueChange={onDeliveryChange}
          >
            <PickerEx.Item label="--请选择--" value="" />
            {types.map((t) => (
              <PickerEx.Item key={String(t.id)} label={t.deliveryName} value={t.deliveryR3Code} />
            ))}
          </PickerEx>
        </Row>
        <Row label="收货地址:">
          {places.length > DROPDOWN_MAX ? (
            <SearchPicker
              data={placeChoices}
              value="id"
              label="unloadPlace"
              selectedValue={form.placeId}
              onValueChange={onPlaceChange}
              itemStl={styles.fill}
            />
          ) : (
            <PickerEx<Id | ''>
              testID="place-picker"
              selectedValue={form.placeId}
              onValueChange={onPlaceChange}
            >
              {placeChoices.map((p) => (
                <PickerEx.Item key={String(p.id)} label={p.unloadPlace} value={p.id} />
              ))}
            </PickerEx>
          )}
        </Row>
        <Row label="收货人:">
          <Input
            placeholder="收货人姓名"
            value={form.receiver}
            onChangeText={(receiver) => set({ receiver })}
          />
        </Row>
        <Row label="收货人电话:">
          <Input
            placeholder="收货人电话"
            value={form.receiverPhone}
            keyboard="phone-pad"
            onChangeText={(receiverPhone) => set({ receiverPhone })}
          />
        </Row>
        {form.deliveryCode === SELF_PICK ? (
          <>
            <Row label="长期提货人:">
              <PickerEx<Id | ''>
                testID="consignee-picker"
                selectedValue={consigneeId}
                onValueChange={onConsigneeChange}
              >
                <PickerEx.Item label="--请选择--" value="" />
                {consignees.map((p) => (
                  <PickerEx.Item key={String(p.id)} label={p.personName} value={p.id} />
                ))}
              </PickerEx>
            </Row>
            <Row label="提货人:">
              <Input
                placeholder="提货人姓名"
                value={form.consignee}
                onChangeText={(consignee) => set({ consignee })}
              />
            </Row>
            <Row label="身份证:">
              <Input
                placeholder="提货人身份证"
                value={form.consigneeCard}
                onChangeText={(consigneeCard) => set({ consigneeCard })}
              />
            </Row>
            <Row label="提货人电话:">
              <Input
                placeholder="提货人电话"
                value={form.consigneePhone}
                keyboard="phone-pad"
                onChangeText={(consigneePhone) => set({ consigneePhone })}
              />
            </Row>
          </>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * Declared at module level, like `Input`, so that its identity stays the same between renders.
 * Defined inside the page, it would be a new component type on each keystroke, and React would
 * remount the field within it and drop the focus.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <FormRow label={label} lblStl={styles.label}>
        <View style={styles.fill}>{children}</View>
      </FormRow>
    </View>
  );
}

/**
 * A controlled field: it shows `value` and reports typing through `onChangeText`, keeping no text
 * of its own. The placeholder doubles as the accessibility label, which still names the field once
 * text hides the placeholder.
 */
function Input({
  placeholder,
  value,
  onChangeText,
  keyboard,
}: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out, it passes undefined on and the platform's default keyboard is used.
   */
  keyboard?: 'phone-pad';
}) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      style={styles.input}
      placeholder={placeholder}
      value={value}
      keyboardType={keyboard}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  section: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 10 },
  labelW: { width: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 90, fontSize: 14, color: '#5A5A5A' },
  fill: { flex: 1 },
  input: { flex: 1, height: 40, fontSize: 14, paddingVertical: 0 },
});

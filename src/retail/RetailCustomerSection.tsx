// "顾客数据": the end customer's name, sex, numbers, region and detailed address.
import { FormRow } from '../components/FormRow';
import { ChoiceBoxes } from './ChoiceBoxes';
import { regionText, type RetailCustomerData } from './retailForm';
import { RetailSection } from './RetailSection';
import { TextRow } from './TextRow';

/**
 * 0 is a real choice here, so code that reads `csrSex` must not treat it as nothing chosen.
 */
const SEXES = [
  { value: 0, text: '先生' },
  { value: 1, text: '女士' },
] as const;

/**
 * `onChange` gets only the field that was edited, so the owner has to merge the patch into its
 * data; replacing the data with it would lose the other fields.
 */
export interface RetailCustomerSectionProps {
  data: RetailCustomerData;
  onChange: (patch: Partial<RetailCustomerData>) => void;
  onPressRegion: () => void;
}

/**
 * Keeps no state: each input shows `data` and reports edits upwards, so a change appears only once
 * the owner passes new data down. The region cannot be typed. Its row shows the text made from
 * `data.address`, and a press asks the owner to choose one.
 */
export function RetailCustomerSection({ data, onChange, onPressRegion }: RetailCustomerSectionProps) {
  return (
    <RetailSection title="顾客数据">
      <TextRow
        label="顾客姓名:"
        placeholder="请输入顾客姓名"
        value={data.csrName}
        onChangeText={(csrName) => onChange({ csrName })}
      />
      <FormRow label="性别:">
        <ChoiceBoxes<number>
          options={SEXES}
          value={data.csrSex}
          onChange={(csrSex) => onChange({ csrSex })}
        />
      </FormRow>
      <TextRow
        label="顾客手机:"
        placeholder="请输入顾客手机"
        keyboardType="phone-pad"
        value={data.csrPhone}
        onChangeText={(csrPhone) => onChange({ csrPhone })}
      />
      <TextRow
        label="其他号码:"
        placeholder="请输入其他号码"
        keyboardType="phone-pad"
        value={data.csrTel}
        onChangeText={(csrTel) => onChange({ csrTel })}
      />
      <FormRow label="区域:" value={regionText(data.address)} placeholder="请选择" onPress={onPressRegion} />
      <TextRow
        label="详细地址:"
        placeholder="请输入详细地址"
        value={data.exactAdr}
        onChangeText={(exactAdr) => onChange({ exactAdr })}
      />
    </RetailSection>
  );
}

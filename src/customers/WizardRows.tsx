// The rows the wizard's steps are made of: a picker over an option list whose first entry is
// "--请选择--", and a plain text input; both beside a label with its red required mark.
import { TextInput, View } from 'react-native';

import { FormRow } from '../components/FormRow';
import { PickerEx } from '../components/PickerEx';
import { screenStyles } from '../core/CommonStyles';

type Id = number | string;

export const NONE_CHOSEN = '--请选择--';

interface OptionRowProps<T extends { id: Id }> {
  label: string;
  mark?: string;
  options: readonly T[];
  text: (option: T) => string;
  value: Id | undefined;
  /** The option's own id (the web picker hands back its text), or '' for "--请选择--". */
  onChange: (id: Id) => void;
  testID?: string;
}

export function OptionRow<T extends { id: Id }>({
  label,
  mark = '*',
  options,
  text,
  value,
  onChange,
  testID,
}: OptionRowProps<T>) {
  const choose = (chosen: unknown) => {
    const option = options.find((o) => String(o.id) === String(chosen));
    onChange(option ? option.id : '');
  };
  return (
    <FormRow label={label} mark={mark}>
      <View style={styles.control}>
        <PickerEx testID={testID} selectedValue={value ?? ''} onValueChange={choose}>
          <PickerEx.Item label={NONE_CHOSEN} value="" />
          {options.map((o) => (
            <PickerEx.Item key={String(o.id)} label={text(o)} value={o.id} />
          ))}
        </PickerEx>
      </View>
    </FormRow>
  );
}

interface TextRowProps {
  label: string;
  mark?: string;
  value: unknown;
  onChange?: (text: string) => void;
  placeholder?: string;
  /** A shown value the user cannot change. */
  disabled?: boolean;
  testID?: string;
}

export function TextRow({
  label,
  mark = '*',
  value,
  onChange,
  placeholder = '请输入',
  disabled,
  testID,
}: TextRowProps) {
  return (
    <FormRow label={label} mark={mark}>
      <TextInput
        testID={testID}
        accessibilityLabel={label.replace(/[:：]\s*$/, '')}
        style={[styles.control, styles.input, disabled ? styles.disabled : null]}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={onChange}
        editable={!disabled}
        placeholder={disabled ? undefined : placeholder}
        placeholderTextColor="#A9A9A9"
      />
    </FormRow>
  );
}

const styles = screenStyles({
  control: { flex: 1 },
  input: { fontSize: 14, paddingVertical: 8, textAlign: 'left' },
  disabled: { color: '#888888' },
});

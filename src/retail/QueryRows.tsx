// Rows of the retail search forms: a code dropdown with "--请选择--" first, and a chosen name with
// the link "选择" that opens its chooser.
import { Pressable, Text, View } from 'react-native';

import { FormRow } from '../components/FormRow';
import { PickerEx } from '../components/PickerEx';
import { globalColor, screenStyles } from '../core/CommonStyles';

/**
 * Label of the entry whose value is the empty string, so choosing it reports "" to onChange and
 * means no code is selected.
 */
const NONE = '--请选择--';

/**
 * The caller owns the value: the picker shows what it is given and reports changes as strings,
 * through String(v). Option values must be unique, since they also serve as keys, and none should
 * be "", which the first entry already uses.
 */
export function CodePicker({
  label,
  value,
  options,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  options: readonly { value: string; text: string }[];
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <FormRow label={label}>
      <View style={styles.picker}>
        <PickerEx testID={testID} selectedValue={value} onValueChange={(v) => onChange(String(v))}>
          <PickerEx.Item label={NONE} value="" />
          {options.map((o) => (
            <PickerEx.Item key={o.value} label={o.text} value={o.value} />
          ))}
        </PickerEx>
      </View>
    </FormRow>
  );
}

/**
 * An empty name counts as nothing chosen: it switches both the text, to the placeholder, and the
 * colour, to grey. Only the link reacts to a press, not the whole row.
 */
export function ChooseRow({
  label,
  name,
  chooseLabel,
  placeholder = '请选择',
  onChoose,
}: {
  label: string;
  name: string;
  /** The link's accessible name. */
  chooseLabel: string;
  placeholder?: string;
  onChoose: () => void;
}) {
  return (
    <FormRow label={label}>
      <Text style={[styles.itemTxt, name ? null : styles.placeholder]} numberOfLines={1}>
        {name || placeholder}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={chooseLabel} hitSlop={8} onPress={onChoose}>
        <Text style={styles.link}>选择</Text>
      </Pressable>
    </FormRow>
  );
}

/**
 * Exported for the forms that use these rows; the styles further down stay private to the rows
 * themselves.
 */
export const queryFormStyles = screenStyles({
  body: { paddingHorizontal: 12 },
  reset: { backgroundColor: '#AAAAAA' },
  wide: { flex: 2 },
});

const styles = screenStyles({
  picker: { flex: 1 },
  placeholder: { color: '#A9A9A9' },
  link: { color: globalColor, fontSize: 14, paddingHorizontal: 8 },
});

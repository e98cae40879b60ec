// A form row of a label and a one-line text input.
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { FormRow } from '../components/FormRow';
import { sectionStyles } from './RetailSection';

export interface TextRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * When left out, the input gets undefined and shows the default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
}

/**
 * The input is controlled: it shows `value`, so the parent must store what `onChangeText` reports
 * or the typed text will not stay.
 */
export function TextRow({ label, placeholder, value, onChangeText, keyboardType }: TextRowProps) {
  return (
    <FormRow label={label}>
      <TextInput
        style={sectionStyles.input}
        placeholder={placeholder}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChangeText}
      />
    </FormRow>
  );
}

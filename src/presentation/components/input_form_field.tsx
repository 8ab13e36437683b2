import { observer } from 'mobx-react-lite';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { useFormValidation } from './app_form';
import type { KeyboardType } from './keyboard_type';
import { OutlinedTextField, outlinedFieldStyle } from './outlined_text_field';
import { rem } from '../../core/styles/text_size';

export interface InputFormFieldProps {
  controller: TextFieldController;
  keyboardType: KeyboardType;
  validator?: (value: string) => string | undefined;
  hint: string;
  obscureText: boolean;
  enabled: boolean;
}

/** The outlined look of the general form field, shared with the fields drawn like it. */
export const inputFormFieldLook = outlinedFieldStyle({
  borderColor: '#A4A9AF',
  radius: 2,
  padding: '10px',
  text: { ...TextStyles.labelStyle, fontSize: rem(12), color: '#4D4D4D' },
});

/** The general form field; its validator runs when the enclosing form is validated. */
export const InputFormField = observer(function InputFormField({
  controller,
  keyboardType,
  validator,
  hint,
  obscureText,
  enabled,
}: InputFormFieldProps) {
  useFormValidation(controller, validator);
  return (
    <OutlinedTextField
      controller={controller}
      hint={hint}
      keyboardType={keyboardType}
      look={inputFormFieldLook}
      obscureText={obscureText}
      field={{ disabled: !enabled, error: controller.error !== undefined, helperText: controller.error }}
    />
  );
});

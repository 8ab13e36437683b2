import { TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { useFormValidation } from './app_form';
import { keyboardAttributes, keyboardScrollMargin, type KeyboardType } from './keyboard_type';
import { outlinedFieldStyle } from './outlined_field_style';

export interface InputFormFieldProps {
  controller: TextFieldController;
  keyboardType: KeyboardType;
  validator?: (value: string) => string | undefined;
  hint: string;
  obscureText: boolean;
  enabled: boolean;
}

const fieldStyle = outlinedFieldStyle({
  borderColor: '#A4A9AF',
  radius: 2,
  padding: '10px',
  text: { ...TextStyles.labelStyle, fontSize: 12, color: '#4D4D4D' },
});

/** The general form field; its validator runs when the enclosing form is validated. */
export const InputFormField = observer(function InputFormField({ controller, keyboardType, validator, hint, obscureText, enabled }: InputFormFieldProps) {
  useFormValidation(controller, validator);
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={hint}
      disabled={!enabled}
      error={controller.error !== undefined}
      helperText={controller.error}
      type={obscureText ? 'password' : keyboard.type}
      slotProps={{ htmlInput: { 'aria-label': hint, inputMode: keyboard.inputMode, style: keyboardScrollMargin } }}
      sx={fieldStyle}
    />
  );
});

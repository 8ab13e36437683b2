import { TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { keyboardAttributes, keyboardScrollMargin, type KeyboardType } from './keyboard_type';
import { outlinedFieldStyle } from './outlined_field_style';

export interface PrimaryTextFormFieldProps {
  controller: TextFieldController;
  hint: string;
  keyboardType: KeyboardType;
  textInputAction: 'next' | 'done' | 'go' | 'search' | 'send';
}

const fieldStyle = outlinedFieldStyle({
  borderColor: '#FFFFFF',
  radius: 5,
  padding: '15px',
  text: TextStyles.title2Style,
  hint: { ...TextStyles.labelStyle, fontSize: 15 },
});

/** The white-bordered form field of the utility-bill form. */
export const PrimaryTextFormField = observer(function PrimaryTextFormField({ controller, hint, keyboardType, textInputAction }: PrimaryTextFormFieldProps) {
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={hint}
      type={keyboard.type}
      slotProps={{ htmlInput: { 'aria-label': hint, inputMode: keyboard.inputMode, enterKeyHint: textInputAction, style: keyboardScrollMargin } }}
      sx={fieldStyle}
    />
  );
});

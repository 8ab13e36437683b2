import { TextField, type SxProps, type TextFieldProps, type Theme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, HTMLAttributes } from 'react';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { keyboardAttributes, keyboardScrollMargin, type KeyboardType } from './keyboard_type';

/** The look the app's text fields share: one border in every state, white fill, black cursor, error text in the error style. */
interface FieldLook {
  borderColor: string;
  radius: number;
  padding: string;
  text: CSSProperties;
  hint?: CSSProperties;
  fill?: string;
}

export function outlinedFieldStyle({ borderColor, radius, padding, text, hint = text, fill = '#FFFFFF' }: FieldLook): SxProps<Theme> {
  const border = { borderColor, borderWidth: '0.5px' };
  return {
    '& .MuiOutlinedInput-root': {
      bgcolor: fill,
      borderRadius: `${radius}px`,
      '& fieldset, &:hover fieldset, &.Mui-focused fieldset, &.Mui-disabled fieldset, &.Mui-error fieldset': border,
    },
    '& .MuiOutlinedInput-input': { ...text, padding, caretColor: '#000000', '&::placeholder': { ...hint, opacity: 1 } },
    '& .MuiFormHelperText-root': { ...TextStyles.errorStyle, mx: 0 },
  };
}

export interface OutlinedTextFieldProps {
  controller: TextFieldController;
  hint: string;
  /** The field's visible name; without it the hint names the field. */
  label?: string;
  keyboardType: KeyboardType;
  look: SxProps<Theme>;
  obscureText?: boolean;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  onChanged?: (text: string) => void;
  /** How many lines the field shows; more than one makes it a text area. */
  lines?: number;
  field?: Pick<TextFieldProps, 'disabled' | 'error' | 'helperText' | 'type'> & { input?: Record<string, unknown> };
}

/** A full-width one-line field bound to its text controller, named by its label or else its hint. */
export const OutlinedTextField = observer(function OutlinedTextField({
  controller,
  hint,
  label,
  keyboardType,
  look,
  obscureText,
  enterKeyHint,
  onChanged,
  lines = 1,
  field = {},
}: OutlinedTextFieldProps) {
  const keyboard = keyboardAttributes(keyboardType);
  const { input, ...rest } = field;
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      onChange={(event) => {
        controller.setText(event.target.value);
        onChanged?.(event.target.value);
      }}
      placeholder={hint}
      label={label}
      multiline={lines > 1}
      rows={lines > 1 ? lines : undefined}
      type={obscureText ? 'password' : keyboard.type}
      {...rest}
      slotProps={{
        htmlInput: {
          'aria-label': label === undefined ? hint : undefined,
          inputMode: keyboard.inputMode,
          enterKeyHint,
          style: keyboardScrollMargin,
        },
        input,
      }}
      sx={look}
    />
  );
});

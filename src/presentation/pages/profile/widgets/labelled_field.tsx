/*
 * Draws labelled one-line form entries whose text and error live in a TextFieldController, not in
 * the component. Typing goes through setText into the controller, and the observer draws the entry
 * again from controller.text and controller.error. The validator is handed to the enclosing form,
 * and the resulting message appears under the entry. Editable and fixed entries differ in look and
 * in readOnly, not in how their value is held.
 */
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type HTMLAttributes, type HTMLInputAutoCompleteAttribute, type ReactNode } from 'react';
import { TextStyles } from '../../../../core/styles/text_styles';
import { primaryColor } from '../../../../core/theme/app_theme';
import { readableShades } from '../../../../core/theme/colors';
import type { TextFieldController } from '../../../../core/utils/form_controller';
import { useFormValidation } from '../../../components/app_form';
import { keyboardScrollMargin } from '../../../components/keyboard_type';
import { outlinedFieldStyle } from '../../../components/outlined_text_field';
import { rem } from '../../../../core/styles/text_size';

export type FieldKeyboard = 'text' | 'phone' | 'number' | 'email';

/**
 * Suggests an on-screen keyboard but does not limit what can be typed, so a number entry still
 * needs a validator. The Record type makes the compiler demand an entry for each new
 * FieldKeyboard.
 */
const inputModes: Readonly<Record<FieldKeyboard, HTMLAttributes<HTMLInputElement>['inputMode']>> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
};

const fieldText = { ...TextStyles.labelStyle, fontSize: rem(14), color: '#212121' };
const editableLook = outlinedFieldStyle({
  borderColor: '#C5CAD3',
  radius: 10,
  padding: '12px 10px',
  text: fieldText,
  hint: { ...fieldText, color: readableShades.hint },
});
/**
 * Differs from editableLook only in the grey fill; a change to border, radius or padding has to be
 * made in both to keep them alike.
 */
const fixedLook = outlinedFieldStyle({
  borderColor: '#C5CAD3',
  radius: 10,
  padding: '12px 10px',
  text: fieldText,
  hint: { ...fieldText, color: readableShades.hint },
  fill: '#EEEEEE',
});

/** A form entry's label, above the entry it names. */
export function FieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  // Without htmlFor the label is plain text: clicking it focuses nothing, and no entry takes its
  // name from it.
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', fontSize: rem(14), fontWeight: 600, color: '#424242', mb: '6px' }}
    >
      {text}
    </Typography>
  );
}

export interface LabelledFieldProps {
  label: string;
  controller: TextFieldController;
  hint: string;
  icon: ReactNode;
  /**
   * Defaults to "text". "phone" also sets the input type to "tel", while "number" and "email" keep
   * type "text" and change only inputMode.
   */
  keyboard?: FieldKeyboard;
  /** A fixed entry is drawn grey and cannot be typed in; its value is still sent. */
  editable?: boolean;
  /**
   * Wins over the keyboard for the input type: an obscured phone entry has type "password", though
   * its inputMode stays "tel".
   */
  obscureText?: boolean;
  trailing?: ReactNode;
  /** Runs when the enclosing form is validated; its message shows under the entry. */
  validator?: (value: string) => string | undefined;
  autoComplete?: HTMLInputAutoCompleteAttribute;
}

/** A one-line entry with its label above it and an icon at its start. */
export const LabelledField = observer(function LabelledField({
  label,
  controller,
  hint,
  icon,
  keyboard = 'text',
  editable = true,
  obscureText = false,
  trailing,
  validator,
  autoComplete,
}: LabelledFieldProps) {
  // Ties label and input by an id unique to this instance, so two entries with the same label do
  // not clash.
  const id = useId();
  // Called on each render even without a validator, because hooks may not be called conditionally.
  useFormValidation(controller, validator);
  // Only undefined means no error; an empty message would still mark the entry as wrong.
  const error = controller.error;
  return (
    <Box>
      <FieldLabel text={label} htmlFor={id} />
      <TextField
        id={id}
        fullWidth
        size="small"
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        type={obscureText ? 'password' : keyboard === 'phone' ? 'tel' : 'text'}
        autoComplete={autoComplete}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          input: {
            readOnly: !editable,
            startAdornment: (
              <InputAdornment position="start" sx={{ color: primaryColor }}>
                {icon}
              </InputAdornment>
            ),
            endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
          },
          htmlInput: { inputMode: inputModes[keyboard], style: keyboardScrollMargin },
        }}
        sx={editable ? editableLook : fixedLook}
      />
    </Box>
  );
});

import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type HTMLInputAutoCompleteAttribute, type ReactNode } from 'react';
import { primaryColor } from '../../core/theme/app_theme';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { keyboardAttributes, keyboardScrollMargin, type KeyboardType } from './keyboard_type';
import { readableShades } from '../../core/theme/colors';
import { rem } from '../../core/styles/text_size';

export interface IconTextFieldProps {
  controller: TextFieldController;
  label: string;
  hint?: string;
  /** Shown in front of the field, in the primary colour. */
  icon: ReactNode;
  keyboardType?: KeyboardType;
  /** The message shown under the field. */
  error?: string | undefined;
  onChanged?: (text: string) => void;
  /** Hides the typed text. */
  obscureText?: boolean;
  /** Shown at the end of the field, e.g. {@link PasswordVisibilityButton}. */
  trailing?: ReactNode;
  readOnly?: boolean;
  capitalizeWords?: boolean;
  /** The input's name and autofill hint, so that the browser can fill and save sign-ins. */
  name?: string;
  autoComplete?: HTMLInputAutoCompleteAttribute;
  radius?: number;
}

/** A one-line field without a border of its own in a very light grey box, with its icon in front. */
export const IconTextField = observer(function IconTextField({
  controller,
  label,
  hint,
  icon,
  keyboardType = 'text',
  error,
  onChanged,
  obscureText = false,
  trailing,
  readOnly = false,
  capitalizeWords = false,
  name,
  autoComplete,
  radius = 15,
}: IconTextFieldProps) {
  const keyboard = keyboardAttributes(keyboardType);
  // Unique and without blanks, so that the message describes this field alone.
  const errorId = `${useId()}-error`;
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 0.5,
          bgcolor: '#FAFAFA',
          border: '1px solid #E0E0E0',
          borderRadius: `${radius}px`,
        }}
      >
        <Box sx={{ color: primaryColor, display: 'flex' }} aria-hidden>
          {icon}
        </Box>
        <TextField
          fullWidth
          variant="standard"
          label={label}
          placeholder={hint}
          value={controller.text}
          onChange={(event) => {
            controller.setText(event.target.value);
            onChanged?.(event.target.value);
          }}
          type={obscureText ? 'password' : keyboard.type}
          name={name}
          autoComplete={autoComplete}
          error={error !== undefined}
          slotProps={{
            // A label that stands in the empty field stops short of the trailing button.
            inputLabel: trailing ? { sx: { maxWidth: 'calc(100% - 48px)' } } : undefined,
            input: {
              disableUnderline: true,
              readOnly,
              endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
            },
            htmlInput: {
              inputMode: keyboard.inputMode,
              autoCapitalize: capitalizeWords ? 'words' : 'none',
              'aria-describedby': error === undefined ? undefined : errorId,
              style: keyboardScrollMargin,
            },
          }}
          sx={{ '& input::placeholder': { color: readableShades.hint, fontSize: rem(12), opacity: 1 } }}
        />
      </Box>
      {error !== undefined && (
        <Box id={errorId} sx={{ ...TextStyles.errorStyle, mt: 0.5, ml: 1 }}>
          {error}
        </Box>
      )}
    </Box>
  );
});

/** The eye button of a password field: an open eye while the text is shown, a crossed-out one while hidden. */
export function PasswordVisibilityButton({ visible, onToggle, fieldName }: { visible: boolean; onToggle: () => void; fieldName: string }) {
  return (
    <IconButton edge="end" aria-label={`Show ${fieldName}`} aria-pressed={visible} onClick={onToggle}>
      {visible ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
}

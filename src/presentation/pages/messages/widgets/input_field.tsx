import { Box, InputBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { TextFieldController } from '../../../../core/utils/form_controller';
import { rem } from '../../../../core/styles/text_size';

export interface InputFieldProps {
  controller: TextFieldController;
  label?: string;
  hint: string;
  enabled: boolean;
  minLines?: number;
  keyboardType: 'text' | 'multiline';
  /** A field that is never typed into but opens something when tapped (the "To" field). */
  onTap?: () => void;
}

const teal = '#009688';

/**
 * A field of the compose page: a teal-bordered box with its label (when given) beside the text.
 * Every field grows with its text, at least `minLines` high: a long subject wraps and shows
 * whole. Only the multi-line keyboard starts a new line with Enter.
 */
export const InputField = observer(function InputField({
  controller,
  label,
  hint,
  enabled,
  minLines,
  keyboardType,
  onTap,
}: InputFieldProps) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', border: `1px solid ${teal}`, borderRadius: '8px', px: 1 }}>
      {label !== undefined && (
        <Typography id={labelId} sx={{ flex: 1, fontSize: rem(13), py: '10px' }}>
          {label}:
        </Typography>
      )}
      <InputBase
        sx={{ flex: 5, fontFamily: 'Roboto', fontSize: rem(12), color: '#424242', '& .MuiInputBase-input': { p: '10px' } }}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        readOnly={onTap !== undefined || !enabled}
        multiline
        minRows={minLines ?? 1}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && keyboardType !== 'multiline') event.preventDefault();
          if (onTap && (event.key === 'Enter' || event.key === ' ')) onTap();
        }}
        inputProps={{ 'aria-labelledby': label === undefined ? undefined : labelId, 'aria-label': label === undefined ? hint : undefined }}
      />
    </Box>
  );
});

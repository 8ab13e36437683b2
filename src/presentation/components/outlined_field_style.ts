import type { SxProps, Theme } from '@mui/material';
import type { CSSProperties } from 'react';
import { TextStyles } from '../../core/styles/text_styles';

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

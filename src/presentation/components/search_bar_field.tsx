import { InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { keyboardScrollMargin } from './keyboard_type';
import { outlinedFieldStyle } from './outlined_field_style';

export interface SearchBarFieldProps {
  controller: TextFieldController;
  onChanged?: (text: string) => void;
  fillColor: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
}

const searchText = { ...TextStyles.title2Style, fontWeight: 400, fontSize: 12 };

const slot = (icon: ReactNode, position: 'start' | 'end') => (
  <InputAdornment position={position} sx={{ minWidth: 50, justifyContent: 'center' }}>
    {icon}
  </InputAdornment>
);

/** The pill-shaped one-line search field. */
export const SearchBarField = observer(function SearchBarField({ controller, onChanged, fillColor, prefixIcon, suffixIcon }: SearchBarFieldProps) {
  const fieldStyle = outlinedFieldStyle({ borderColor: '#B2DBFF4C', radius: 100, padding: '12px 15px', text: searchText, fill: fillColor });
  return (
    <TextField
      fullWidth
      size="small"
      type="search"
      value={controller.text}
      onChange={(event) => {
        controller.setText(event.target.value);
        onChanged?.(event.target.value);
      }}
      placeholder="Search"
      slotProps={{
        htmlInput: { 'aria-label': 'Search', autoComplete: 'on', style: keyboardScrollMargin },
        input: {
          startAdornment: prefixIcon === undefined ? undefined : slot(prefixIcon, 'start'),
          endAdornment: suffixIcon === undefined ? undefined : slot(suffixIcon, 'end'),
        },
      }}
      sx={fieldStyle}
    />
  );
});

/*
 * Configures the shared outlined text field as a search input with a pill-shaped border and
 * optional icons at either end. The fill colour comes from the caller, and the text stays in the
 * controller.
 */
import { InputAdornment } from '@mui/material';
import type { ReactNode } from 'react';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { OutlinedTextField, outlinedFieldStyle } from './outlined_text_field';
import { rem } from '../../core/styles/text_size';

export interface SearchBarFieldProps {
  controller: TextFieldController;
  onChanged?: (text: string) => void;
  fillColor: string;
  /**
   * Leaving an icon undefined drops its whole slot, so no 50 px gap remains. The check is for
   * undefined only, so null would still reserve the slot.
   */
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
}

const searchText = { ...TextStyles.title2Style, fontWeight: 400, fontSize: rem(12) };

const slot = (icon: ReactNode, position: 'start' | 'end') => (
  <InputAdornment position={position} sx={{ minWidth: 50, justifyContent: 'center' }}>
    {icon}
  </InputAdornment>
);

/** The pill-shaped one-line search field. */
export function SearchBarField({ controller, onChanged, fillColor, prefixIcon, suffixIcon }: SearchBarFieldProps) {
  // Built on each render because the fill colour is a prop; the text style above is constant and
  // stays outside.
  const look = outlinedFieldStyle({ borderColor: '#B2DBFF4C', radius: 100, padding: '12px 15px', text: searchText, fill: fillColor });
  return (
    <OutlinedTextField
      controller={controller}
      hint="Search"
      keyboardType="text"
      look={look}
      onChanged={onChanged}
      field={{
        type: 'search',
        input: {
          startAdornment: prefixIcon === undefined ? undefined : slot(prefixIcon, 'start'),
          endAdornment: suffixIcon === undefined ? undefined : slot(suffixIcon, 'end'),
        },
      }}
    />
  );
}

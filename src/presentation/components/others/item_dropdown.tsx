import { MenuItem, TextField } from '@mui/material';
import { useState } from 'react';
import { inputFormFieldLook } from '../input_form_field';
import { rem } from '../../../core/styles/text_size';

export interface ItemDropdownProps {
  /** The entry shown first; none or "" shows the hint. */
  value?: string | null;
  items: readonly string[];
  /** Shown while nothing is chosen. */
  hint: string;
  /** Called with the chosen text, never with nothing. */
  onChanged: (text: string) => void;
  /** The field's accessible name. */
  label: string;
}

/**
 * A drop-down form field of texts, drawn like the general form field. A given value that is not
 * among the choices (one the server sent, say) is still shown and offered, so that it is kept
 * unless the member picks another.
 */
export function ItemDropdown({ value, items, hint, onChanged, label }: ItemDropdownProps) {
  const [given, setGiven] = useState(value);
  const [chosen, setChosen] = useState(value ?? '');
  if (value !== given) {
    setGiven(value);
    setChosen(value ?? '');
  }
  const choices = chosen !== '' && !items.includes(chosen) ? [chosen, ...items] : items;
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={chosen}
      onChange={(event) => {
        setChosen(event.target.value);
        onChanged(event.target.value);
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          renderValue: (shown) => (shown === '' ? hint : String(shown)),
          // The field is named by its label, not by the text it shows.
          SelectDisplayProps: { 'aria-label': label, 'aria-labelledby': undefined },
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } },
        },
      }}
      sx={inputFormFieldLook}
    >
      {choices.map((item) => (
        <MenuItem key={item} value={item} sx={{ fontSize: rem(13) }}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );
}

import { MenuItem, TextField, type SxProps, type Theme } from '@mui/material';
import type { SystemStyleObject } from '@mui/system';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { primaryColor } from '../../../core/theme/app_theme';
import { TextFieldController } from '../../../core/utils/form_controller';
import type { PaymentMethodModel } from '../../../models/payment_methods';
import type { TransferMethodModel } from '../../../models/transfer_method_model';
import { useFormValidation } from '../app_form';
import { inputFormFieldLook } from '../input_form_field';
import { rem } from '../../../core/styles/text_size';

interface MethodChoice {
  readonly id: string | undefined;
  readonly label: string | undefined;
}

interface MethodDropdownProps {
  /** The chosen id; a rebuild with another value (none included) shows that one. */
  value: string | undefined;
  choices: readonly MethodChoice[];
  hint: string;
  /** Told of each choice, the one already chosen included; never of nothing. */
  onSelected: (id: string) => void;
  /** Runs when the enclosing form validates; without one the field is never in error. */
  validator?: (value: string) => string | undefined;
  /** The field's accessible name. */
  label: string;
}

const fieldHeight = 40;
const textLook = { fontFamily: '"Roboto", sans-serif', fontSize: rem(12), color: '#4D4D4D' };

const dropdownLook: SxProps<Theme> = [
  inputFormFieldLook as SystemStyleObject<Theme>,
  {
    '&& .MuiSelect-select': {
      ...textLook,
      minHeight: 0,
      height: fieldHeight,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      py: 0,
    },
    '& .MuiFormHelperText-root': { color: '#D7291B', fontSize: rem(12) },
  },
];

const menuPaper = {
  elevation: 8,
  sx: { border: '0.5px solid #A4A9AF', borderRadius: '2px', maxHeight: 320 },
};

const menuItemLook = {
  ...textLook,
  minHeight: fieldHeight,
  '&:hover': { bgcolor: `${primaryColor}14` },
  '&:active, &.Mui-focusVisible': { bgcolor: `${primaryColor}1F` },
};

/** One drop-down of server-given methods, by name, drawn like the form's text fields. */
const MethodDropdown = observer(function MethodDropdown({ value, choices, hint, onSelected, validator, label }: MethodDropdownProps) {
  // The field's value lives in a field controller, so that the form validates it like a text field.
  const [field] = useState(() => new TextFieldController(value ?? ''));
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    field.setText(value ?? '');
  }
  useFormValidation(field, validator);
  // Every choice is told, also of the entry already chosen: its owner loads it again (a balance
  // that failed to come, the report's first page). The select itself reports only a change.
  const choose = (chosen: string) => {
    if (chosen === '') return;
    field.setText(chosen);
    field.setError(undefined);
    onSelected(chosen);
  };
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={field.text}
      error={field.error !== undefined}
      helperText={field.error}
      slotProps={{
        select: {
          displayEmpty: true,
          renderValue: (shown) => (shown === '' ? hint : (choices.find((choice) => choice.id === shown)?.label ?? '')),
          SelectDisplayProps: { 'aria-label': label, 'aria-labelledby': undefined },
          MenuProps: { slotProps: { paper: menuPaper } },
        },
      }}
      sx={dropdownLook}
    >
      {choices.map((choice, index) => (
        <MenuItem
          key={index}
          value={choice.id ?? ''}
          onClick={() => choose(choice.id ?? '')}
          aria-label={choice.label ? undefined : 'No name'}
          sx={menuItemLook}
        >
          {choice.label ?? ''}
        </MenuItem>
      ))}
    </TextField>
  );
});

export interface TransferMethodsDropdownProps {
  value: string | undefined;
  methods: readonly TransferMethodModel[];
  onSelected: (id: string) => void;
  hint: string;
  validator?: (value: string) => string | undefined;
  label: string;
}

/** The transfer or withdrawal methods, listed by name. */
export function TransferMethodsDropdown({ methods, ...props }: TransferMethodsDropdownProps) {
  return <MethodDropdown choices={methods.map((method) => ({ id: method.id, label: method.name }))} {...props} />;
}

export interface PaymentMethodsDropdownProps {
  value: string | undefined;
  methods: readonly PaymentMethodModel[];
  onSelected: (id: string) => void;
  validator?: (value: string) => string | undefined;
  label: string;
}

/** The member's payment methods, listed by method. */
export function PaymentMethodsDropdown({ methods, ...props }: PaymentMethodsDropdownProps) {
  return (
    <MethodDropdown choices={methods.map((method) => ({ id: method.id, label: method.method }))} hint="Select payment method" {...props} />
  );
}

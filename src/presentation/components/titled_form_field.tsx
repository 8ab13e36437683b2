import { Box, Typography } from '@mui/material';
import { TextStyles } from '../../core/styles/text_styles';
import type { TextFieldController } from '../../core/utils/form_controller';
import { InputFormField } from './input_form_field';
import type { KeyboardType } from './keyboard_type';
import { rem } from '../../core/styles/text_size';

export interface TitledFormFieldProps {
  /** The left-aligned title above the field; a field without one shows only its hint. */
  title?: string;
  controller: TextFieldController;
  hint: string;
  keyboardType: KeyboardType;
}

/** An outlined form field under its title, neither validated nor hidden as a password. */
export function TitledFormField({ title, controller, hint, keyboardType }: TitledFormFieldProps) {
  return (
    <Box>
      {title !== undefined && (
        <Typography component="div" sx={{ ...TextStyles.title2Style, fontSize: rem(14), color: '#222222', textAlign: 'left', mb: '6px' }}>
          {title}
        </Typography>
      )}
      <InputFormField controller={controller} keyboardType={keyboardType} hint={hint} obscureText={false} enabled />
    </Box>
  );
}

import { Box, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TextStyles } from '../../../core/styles/text_styles';
import { primaryColor } from '../../../core/theme/app_theme';
import type { FormController, TextFieldController } from '../../../core/utils/form_controller';
import { AppForm, useFormValidation } from '../app_form';
import { inputFormFieldLook } from '../input_form_field';
import { PrimaryButton } from '../primary_button';

export interface RequestFormProps {
  /** 0 loading, 1 failed, 2 the form. */
  status: 0 | 1 | 2;
  form: FormController;
  /** The form's accessible name. */
  label: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** A request form by its load status: a spinner, an empty view after a failed load, or the fields and "Submit". */
export function RequestForm({ status, form, label, onSubmit, children }: RequestFormProps) {
  if (status === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading the form" />
      </Box>
    );
  }
  if (status === 1) return <Box sx={{ height: '100%' }} />;
  return (
    <AppForm form={form} onSubmit={onSubmit} label={label}>
      <Stack sx={{ px: '18px', py: '20px', alignItems: 'stretch' }}>
        {children}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '30px', mb: '40px' }}>
          <PrimaryButton text="Submit" color={primaryColor} textColor="#FFFFFF" onTap={onSubmit} />
        </Box>
      </Stack>
    </AppForm>
  );
}

/** One labelled row of a request form; the label sits left above its control. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: '14px' }}>
      <Typography component="div" sx={{ ...TextStyles.labelStyle, fontWeight: 500, color: '#4D4D4D', mb: '6px' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

export interface ReadOnlyFormFieldProps {
  controller: TextFieldController;
  /** The accessible name. */
  name: string;
  hint: string;
  validator?: (value: string) => string | undefined;
  /** A tap (or Enter) anywhere on the field. */
  onTap?: () => void;
}

/** A field the member cannot type into: it shows a value the form was given, or opens a choice on a tap. */
export const ReadOnlyFormField = observer(function ReadOnlyFormField({ controller, name, hint, validator, onTap }: ReadOnlyFormFieldProps) {
  useFormValidation(controller, validator);
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      placeholder={hint}
      error={controller.error !== undefined}
      helperText={controller.error}
      onClick={onTap}
      onKeyDown={(event) => {
        if (onTap && event.key === 'Enter') {
          event.preventDefault();
          onTap();
        }
      }}
      slotProps={{ htmlInput: { 'aria-label': name, readOnly: true, style: onTap ? { cursor: 'pointer' } : undefined } }}
      sx={inputFormFieldLook}
    />
  );
});

/*
 * Shows the form for changing a password and connects it to the profile controller. Three text
 * controllers hold what is typed, and the entries built from them give each field its label,
 * validator and autocomplete hint. Submitting asks the controller to validate the form; the page
 * object attached to that controller supplies the callbacks that start the change, clear the
 * fields after a success or report a failure. The page object has to be attached before a
 * submission, which a layout effect takes care of.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockReset from '@mui/icons-material/LockReset';
import { Box, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { ValidatorMixin } from '../../../../core/mixins/validator_mixin';
import { useController, usePageBack } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { AppForm } from '../../../components/app_form';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { GradientButton } from '../../../components/gradient_button';
import { PasswordVisibilityButton } from '../../../components/icon_text_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { ProfileController } from '../../../controllers/profile/controller/profile_controller';
import type { ChangePasswordContract } from '../contract/change_password_contract';
import { LabelledField } from '../widgets/labelled_field';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * What one password field needs. The label also serves as the React key and as the field name
 * given to the eye button, so it must be unique among the entries.
 */
interface PasswordEntry {
  label: string;
  hint: string;
  controller: TextFieldController;
  /**
   * Returns the message to show, or undefined when the value is acceptable.
   */
  validator: (value: string) => string | undefined;
  autoComplete: 'current-password' | 'new-password';
}

/** A hidden password entry with its own eye button. */
function PasswordField({ entry }: { entry: PasswordEntry }) {
  // The state lives in each field, so one eye button cannot reveal the other passwords. It starts
  // as false, which hides the text.
  const [visible, setVisible] = useState(false);
  return (
    <LabelledField
      label={entry.label}
      controller={entry.controller}
      hint={entry.hint}
      icon={<LockOutlined />}
      obscureText={!visible}
      validator={entry.validator}
      autoComplete={entry.autoComplete}
      trailing={<PasswordVisibilityButton visible={visible} onToggle={() => setVisible(!visible)} fieldName={entry.label} />}
    />
  );
}

/**
 * The circle is filled with the primary colour followed by the hex alpha 1A, that is 26 of 255 or
 * about a tenth opaque. This works only while that colour is a six-digit hex string.
 */
function HeaderBand() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3, pb: 2 }}>
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          bgcolor: `${primaryColor}1A`,
          color: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LockReset aria-hidden sx={{ fontSize: iconSize(40) }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: rem(22), fontWeight: 700, mt: 1.5 }}>
        Change Password
      </Typography>
      <Typography sx={{ fontSize: rem(14), color: 'grey.600' }}>Keep your account secure</Typography>
    </Box>
  );
}

/** The password change: the old password, the new one twice; the server checks the old one. */
export const ChangePassword = observer(function ChangePassword() {
  const controller = useController(ProfileController);
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  // The initializer function runs for the first render only, so the same three controllers, and
  // the text in them, survive later renders.
  const [fields] = useState(() => ({ old: new TextFieldController(), next: new TextFieldController(), again: new TextFieldController() }));
  // The array is rebuilt on each render, but it points to the lasting controllers and its labels
  // are stable keys, so neither typed text nor eye state is lost. Its order is the order on the
  // screen.
  const entries: PasswordEntry[] = [
    {
      label: 'Old Password',
      hint: 'Enter your old password',
      controller: fields.old,
      validator: ValidatorMixin.passwordValidation,
      autoComplete: 'current-password',
    },
    {
      label: 'New Password',
      hint: 'Enter your new password',
      controller: fields.next,
      validator: ValidatorMixin.passwordValidation,
      autoComplete: 'new-password',
    },
    {
      label: 'Confirm Password',
      hint: 'Enter new password again',
      controller: fields.again,
      // The new password is read when the validator runs, not when the page renders, so the
      // confirmation is compared with the current text. With "next1" above, "next1 " gives the
      // mismatch message.
      validator: (value) => ValidatorMixin.passwordConfirmationValidation(value, fields.next.text),
      autoComplete: 'new-password',
    },
  ];

  // The standard reactions are spread first so that the handlers written after them win where
  // names coincide.
  const page: ChangePasswordContract & typeof reactions = {
    ...reactions,
    // The arguments go confirmation, new, old, the reverse of the order on the screen. All three
    // are strings, so the type checker would not notice a swap.
    onFormValid: () => void controller.changePassword(fields.again.text, fields.next.text, fields.old.text),
    onPasswordChanged: () => {
      for (const field of [fields.old, fields.next, fields.again]) {
        field.setText('');
        // The error is removed along with the text, so that an emptied field does not keep a
        // message from an earlier attempt.
        field.setError(undefined);
      }
      SnackBarMixin.displaySnackBar('Password changed successfully!', 'Success!');
    },
    onFailure: (failure) => reactions.onFailure(failure),
  };
  // With no dependency list this runs after each render, so the controller gets callbacks from the
  // latest one. Being a layout effect, it runs before the browser paints. If the call returns a
  // function, React runs it as cleanup before the next attachment and on unmount.
  useLayoutEffect(() => controller.attachChangePassword(page));

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F7FB' }}>
      <CustomAppBar title="Change Password" onBack={pageBack} />
      <Box component="main" sx={{ px: 2, pb: 4 }}>
        <HeaderBand />
        <Box
          role="note"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: '12px',
            mb: 2.5,
            borderRadius: '10px',
            bgcolor: '#E8F0FE',
            color: primaryColor,
          }}
        >
          <InfoOutlined aria-hidden sx={{ fontSize: iconSize(20) }} />
          <Typography sx={{ fontSize: rem(13) }}>Create a strong password with at least 8 characters</Typography>
        </Box>
        <AppForm form={controller.formKey} onSubmit={() => controller.validateChangePasswordForm()} label="Change password">
          <Stack spacing={2}>
            {entries.map((entry) => (
              <PasswordField key={entry.label} entry={entry} />
            ))}
            <GradientButton text="Update" type="submit" fullWidth sx={{ mt: 1 }} />
          </Stack>
        </AppForm>
      </Box>
    </Box>
  );
});

/*
 * Lets a newcomer enter their details, an optional referral id and two passwords, accept the terms
 * and submit. Typed text goes to RegisterController through updateField and updateText, and its
 * observable errors, referral status and flags come back through the observer render. The page
 * itself keeps only the text controllers of the detail and password fields; the referral one
 * belongs to RegisterController, so that a code can be prefilled into it. When the controller
 * reports success, the page gives way to sign-in.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { Box, Checkbox, Link, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  useController,
  useControllerReady,
  useNavigator,
  usePageBack,
  useRoute,
  useViewContract,
} from '../../../../core/routes/route_context';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { primaryColor } from '../../../../core/theme/app_theme';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { RegisterController, type RegisterField } from '../../../controllers/registration/controller/register_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { GradientButton } from '../../../components/gradient_button';
import { IconTextField, PasswordVisibilityButton } from '../../../components/icon_text_field';
import type { KeyboardType } from '../../../components/keyboard_type';
import { useStandardReactions } from '../../../components/standard_reactions';
import { ReferralBadge } from '../widgets/referral_badge';
import { TermsDialog, termsDialogLabel } from '../widgets/terms_dialog';
import { rem } from '../../../../core/styles/text_size';

/**
 * The referral code: the route's text argument when not empty, else the signed-in member's own
 * user name (a member registers a newcomer under themself), else none.
 */
function resolveReferCode(routeArguments: unknown, storage: GetStorageManager): string | undefined {
  // Route arguments have an unknown type, so anything but a non-empty string counts as no code:
  // 'NOPE99' is taken, '' falls through to the stored member.
  if (typeof routeArguments === 'string' && routeArguments !== '') return routeArguments;
  const userName = storage.user?.userName;
  // An empty user name becomes undefined as well. The page makes the field read-only for a defined
  // code, so '' would lock an empty field.
  return userName ? userName : undefined;
}

interface FieldRow {
  field: RegisterField;
  label: string;
  hint: string;
  icon: ReactNode;
  keyboardType: KeyboardType;
  capitalizeWords?: boolean;
  /**
   * A function instead of a value, because the table is built once: the error has to be read from
   * the controller during each render, where the observer can track it.
   */
  errorOf: (controller: RegisterController) => string | undefined;
}

/**
 * The array order is the order on screen. Each field name is used twice, to pick the text
 * controller and as the key for updateField, so it must exist in both places.
 */
const detailRows: readonly FieldRow[] = [
  {
    field: 'phone',
    label: 'Phone Number',
    hint: 'Enter your Phone Number',
    icon: <PhoneOutlined />,
    keyboardType: 'phone',
    errorOf: (c) => c.phoneError,
  },
  {
    field: 'name',
    label: 'Full Name',
    hint: 'Enter your Full Name',
    icon: <PersonOutlined />,
    keyboardType: 'text',
    capitalizeWords: true,
    errorOf: (c) => c.nameError,
  },
  {
    field: 'nid',
    label: 'NID/B.Certificate',
    hint: 'Enter your NID/B.Certificate',
    icon: <BadgeOutlined />,
    keyboardType: 'text',
    errorOf: (c) => c.nidError,
  },
];

/** The registration page: the newcomer's details, the referral id with its live check, the terms. */
export const Register = observer(function Register() {
  const controller = useController(RegisterController);
  const navigator = useNavigator();
  const closePage = usePageBack();
  const route = useRoute();
  const reactions = useStandardReactions();
  // The initializer runs on the first render only, so one set of text controllers lasts as long as
  // the page. Creating them on each render would replace the ones holding the typed text.
  const [fields] = useState(() => ({
    phone: new TextFieldController(),
    name: new TextFieldController(),
    nid: new TextFieldController(),
    password: new TextFieldController(),
    confirmPassword: new TextFieldController(),
  }));
  // The standard reactions are spread first, so the page's own onRegistered wins if they ever hold
  // one of that name.
  useViewContract(controller, { ...reactions, onRegistered: () => void navigator.offNamed('/login') });
  useControllerReady(controller);

  const referCode = resolveReferCode(route.routeArguments, route.scope.get(GetStorageManager));
  // There is no dependency list, so this runs after each render of the page. The test for an empty
  // text is what keeps it from filling the field and sending the check again: once 'NOPE99' is in,
  // later runs only log.
  useEffect(() => {
    debugLog('Refer Code: ' + (referCode ?? 'null'));
    // Prefilled at most once per empty field, which is then read-only.
    if (referCode !== undefined && controller.affiliateController.text === '') {
      controller.affiliateController.setText(referCode);
      // Filling the field is not typing, so the code is passed on here by the same call that
      // onChanged makes; this starts the referral check.
      controller.updateText(referCode);
    }
  });

  // Both answers set the tick to a fixed value instead of flipping it, so the result does not
  // depend on whether the box was ticked before. Each callback also has to close the dialog, since
  // TermsDialog only reports the choice.
  const showTerms = () =>
    navigator.openDialog(
      (handle) => (
        <TermsDialog
          onDecline={() => {
            controller.toggleCheckbox(false);
            handle.close();
          }}
          onAccept={() => {
            controller.toggleCheckbox(true);
            handle.close();
          }}
        />
      ),
      { label: termsDialogLabel },
    );

  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React remount the input, which loses focus while typing. It also keeps the
  // reads of visible and error inside the observed render. The button gets the label in lower
  // case, such as 'confirm password'.
  const passwordRow = (
    field: 'password' | 'confirmPassword',
    label: string,
    hint: string,
    visible: boolean,
    toggle: () => void,
    error: string | undefined,
  ) => (
    <IconTextField
      controller={fields[field]}
      label={label}
      hint={hint}
      icon={<LockOutlined />}
      obscureText={!visible}
      trailing={<PasswordVisibilityButton visible={visible} onToggle={toggle} fieldName={label.toLowerCase()} />}
      error={error}
      onChanged={(text) => controller.updateField(field, text)}
      autoComplete="new-password"
    />
  );

  // The terms link stands beside the checkbox, not in a label for it, so opening the terms does
  // not change the tick; the checkbox therefore carries its own aria-label. The referral row is
  // written out apart from the table because it has its own text controller, a badge and a
  // read-only state, and reports through updateText.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F7FA' }}>
      <CustomAppBar title="Create Account" onBack={closePage} />
      <Box
        component="main"
        sx={{
          mt: '20px',
          bgcolor: '#FFFFFF',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          p: '24px',
          minHeight: 'calc(100dvh - 76px)',
        }}
      >
        <Typography component="h2" sx={{ color: primaryColor, fontSize: rem(24), fontWeight: 700 }}>
          Join Us Today!
        </Typography>
        <Typography sx={{ color: 'grey.600', fontSize: rem(14), mb: 3 }}>Create your account to get started</Typography>
        <Stack spacing={2}>
          {detailRows.map((row) => (
            <IconTextField
              key={row.field}
              controller={fields[row.field]}
              label={row.label}
              hint={row.hint}
              icon={row.icon}
              keyboardType={row.keyboardType}
              capitalizeWords={row.capitalizeWords}
              error={row.errorOf(controller)}
              onChanged={(text) => controller.updateField(row.field, text)}
            />
          ))}
          <IconTextField
            controller={controller.affiliateController}
            label="Affiliate ID (Optional)"
            icon={<LinkOutlined />}
            readOnly={referCode !== undefined}
            onChanged={(text) => controller.updateText(text)}
            trailing={<ReferralBadge status={controller.referStatus} />}
          />
          {passwordRow(
            'password',
            'Password',
            'Enter your Password',
            controller.isPasswordVisible,
            () => controller.togglePasswordVisibility(),
            controller.passwordError,
          )}
          {passwordRow(
            'confirmPassword',
            'Confirm Password',
            'Confirm your Password',
            controller.isConfirmPasswordVisible,
            () => controller.toggleConfirmPasswordVisibility(),
            controller.confirmPasswordError,
          )}
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              bgcolor: '#FAFAFA',
              borderRadius: '12px',
              border: '1px solid',
              borderColor: controller.isTermsAccepted ? primaryColor : '#E0E0E0',
              pr: 2,
            }}
          >
            <Checkbox
              checked={controller.isTermsAccepted}
              onChange={(event) => controller.toggleCheckbox(event.target.checked)}
              slotProps={{ input: { 'aria-label': 'I accept the Terms & Conditions' } }}
            />
            <Typography sx={{ fontSize: rem(13) }}>
              I accept the{' '}
              <Link
                component="button"
                type="button"
                onClick={showTerms}
                sx={{ color: primaryColor, fontSize: rem(13), fontWeight: 700, verticalAlign: 'baseline' }}
              >
                Terms & Conditions
              </Link>
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <GradientButton text="Create Account" onTap={() => void controller.handleSubmit()} sx={{ letterSpacing: 1 }} />
          </Box>
        </Stack>
      </Box>
    </Box>
  );
});

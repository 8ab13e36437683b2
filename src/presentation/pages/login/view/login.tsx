/*
 * Draws the sign-in page and carries a successful login on to the home page. A submit asks the
 * controller to validate the form; the controller answers through the view contract, whose
 * valid-form handler sends the two texts to login and whose success handler ends the visit. The
 * page itself owns the texts, in two field controllers, while password visibility and the form key
 * live in the login controller. Since the handlers read the texts only when they are called, both
 * field controllers must stay the same objects for as long as the page is mounted.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { Box, Button, Divider, Stack, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { closeAllMessages } from '../../../../core/routes/snack_bar_service';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { finishAutofillContext } from '../../../../platform/autofill';
import { LoginController } from '../../../controllers/login/controller/login_controller';
import { AppForm } from '../../../components/app_form';
import { GradientButton, primaryGradient } from '../../../components/gradient_button';
import { IconTextField, PasswordVisibilityButton } from '../../../components/icon_text_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { rem } from '../../../../core/styles/text_size';

/**
 * Purely visual and without state. The height is a minimum, so the band covers 17% of the viewport
 * (136px of 800px) and still grows when the two lines of text need more room.
 */
function WelcomeBand() {
  return (
    <Box
      component="header"
      sx={{
        minHeight: '17dvh',
        py: '12px',
        textAlign: 'center',
        background: primaryGradient,
        borderBottomLeftRadius: 50,
        borderBottomRightRadius: 50,
        boxShadow: `0 6px 16px ${alpha(primaryColor, 0.3)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ color: '#FFFFFF', fontSize: rem(18), fontWeight: 700, letterSpacing: 1.2 }}>Welcome to</Typography>
      <Typography sx={{ color: alpha('#FFFFFF', 0.9), fontSize: rem(28), fontWeight: 400 }}>Zorvek Global</Typography>
    </Box>
  );
}

/** The sign-in page: a real form with the user-number and current-password fields, so that the browser can fill them. */
export const Login = observer(function Login() {
  const controller = useController(LoginController);
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // The initializer function runs on the first render only. A controller built directly in the
  // render body would be replaced on the next render, for example when the password is shown, and
  // the typed text would be lost.
  const [userNameController] = useState(() => new TextFieldController());
  const [passwordController] = useState(() => new TextFieldController());
  // The standard reactions are spread first, so a handler written below replaces one of the same
  // name. With the spread placed last, the order of precedence would be reversed.
  useViewContract(controller, {
    ...reactions,
    // The texts are read when the form is found valid, not when the page was rendered, so what is
    // sent is what the fields hold at that moment. The promise is dropped on purpose; the outcome
    // comes back through the contract.
    onLoginFormValid: () => void controller.login(userNameController.text, passwordController.text),
    // The order matters: the credentials are handed over while this page still stands, old
    // messages are closed next, and navigation comes last, so a message raised after that point is
    // not swept away.
    onSuccess: () => {
      finishAutofillContext(userNameController.text, passwordController.text);
      // What the visitor's pages said ("Login First", an earlier refusal) is not the member's news.
      closeAllMessages();
      // A visitor's shell (or a page that asked for a member) lies below: a fresh shell alone replaces them all.
      void navigator.offAllNamed('/home');
    },
  });
  // The "Login" button has the type "submit" and no click handler, so a click on it and Enter in a
  // field share one path through the form's onSubmit. "Forgot password?" sits inside the same form
  // but names no type; a Material UI button then defaults to "button", so it navigates without
  // submitting. "Sign Up" stands outside the form altogether.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <WelcomeBand />
      <Stack component="main" sx={{ m: '30px' }} spacing={2}>
        <Box>
          <Typography component="h1" sx={{ fontSize: rem(28), fontWeight: 700, color: primaryColor }}>
            Sign In
          </Typography>
          <Typography sx={{ fontSize: rem(14), color: 'grey.600' }}>Please sign in to continue</Typography>
        </Box>
        <AppForm form={controller.formKey} onSubmit={() => controller.validateLoginForm()} label="Sign in">
          <Stack spacing={2}>
            <IconTextField
              controller={userNameController}
              label="User number"
              hint="Enter your user number"
              icon={<PersonOutlined />}
              name="username"
              autoComplete="username"
              radius={12}
            />
            <IconTextField
              controller={passwordController}
              label="Password"
              hint="Enter your password"
              icon={<LockOutlined />}
              obscureText={!controller.isPasswordVisible}
              trailing={
                <PasswordVisibilityButton
                  visible={controller.isPasswordVisible}
                  onToggle={() => controller.togglePasswordVisibility()}
                  fieldName="password"
                />
              }
              name="password"
              autoComplete="current-password"
              radius={12}
            />
            <Box sx={{ textAlign: 'right' }}>
              <Button
                sx={{ color: primaryColor, fontWeight: 600, textTransform: 'none' }}
                onClick={() => void navigator.toNamed('/forgot-step-one')}
              >
                Forgot password?
              </Button>
            </Box>
            <GradientButton text="Login" type="submit" fullWidth />
          </Stack>
        </AppForm>
        <Divider sx={{ color: 'grey.600', fontSize: rem(14) }}>OR</Divider>
        <Typography sx={{ textAlign: 'center', color: 'grey.600', fontSize: rem(15) }}>If you have no account, Please </Typography>
        <Button
          variant="outlined"
          onClick={() => void navigator.toNamed('/registration')}
          sx={{
            minHeight: 56,
            borderWidth: 2,
            borderColor: primaryColor,
            color: primaryColor,
            bgcolor: '#FFFFFF',
            borderRadius: '15px',
            fontSize: rem(18),
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          Sign Up
        </Button>
      </Stack>
    </Box>
  );
});

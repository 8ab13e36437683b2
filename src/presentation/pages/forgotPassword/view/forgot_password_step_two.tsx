/*
 * Shows the mobile number, requests a code for the member and takes the code the member types.
 * Both text fields belong to the controller, so this screen passes no text to its methods: sending
 * and verifying read what the controller already holds. A successful verification comes back
 * through the view contract with the arguments for the new password page.
 */
import { observer } from 'mobx-react-lite';
import { useController, useControllerReady, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { ForgotPassstepTwoController } from '../../../controllers/forgotPassword/controller/forgot_passstep_two_controller';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { RecoveryButton, RecoveryPage, recoveryFieldLook, recoveryTeal } from '../widgets/recovery_page';

export const ForgotPasswordStepTwo = observer(function ForgotPasswordStepTwo() {
  const controller = useController(ForgotPassstepTwoController);
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // The spread comes first so that this screen's own reaction is added to the standard ones; the
  // arguments are forwarded untouched, because the next step needs the user name and code.
  useViewContract(controller, { ...reactions, onStepDone: (next) => void navigator.toNamed('/new-password', next) });
  useControllerReady(controller);
  return (
    <RecoveryPage title="Verification">
      <OutlinedTextField
        controller={controller.mobileController}
        label="Mobile Number"
        hint="Mobile Number"
        keyboardType="phone"
        look={recoveryFieldLook}
        field={{ disabled: true }}
      />
      <RecoveryButton text="Send OTP" color={recoveryTeal} onTap={() => void controller.sendOtp()} />
      <OutlinedTextField
        controller={controller.otpController}
        label="Verification code"
        hint="Enter verification code"
        keyboardType="phone"
        look={recoveryFieldLook}
      />
      <RecoveryButton text="Otp Verify" color={recoveryTeal} onTap={() => controller.verify()} />
    </RecoveryPage>
  );
});

/*
 * Takes the new password twice and lets the controller check and send it. Both fields are the
 * controller's, so submitting needs no arguments, and failures are reported through the standard
 * reactions. Once the reset is done this page is replaced by sign-in, so Back from there does not
 * return to the password form.
 */
import { observer } from 'mobx-react-lite';
import { useController, useControllerReady, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { NewPasswordController } from '../../../controllers/forgotPassword/controller/new_password_controller';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { RecoveryButton, RecoveryPage, recoveryFieldLook, recoveryTeal } from '../widgets/recovery_page';

export const NewPassword = observer(function NewPassword() {
  const controller = useController(NewPasswordController);
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // The two steps before stay below the sign-in page.
  useViewContract(controller, { ...reactions, onStepDone: () => void navigator.offNamed('/login') });
  // Hooks like this one must run on every render in the same order, so none of them may move
  // behind a condition.
  useControllerReady(controller);
  return (
    <RecoveryPage title="New Password">
      <OutlinedTextField
        controller={controller.newPasswordController}
        label="New password"
        hint="Enter new password"
        keyboardType="visiblePassword"
        look={recoveryFieldLook}
        obscureText
      />
      <OutlinedTextField
        controller={controller.confirmPasswordController}
        label="Confirm password"
        hint="Enter confirm password"
        keyboardType="visiblePassword"
        look={recoveryFieldLook}
        obscureText
      />
      <RecoveryButton text="Submit" color={recoveryTeal} onTap={() => void controller.submit()} />
    </RecoveryPage>
  );
});

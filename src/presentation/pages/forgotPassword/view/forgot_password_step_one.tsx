/*
 * Asks for a user name and hands it to the controller, which decides whether recovery can go on.
 * The typed text lives in a field controller owned by this screen and is read only when the button
 * is tapped. When the controller reports the step done, its arguments go unchanged to the
 * verification page, which is pushed on top so that Back returns here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { ForgotPassstepOneController } from '../../../controllers/forgotPassword/controller/forgot_passstep_one_controller';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { RecoveryButton, RecoveryPage, recoveryFieldLook } from '../widgets/recovery_page';

export const ForgotPasswordStepOne = observer(function ForgotPasswordStepOne() {
  const controller = useController(ForgotPassstepOneController);
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // The initialiser function runs on the first render only, so later renders keep the same field
  // controller and the typed text.
  const [userNameController] = useState(() => new TextFieldController());
  useViewContract(controller, { ...reactions, onStepDone: (next) => void navigator.toNamed('/forgot-step-two', next) });
  return (
    <RecoveryPage title="Forgot Password">
      <OutlinedTextField
        controller={userNameController}
        label="User name"
        hint="Enter user name"
        keyboardType="text"
        look={recoveryFieldLook}
      />
      <RecoveryButton text="Submit" color={primaryColor} onTap={() => void controller.submit(userNameController.text)} />
    </RecoveryPage>
  );
});

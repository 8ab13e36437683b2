/*
 * Draws the transfer form and ties it to its controller through a page contract. The shared hook
 * supplies the common fields, the common part of the contract and the agent and confirmation
 * helpers; this form adds a comment field and two callbacks. Submitting calls the controller's
 * validation, a "yes" to the question goes back to the controller, and the request itself leaves
 * from the image callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useViewContract } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { InputFormField } from '../../../components/input_form_field';
import { AgentRow, MethodAndAmountRows, PasswordRow } from '../../../components/pointRequest/method_and_amount_rows';
import { FormRow, RequestForm } from '../../../components/pointRequest/request_form';
import { usePointRequestPage } from '../../../components/pointRequest/use_point_request_page';
import type { TransferRequestContract } from '../../../contracts/transfer_request_contract';
import type { BonusTransferRequestController } from '../../../controllers/bonusTransfer/controller/bonus_transfer_request_controller';

/** The transfer form: method, balance, amount, agent, comment and password. */
export const TransferRequest = observer(function TransferRequest({ controller }: { controller: BonusTransferRequestController }) {
  const { fields, contract, chooseAgent, confirm } = usePointRequestPage(controller, () => ({ comment: new TextFieldController() }));
  const page: TransferRequestContract = {
    ...contract,
    // Returns at once; the answer arrives later, and a "no" ends the chain without calling the
    // controller.
    getConfirmation: () => {
      void confirm(controller.confirmationMessage).then((yes) => (yes ? controller.onConfirmed() : undefined));
    },
    // Both texts are read when the callback runs, not when the contract is built, so later typing
    // counts. The comment goes before the amount.
    onImageCaptured: () => void controller.submitTransferRequest(fields.comment.text, fields.amount.text),
  };
  useViewContract(controller, page);
  // Runs after mounting, and again if the controller is another instance. `void` makes the effect
  // return nothing, since React would take a returned value for a clean-up function.
  useEffect(() => void controller.getInitialData(), [controller]);

  return (
    <RequestForm status={controller.status} form={controller.formKey} label="Transfer request" onSubmit={() => controller.validateForm()}>
      <MethodAndAmountRows methodLabel="Transfer for" controller={controller} fields={fields} />
      <AgentRow fields={fields} onChoose={() => void chooseAgent()} />
      <FormRow label="Comment">
        <InputFormField controller={fields.comment} keyboardType="text" hint="Enter your comment" obscureText={false} enabled />
      </FormRow>
      <PasswordRow fields={fields} />
    </RequestForm>
  );
});

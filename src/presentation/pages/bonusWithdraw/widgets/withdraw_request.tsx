/*
 * Draws the withdrawal form and connects it to its controller through a page contract. The shared
 * hook brings the fields, the common contract and the helpers for choosing an agent and asking a
 * question. Submitting runs the controller's validation; the confirmation callback then has the
 * controller work out the figures, shows them and submits on a "yes".
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ValidatorMixin } from '../../../../core/mixins/validator_mixin';
import { useViewContract } from '../../../../core/routes/route_context';
import { PaymentMethodsDropdown } from '../../../components/others/method_dropdowns';
import { AgentRow, MethodAndAmountRows, PasswordRow } from '../../../components/pointRequest/method_and_amount_rows';
import { FormRow, RequestForm } from '../../../components/pointRequest/request_form';
import { usePointRequestPage } from '../../../components/pointRequest/use_point_request_page';
import type { WithdrawRequestContract } from '../../../contracts/withdraw_request_contract';
import type { BonusWithdrawRequestController } from '../../../controllers/bonusWithdrawRequest/controller/bonus_withdraw_request_controller';

const required = ValidatorMixin.requiredValidation;
/**
 * Defined outside the component, so the hook receives the same function on every drawing.
 */
const noExtraFields = () => ({});

/** The withdrawal form: method, balance, amount, payment method, agent and password. */
export const WithdrawRequest = observer(function WithdrawRequest({ controller }: { controller: BonusWithdrawRequestController }) {
  const { fields, contract, chooseAgent, confirm } = usePointRequestPage(controller, noExtraFields);
  const page: WithdrawRequestContract = {
    ...contract,
    getConfirmation: () => {
      // The amount is read once, here. The object that supplies the question's message is also the
      // one submitted, so what the member agreed to is what goes out, even if the field changes
      // meanwhile.
      const confirmation = controller.withdrawConfirmation(fields.amount.text);
      // Without a confirmation from the controller there is neither a question nor a submission.
      if (confirmation)
        void confirm(confirmation.message).then((yes) => (yes ? controller.submitWithdrawRequest(confirmation) : undefined));
    },
  };
  useViewContract(controller, page);
  // Loads on mounting and again for another controller instance; `void` keeps the promise from
  // reaching React as a clean-up function.
  useEffect(() => void controller.getInitialData(), [controller]);

  return (
    <RequestForm status={controller.status} form={controller.formKey} label="Withdraw request" onSubmit={() => controller.validateForm()}>
      <MethodAndAmountRows methodLabel="Method" controller={controller} fields={fields} />
      <FormRow label="Payment Method*">
        <PaymentMethodsDropdown
          label="Payment Method"
          methods={controller.paymentMethods}
          value={controller.selectedPaymentMethod}
          onSelected={(id) => controller.onPaymentMethodSelected(id)}
          validator={required}
        />
      </FormRow>
      <AgentRow fields={fields} onChoose={() => void chooseAgent()} />
      <PasswordRow fields={fields} />
    </RequestForm>
  );
});

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ValidatorMixin } from '../../../../core/mixins/validator_mixin';
import { useViewContract } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { InputFormField } from '../../../components/input_form_field';
import { TransferMethodsDropdown } from '../../../components/others/method_dropdowns';
import { FormRow, ReadOnlyFormField, RequestForm } from '../../../components/point_request/request_form';
import { usePointRequestPage } from '../../../components/point_request/use_point_request_page';
import type { TransferRequestContract } from '../../../contracts/transfer_request_contract';
import type { BonusTransferRequestController } from '../../../controllers/bonusTransfer/controller/bonus_transfer_request_controller';

const required = ValidatorMixin.requiredValidation;

/** The transfer form: method, balance, amount, agent, comment and password. */
export const TransferRequest = observer(function TransferRequest({ controller }: { controller: BonusTransferRequestController }) {
  const { fields, contract, chooseAgent, confirm } = usePointRequestPage(controller, () => ({ comment: new TextFieldController() }));
  const page: TransferRequestContract = {
    ...contract,
    getConfirmation: () => {
      void confirm(controller.confirmationMessage).then((yes) => yes && controller.onConfirmed());
    },
    onImageCaptured: () => void controller.submitTransferRequest(fields.comment.text, fields.amount.text),
  };
  useViewContract(controller, page);
  useEffect(() => void controller.getInitialData(), [controller]);

  return (
    <RequestForm status={controller.status} form={controller.formKey} label="Transfer request" onSubmit={() => controller.validateForm()}>
      <FormRow label="Transfer for*">
        <TransferMethodsDropdown
          label="Transfer for"
          methods={controller.transferMethods}
          value={controller.selectedMethod}
          hint="Select transfer method"
          onSelected={(id) => void controller.onTransferMethodSelected(id)}
          validator={required}
        />
      </FormRow>
      {controller.withdrawInfoVisibility && (
        <FormRow label="Your Bonus">
          <ReadOnlyFormField controller={fields.bonus} name="Your Bonus" hint="" />
        </FormRow>
      )}
      <FormRow label="Withdraw Amount*">
        <InputFormField controller={fields.amount} keyboardType="number" hint="Enter withdraw amount" validator={required} obscureText={false} enabled />
      </FormRow>
      <FormRow label="Agent*">
        <ReadOnlyFormField controller={fields.agent} name="Agent" hint="Select agent" validator={required} onTap={() => void chooseAgent()} />
      </FormRow>
      <FormRow label="Comment">
        <InputFormField controller={fields.comment} keyboardType="text" hint="Enter your comment" obscureText={false} enabled />
      </FormRow>
      <FormRow label="Password*">
        <InputFormField controller={fields.password} keyboardType="visiblePassword" hint="Enter your password" validator={required} obscureText enabled />
      </FormRow>
    </RequestForm>
  );
});

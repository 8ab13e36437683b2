import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ValidatorMixin } from '../../../../core/mixins/validator_mixin';
import { useViewContract } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { InputFormField } from '../../../components/input_form_field';
import { MethodAndAmountRows } from '../../../components/pointRequest/method_and_amount_rows';
import { FormRow, ReadOnlyFormField, RequestForm } from '../../../components/pointRequest/request_form';
import { usePointRequestPage } from '../../../components/pointRequest/use_point_request_page';
import type { TransferRequestContract } from '../../../contracts/transfer_request_contract';
import type { BonusTransferRequestController } from '../../../controllers/bonusTransfer/controller/bonus_transfer_request_controller';

const required = ValidatorMixin.requiredValidation;

/** The transfer form: method, balance, amount, agent, comment and password. */
export const TransferRequest = observer(function TransferRequest({ controller }: { controller: BonusTransferRequestController }) {
  const { fields, contract, chooseAgent, confirm } = usePointRequestPage(controller, () => ({ comment: new TextFieldController() }));
  const page: TransferRequestContract = {
    ...contract,
    getConfirmation: () => {
      void confirm(controller.confirmationMessage).then((yes) => (yes ? controller.onConfirmed() : undefined));
    },
    onImageCaptured: () => void controller.submitTransferRequest(fields.comment.text, fields.amount.text),
  };
  useViewContract(controller, page);
  useEffect(() => void controller.getInitialData(), [controller]);

  return (
    <RequestForm status={controller.status} form={controller.formKey} label="Transfer request" onSubmit={() => controller.validateForm()}>
      <MethodAndAmountRows methodLabel="Transfer for" controller={controller} fields={fields} />
      <FormRow label="Agent*">
        <ReadOnlyFormField
          controller={fields.agent}
          name="Agent"
          hint="Select agent"
          validator={required}
          onTap={() => void chooseAgent()}
        />
      </FormRow>
      <FormRow label="Comment">
        <InputFormField controller={fields.comment} keyboardType="text" hint="Enter your comment" obscureText={false} enabled />
      </FormRow>
      <FormRow label="Password*">
        <InputFormField
          controller={fields.password}
          keyboardType="visiblePassword"
          hint="Enter your password"
          validator={required}
          obscureText
          enabled
        />
      </FormRow>
    </RequestForm>
  );
});

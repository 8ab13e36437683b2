import { observer } from 'mobx-react-lite';
import { ValidatorMixin } from '../../../core/mixins/validator_mixin';
import type { TransferMethodModel } from '../../../models/transfer_method_model';
import { InputFormField } from '../input_form_field';
import { TransferMethodsDropdown } from '../others/method_dropdowns';
import { FormRow, ReadOnlyFormField } from './request_form';
import type { PointRequestFields } from './use_point_request_page';

const required = ValidatorMixin.requiredValidation;

/** What the first rows of a request form read of their controller. */
export interface MethodChoice {
  readonly transferMethods: readonly TransferMethodModel[];
  readonly selectedMethod: string | undefined;
  readonly withdrawInfoVisibility: boolean;
  onTransferMethodSelected(method: string): Promise<void>;
}

/** The rows both request forms open with: the method, the balance once it is known, and the amount. */
export const MethodAndAmountRows = observer(function MethodAndAmountRows({
  methodLabel,
  controller,
  fields,
}: {
  methodLabel: string;
  controller: MethodChoice;
  fields: PointRequestFields;
}) {
  return (
    <>
      <FormRow label={`${methodLabel}*`}>
        <TransferMethodsDropdown
          label={methodLabel}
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
        <InputFormField
          controller={fields.amount}
          keyboardType="number"
          hint="Enter withdraw amount"
          validator={required}
          obscureText={false}
          enabled
        />
      </FormRow>
    </>
  );
});

/** The agent the request names, chosen on the agent-selection page. */
export function AgentRow({ fields, onChoose }: { fields: PointRequestFields; onChoose: () => void }) {
  return (
    <FormRow label="Agent*">
      <ReadOnlyFormField controller={fields.agent} name="Agent" hint="Select agent" validator={required} onTap={onChoose} />
    </FormRow>
  );
}

/** The member's password, which the request checks against the stored sign-in. */
export function PasswordRow({ fields }: { fields: PointRequestFields }) {
  return (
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
  );
}

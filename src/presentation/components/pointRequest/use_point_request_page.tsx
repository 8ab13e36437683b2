import { useState } from 'react';
import { SnackBarMixin } from '../../../core/mixins/snack_bar_mixin';
import { useNavigator } from '../../../core/routes/route_context';
import { TextFieldController } from '../../../core/utils/form_controller';
import type { AgentModel } from '../../../models/agent_model';
import type { PointRequestContract } from '../../contracts/point_request_contract';
import { selectAgent } from '../../controllers/agentSelection/select_agent';
import { ConfirmationDialog } from '../confirmation_dialog';
import { useStandardReactions } from '../standard_reactions';

/** What the page needs of its request controller. */
export interface PointRequestSteps {
  validateWithdrawAmount(amountText: string): void;
  validatePassword(typed: string): void;
  selectAgent(agent: AgentModel): void;
}

/** The fields both request forms have. */
export interface PointRequestFields {
  readonly bonus: TextFieldController;
  readonly amount: TextFieldController;
  readonly agent: TextFieldController;
  readonly password: TextFieldController;
}

/**
 * The form page's side of a request: its fields, and the contract steps that hand the fields to
 * the controller in the order of the checks. A success empties every field and shows `Success!`.
 */
export function usePointRequestPage<F extends Record<string, TextFieldController>>(controller: PointRequestSteps, extraFields: () => F) {
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  const [fields] = useState<PointRequestFields & F>(() => ({
    bonus: new TextFieldController(),
    amount: new TextFieldController(),
    agent: new TextFieldController(),
    password: new TextFieldController(),
    ...extraFields(),
  }));
  const contract: Omit<PointRequestContract, 'getConfirmation'> = {
    ...reactions,
    onFormValid: () => controller.validateWithdrawAmount(fields.amount.text),
    onValidWithdrawAmount: () => controller.validatePassword(fields.password.text),
    onBonusAmountFound: (balance) => fields.bonus.setText(balance),
    onSuccess: (message) => {
      for (const field of Object.values(fields)) {
        field.setText('');
        field.setError(undefined);
      }
      if (message !== undefined) SnackBarMixin.displaySnackBar(message, 'Success!');
    },
  };
  const chooseAgent = async () => {
    const agent = await selectAgent(navigator);
    if (!agent) return;
    controller.selectAgent(agent);
    fields.agent.setText(agent.name ?? '');
  };
  /** Asks the member; true for "Yes", false for "No" or a tap outside. */
  const confirm = async (message: string) => {
    const dialog = navigator.openDialog<boolean>(
      (handle) => (
        <ConfirmationDialog message={message} yesText="Yes" noText="No" onYes={() => handle.close(true)} onNo={() => handle.close(false)} />
      ),
      { label: message.split('\n')[0]! },
    );
    return (await dialog.closed) === true;
  };
  return { fields, contract, chooseAgent, confirm };
}

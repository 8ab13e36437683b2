/*
 * Gives the controller's `location` to the consent gate and the same controller to the form, so
 * both steps work on one state; the form is a function, which the gate calls when it wants the
 * form built.
 */
import { useController } from '../../../../core/routes/route_context';
import { LocationGatedRequest } from '../../../components/pointRequest/location_gated_request';
import { BonusWithdrawRequestController } from '../../../controllers/bonusWithdrawRequest/controller/bonus_withdraw_request_controller';
import { WithdrawRequest } from '../widgets/withdraw_request';

/** "Bonus Withdraw Request": the location consent, then the withdrawal form. */
export function BonusWithdrawRequest() {
  const controller = useController(BonusWithdrawRequestController);
  return (
    <LocationGatedRequest
      title="Bonus Withdraw Request"
      gate={controller.location}
      form={() => <WithdrawRequest controller={controller} />}
    />
  );
}

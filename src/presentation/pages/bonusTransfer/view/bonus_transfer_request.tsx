/*
 * Hands one controller to both halves of the page: its `location` drives the consent gate, and the
 * controller itself goes to the form, which is passed as a function so that the gate decides when
 * to build it.
 */
import { useController } from '../../../../core/routes/route_context';
import { LocationGatedRequest } from '../../../components/pointRequest/location_gated_request';
import { BonusTransferRequestController } from '../../../controllers/bonusTransfer/controller/bonus_transfer_request_controller';
import { TransferRequest } from '../widgets/transfer_request';

/** "Transfer Request": the location consent, then the transfer form. */
export function BonusTransferRequest() {
  const controller = useController(BonusTransferRequestController);
  return (
    <LocationGatedRequest title="Transfer Request" gate={controller.location} form={() => <TransferRequest controller={controller} />} />
  );
}

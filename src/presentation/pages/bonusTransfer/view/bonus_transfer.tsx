import { ServiceModel } from '../../../../models/service_model';
import { HubPage } from '../../../components/hub_page';

const transferTiles = ServiceModel.bonusTransferServices;

/** The transfer hub: the transfer to an agent and its report. */
export function BonusTransfer() {
  return <HubPage title="Transfer" services={transferTiles} />;
}

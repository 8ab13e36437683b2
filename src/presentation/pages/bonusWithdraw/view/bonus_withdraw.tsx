import { ServiceModel } from '../../../../models/service_model';
import { HubPage } from '../../../components/hub_page';

const withdrawTiles = ServiceModel.bonusWithdrawServices;

/** The withdrawal hub: the request and its report. */
export function BonusWithdraw() {
  return <HubPage title="Bonus Withdraw" services={withdrawTiles} />;
}

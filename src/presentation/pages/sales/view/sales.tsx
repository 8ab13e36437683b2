import { ServiceModel } from '../../../../models/service_model';
import { HubPage } from '../../../components/hub_page';

const salesTiles = ServiceModel.salesServices;

/** The sales hub ("Community"): the team tree, the club generations and the cash-back generations. */
export function Sales() {
  return <HubPage title="Community" services={salesTiles} />;
}

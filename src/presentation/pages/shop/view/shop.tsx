import { ServiceModel } from '../../../../models/service_model';
import { HubPage } from '../../../components/hub_page';

/** The shop hub: the two shops, the purchase list and the special products. */
export function Shop() {
  return <HubPage title="Shop" services={ServiceModel.shopServices} />;
}

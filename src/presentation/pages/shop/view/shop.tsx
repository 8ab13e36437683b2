import { ServiceModel } from '../../../../models/service_model';
import { HubPage } from '../../../components/hub_page';

/** The shop hub: the shop, the pharmacy, the invoices and the special-product purchase. */
export function Shop() {
  return <HubPage title="Shop" services={ServiceModel.shopServices} />;
}

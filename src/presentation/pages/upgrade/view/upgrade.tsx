import { ServiceModel } from '../../../../models/service_model';
import { HubPage } from '../../../components/hub_page';

/** The member's upgrades: sign up a newcomer, the club, Cash Back, renewal and the Cash Back invoices. */
export function Upgrade() {
  return <HubPage title="Upgrade" services={ServiceModel.upgradeServices} />;
}

import { ServiceModel } from '../../../../models/service_model';
import { HubPage } from '../../../components/hub_page';

/** The accounts hub: the two ledgers, the wallets and the bonus cash-back invoices. */
export function Accounts() {
  return <HubPage title="Accounts" services={ServiceModel.accountsServices} />;
}

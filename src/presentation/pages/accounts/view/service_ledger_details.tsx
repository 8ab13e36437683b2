import { ServiceLedgerDetailsController } from '../../../controllers/accounts/controller/ledger_details_controller';
import { LedgerDetailsPage } from '../widgets/ledger_details_table';

/** The entries behind a service ledger row. */
export function ServiceLedgerDetails() {
  return <LedgerDetailsPage controllerType={ServiceLedgerDetailsController} />;
}

import { GeneralLedgerDetailsController } from '../../../controllers/accounts/controller/ledger_details_controller';
import { LedgerDetailsPage } from '../widgets/ledger_details_table';

/** The entries behind a general ledger line. */
export function GeneralLedgerDetails() {
  return <LedgerDetailsPage controllerType={GeneralLedgerDetailsController} />;
}

/*
 * Hands the controller to the shared pack purchase form and sets only title, agent hint and button
 * colour; a change inside that form reaches the club upgrade as well.
 */
import { useController } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { PackPurchaseForm } from '../../../components/forms/pack_purchase_form';
import { DdaUpgradeController } from '../../../controllers/upgrade/controller/dda_upgrade_controller';

/** The Cash Back upgrade form. */
export function DdaUpgrade() {
  const controller = useController(DdaUpgradeController);
  return <PackPurchaseForm controller={controller} title="Cash Back Program" agentHint="Select agent" buttonColor={primaryColor} />;
}

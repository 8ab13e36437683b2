/*
 * Hands the club controller to the same purchase form as the Cash Back upgrade; only the title and
 * the agent hint differ in what the two pages pass besides it.
 */
import { useController } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { PackPurchaseForm } from '../../../components/forms/pack_purchase_form';
import { VesmarClubUpgradeController } from '../../../controllers/upgrade/controller/vesmar_club_upgrade_controller';

/** The club upgrade form. */
export function VesmarClubUpgrade() {
  const controller = useController(VesmarClubUpgradeController);
  return <PackPurchaseForm controller={controller} title="Zorvek Club" agentHint="Search Agent" buttonColor={primaryColor} />;
}

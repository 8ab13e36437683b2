/*
 * Joins the special-product controller to the shared purchase form, which does the drawing; this
 * page supplies only the controller, the title, the agent hint and the button colour.
 */
import { useController } from '../../../../core/routes/route_context';
import { PackPurchaseForm } from '../../../components/forms/pack_purchase_form';
import { SpecialProductBuyController } from '../../../controllers/specialProduct/controller/special_product_buy_controller';
import { readableShades } from '../../../../core/theme/colors';

/** The special-product purchase form. */
export function SpecialProductPurchaseBuy() {
  const controller = useController(SpecialProductBuyController);
  return (
    <PackPurchaseForm controller={controller} title="Special Product Buy" agentHint="Select agent" buttonColor={readableShades.teal} />
  );
}

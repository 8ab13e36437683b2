import { useController, useControllerReady } from '../../../core/routes/route_context';
import { CartController } from '../../controllers/cart/controller/cart_controller';

/** The cart of the page's route, told when the page has first drawn (its badge's count is read then). */
export function useCart(): CartController {
  const cart = useController(CartController);
  useControllerReady(cart);
  return cart;
}

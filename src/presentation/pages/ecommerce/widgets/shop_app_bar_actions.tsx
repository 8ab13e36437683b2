import { observer } from 'mobx-react-lite';
import { useNavigator } from '../../../../core/routes/route_context';
import type { CartController } from '../../../controllers/cart/controller/cart_controller';
import { EcommerceAppbarActions } from '../../../components/others/ecommerce_appbar_actions';

export interface ShopAppBarActionsProps {
  cart: CartController;
  /** The catalogue the search looks in. */
  type: string;
}

/** The shop pages' search and cart icons; the badge follows the cart's row count. */
export const ShopAppBarActions = observer(function ShopAppBarActions({ cart, type }: ShopAppBarActionsProps) {
  const navigator = useNavigator();
  return (
    <EcommerceAppbarActions
      cartCount={cart.itemCount}
      onSearch={() => void navigator.toNamed('/search-product', type)}
      onCart={() => void navigator.toNamed('/cart')}
    />
  );
});

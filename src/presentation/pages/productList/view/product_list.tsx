/*
 * Shows a category's products in a paged grid that fills the screen below the app bar. The
 * controller supplies the title, the products and the scroll controller given to the grid, while
 * the page wires up navigation and the standard reactions. The kind from the route is passed on to
 * the app bar's actions and to the product page.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, useControllerReady, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { PagedProductGrid } from '../../../components/grids/paged_product_grid';
import { useStandardReactions } from '../../../components/standard_reactions';
import { ProductListController } from '../../../controllers/productList/controller/product_list_controller';
import { ShopAppBarActions } from '../../ecommerce/widgets/shop_app_bar_actions';
import { useCart } from '../../../components/others/use_cart';

/** The products of one category, two to a row, 30 more at the end of the grid. */
export const ProductList = observer(function ProductList() {
  const controller = useController(ProductListController);
  const cart = useCart();
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // The standard reactions are enough here; the contract is set before the controller is told that
  // the page is ready.
  useViewContract(controller, reactions);
  useControllerReady(controller);
  const { type } = controller.routeArguments;
  // The page has a fixed height, and minHeight 0 lets the main area be smaller than its content.
  // Without it the area would grow with the products, and the grid could not scroll by itself,
  // which its scroll controller depends on.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F6F8' }}>
      <CustomAppBar
        title={controller.appbarTitle}
        onBack={() => navigator.back()}
        actions={<ShopAppBarActions cart={cart} type={type} />}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PagedProductGrid
          scrollController={controller.scrollController}
          products={controller.products.items}
          label={`Products of ${controller.appbarTitle}`}
          onTap={(product) => void navigator.toNamed('/product-details', { productId: product.id, type })}
        />
      </Box>
    </Box>
  );
});

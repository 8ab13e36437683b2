/*
 * Shows one product according to the state of its controller and carries out what the controller
 * asks of the page. Taps in the footer go to the controller; the outcome of an add comes back
 * through the contract, as a new number for the cart badge or as a request to sign in. The cart
 * object is shared with the app bar's actions, which is how the badge learns of the add. As an
 * observer, the component renders again when the observable controller state it reads changes.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { useController, useControllerReady, useNavigator, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { PageBottomBar } from '../../../components/page_bottom_bar';
import { NetworkImage } from '../../../components/others/network_image';
import { askToSignIn } from '../../../components/sign_in_request';
import { useStandardReactions } from '../../../components/standard_reactions';
import { ProductDetailsController, ProductDetailsStatus } from '../../../controllers/productDetails/controller/product_details_controller';
import { ShopAppBarActions } from '../../ecommerce/widgets/shop_app_bar_actions';
import { ProductFooter } from '../widgets/product_footer';
import { ProductInfo } from '../widgets/product_info';
import { useCart } from '../../../components/others/use_cart';
import { iconSize } from '../../../../core/styles/text_size';

/** One product's page; "Add to Cart" and sharing only for a product in stock. */
export const ProductDetails = observer(function ProductDetails() {
  const controller = useController(ProductDetailsController);
  const cart = useCart();
  const navigator = useNavigator();
  const closePage = usePageBack();
  const reactions = useStandardReactions();
  // The standard reactions are spread first, so the two handlers below are added to them and would
  // win over any of the same name.
  useViewContract(controller, {
    ...reactions,
    onAddedToCart: (rowsInCart) => {
      // The number arrives with the add itself, so the badge needs no further count of the cart.
      cart.setItemCount(rowsInCart);
      SnackBarMixin.displaySnackBar('Added to Cart!', 'Success!');
    },
    // The call reaches the imported function, not this property: an object's keys are not in scope
    // inside its own methods, so nothing recurses.
    askToSignIn: () => askToSignIn(navigator),
  });
  // Stays after useViewContract, so that work begun once the controller is ready has a page to
  // report to.
  useControllerReady(controller);
  const { product, status } = controller;
  // Both checks are needed: the status rules out loading and failure, and the test for undefined
  // lets TypeScript treat product as present wherever shown guards it, including in the footer's
  // callbacks.
  const shown = status === ProductDetailsStatus.shown && product !== undefined;
  // When the status is neither loading nor shown, as after a failed load, the main area stays
  // empty and only the app bar remains. The footer needs stock as well. A product without an id
  // makes the share button do nothing, since the affiliate request cannot be made without one.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="" actions={<ShopAppBarActions cart={cart} type={controller.routeArguments.type ?? ''} />} onBack={closePage} />
      <Box component="main" sx={{ flex: 1 }}>
        {status === ProductDetailsStatus.loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress aria-label="Loading the product" />
          </Box>
        )}
        {shown && (
          <>
            <Box sx={{ height: 200, bgcolor: '#FFFFFF' }}>
              <NetworkImage
                path={product.image}
                fit="contain"
                placeholder={
                  <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <ImageOutlined aria-label="No picture" sx={{ fontSize: iconSize(80), color: '#DFDFDF' }} />
                  </Box>
                }
              />
            </Box>
            <Box aria-hidden sx={{ height: 6, bgcolor: '#EEEEEE' }} />
            <ProductInfo product={product} hasStock={controller.hasStock} />
          </>
        )}
      </Box>
      {shown && controller.hasStock && (
        <PageBottomBar>
          <ProductFooter
            onAddToCart={() => void controller.addToCart(product)}
            onShare={() => product.id !== undefined && void controller.getAfflitiateInfo(product.id)}
          />
        </PageBottomBar>
      )}
    </Box>
  );
});

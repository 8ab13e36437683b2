/*
 * Draws the storefront for one kind of catalogue, the shop or the pharmacy, from the data and
 * status of an EcommerceController. Ecommerce settles the kind, reports a failed load in a snack
 * bar and shows a spinner or the content by status. ShopHomeContent then lays out the sections and
 * passes the controller's kind on to the category and product pages, so that they stay in the same
 * catalogue. The carousel is an observer of its own because its index changes far more often than
 * the rest.
 */
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { firstContentShown } from '../../../../core/utils/first_content';
import { useController, useControllerReady, useNavigator, useRoute, useViewContract } from '../../../../core/routes/route_context';
import type { CategoryModel } from '../../../../models/category_model';
import type { ProductModel } from '../../../../models/product_model';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { ProductGridView } from '../../../components/grids/product_grid_view';
import { CategoryHorizontalList } from '../../../components/lists/category_horizontal_list';
import { ProductHorizontalList } from '../../../components/lists/product_horizontal_list';
import { ImageSlider } from '../../../components/others/image_slider';
import { EcommerceController, ShopHomeStatus } from '../../../controllers/ecommerce/controller/ecommerce_controller';
import { SectionTitle } from '../widgets/section_title';
import { ShopAppBarActions } from '../widgets/shop_app_bar_actions';
import { useCart } from '../../../components/others/use_cart';
import { MainLandmark } from '../../../components/main_landmark';

export const shopHomeTitle = 'Zorvek Global';
export const failedToLoadData = 'Failed to load data!';

export interface EcommerceProps {
  /** The catalogue the home shell's tab shows; a route's page takes its kind from the route argument. */
  type?: string;
}

/** The carousel on its own: a turn every 5 s redraws it, not the lists of the whole shop. */
const ShopCarousel = observer(function ShopCarousel({ controller }: { controller: EcommerceController }) {
  return (
    <ImageSlider
      sliders={controller.sliders}
      currentIndex={controller.sliderIndex}
      onPageChanged={(index) => controller.updateSliderIndex(index)}
    />
  );
});

const ShopHomeContent = observer(function ShopHomeContent({ controller }: { controller: EcommerceController }) {
  const navigator = useNavigator();
  // A category or product the server sent without a name or id has nowhere to lead.
  const openCategory = (category: CategoryModel) => {
    // The truthiness test drops an empty name as well as a missing one. The kind is read at the
    // moment of the press, so "Grocery" in the shop opens with { categoryName: "Grocery", type:
    // "0" }.
    if (category.category) void navigator.toNamed('/category-wise-products', { categoryName: category.category, type: controller.type });
  };
  const openProduct = (product: ProductModel) => {
    // The product page gets the id and the kind, not the product itself, so a press on product 202
    // in the pharmacy passes productId "202" and type "1".
    if (product.id) void navigator.toNamed('/product-details', { productId: product.id, type: controller.type });
  };
  // The first three sections are left out when their list is empty, so no title stands over
  // nothing. The popular category rows are drawn even without a name, under an empty title; since
  // names can be missing, the rows are keyed by their index.
  return (
    <Box sx={{ pb: '16px' }}>
      {controller.sliders.length > 0 && (
        <Box sx={{ px: '16px', pt: '12px' }}>
          <ShopCarousel controller={controller} />
        </Box>
      )}
      {controller.categories.length > 0 && (
        <section aria-label="Popular Categories">
          <SectionTitle title="Popular Categories" />
          <CategoryHorizontalList categories={controller.categories} onTap={openCategory} />
        </section>
      )}
      {controller.popularProducts.length > 0 && (
        <section aria-label="Popular Products">
          <SectionTitle title="Popular Products" />
          <Box sx={{ px: '10px' }}>
            <ProductGridView products={controller.popularProducts} onTap={openProduct} />
          </Box>
        </section>
      )}
      {controller.popularCategoryProducts.map((category, index) => (
        <section key={index} aria-label={category.category ?? ''}>
          <SectionTitle title={category.category ?? ''} />
          <ProductHorizontalList products={category.product} onTap={openProduct} />
        </section>
      ))}
    </Box>
  );
});

/** The storefront of the shop or the pharmacy: banners, categories, popular products and one row per popular category. */
export const Ecommerce = observer(function Ecommerce({ type }: EcommerceProps) {
  const controller = useController(EcommerceController);
  const cart = useCart();
  const navigator = useNavigator();
  const route = useRoute();
  // One handler covers the failure of the page as a whole; the message goes to the snack bar, and
  // the page body gets no error text.
  useViewContract(controller, { onFailure: () => SnackBarMixin.displaySnackBar(failedToLoadData, 'Failed!', { isError: true }) });
  // A page built with a kind of its own (a home-shell tab) shows that catalogue.
  useLayoutEffect(() => {
    // Without a type the controller keeps the kind it already has. An equal type does nothing,
    // which avoids a second load; a tab with "1" over a controller on "0" switches and loads.
    if (type !== undefined && type !== controller.type) {
      // The kind has to be set before the load starts, because the home requests carry it; in the
      // other order they would ask for the previous catalogue.
      controller.setType(type);
      void controller.getEcommerceHomeData();
    }
  }, [controller, type]);
  useControllerReady(controller);
  // True for a failed load too, not just a successful one, so the signal below is also sent when
  // there is nothing to show.
  const settled = controller.status !== ShopHomeStatus.loading;
  // Depends on the boolean and not on the status, so a change between two settled states does not
  // signal again; a new load that settles does.
  useEffect(() => {
    if (settled) firstContentShown();
  }, [settled]);
  // The first route has nothing beneath it to return to, so the app bar gets no back handler
  // there, as in the tabs of the home shell.
  const canGoBack = !navigator.isFirst(route);
  // A status that is neither loading nor loaded leaves the main area empty under the app bar. The
  // busy flag follows the spinner, so assistive technology knows when the content is still to
  // come.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <CustomAppBar
        title={shopHomeTitle}
        actions={<ShopAppBarActions cart={cart} type={controller.type} />}
        onBack={canGoBack ? () => navigator.back() : undefined}
      />
      <MainLandmark aria-busy={controller.status === ShopHomeStatus.loading}>
        {controller.status === ShopHomeStatus.loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress aria-label="Loading the shop" />
          </Box>
        )}
        {controller.status === ShopHomeStatus.loaded && <ShopHomeContent controller={controller} />}
      </MainLandmark>
    </Box>
  );
});

/*
 * Connects the search field, the controller and the result grid of the search page. Typed text
 * goes to the controller on every change, while the icon starts a search directly; both end in
 * searchResults, which the observed page draws. The kind from the route goes with the search and
 * with the product that is opened.
 */
import { Box, LinearProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { ProductGridView } from '../../../components/grids/product_grid_view';
import { useStandardReactions } from '../../../components/standard_reactions';
import { ProductSearchController } from '../../../controllers/productSearch/controller/product_search_controller';
import { SearchAppBar } from '../widgets/search_app_bar';

/** Products of one catalogue found by the typed text; a tap opens the product. */
export const ProductSearch = observer(function ProductSearch() {
  const controller = useController(ProductSearchController);
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // The initialiser function runs only for the first render, so one field controller lives as long
  // as the page. Creating it directly in the body would give the field a new one on every render.
  const [field] = useState(() => new TextFieldController());
  // The empty onSuccess has to follow the spread to replace a standard one. A successful search
  // needs no reaction of its own, since the results appear through the observed state.
  useViewContract(controller, { ...reactions, onSuccess: () => undefined });
  // The fallback serves typing and opening a product, which use an empty string when the route has
  // no kind; the icon passes routeKind on unchanged.
  const kind = controller.routeKind ?? '';
  // The icon reads field.text at the moment of the tap, not at render time. The thin box around
  // the progress bar keeps its height when the bar is absent, so the results do not jump.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F6F8' }}>
      <SearchAppBar
        controller={field}
        onBack={() => navigator.back()}
        onChanged={(text) => controller.onSearchTextChanged(text, kind)}
        onSearch={() => void controller.searchProduct(controller.routeKind, field.text)}
      />
      <Box sx={{ height: 2 }}>{controller.isLoading && <LinearProgress aria-label="Searching" sx={{ height: 2 }} />}</Box>
      <Box component="main" aria-label="Search results" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '5px' }}>
        <ProductGridView
          products={controller.searchResults}
          onTap={(product) => void navigator.toNamed('/product-details', { productId: product.id, type: kind })}
        />
      </Box>
    </Box>
  );
});

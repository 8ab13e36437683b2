import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { ListScrollController } from '../../../core/paging/list_scroll_controller';
import type { ProductModel } from '../../../models/product_model';
import { PagedListView } from '../lists/paged_list_view';
import { ProductTile, productGridColumns } from './product_grid_view';

export interface PagedProductGridProps {
  scrollController: ListScrollController;
  products: readonly ProductModel[];
  label: string;
  onTap: (product: ProductModel) => void;
}

/**
 * The two-column product grid of a paged list, drawn as a virtualized list of rows of two, so that
 * it scrolls smoothly however many pages it holds and reports its end to the paging controller.
 */
export function PagedProductGrid({ scrollController, products, label, onTap }: PagedProductGridProps) {
  const rows = useMemo(() => {
    const pairs: ProductModel[][] = [];
    for (let i = 0; i < products.length; i += 2) pairs.push(products.slice(i, i + 2));
    return pairs;
  }, [products]);
  return (
    <PagedListView
      scrollController={scrollController}
      items={rows}
      label={label}
      estimateRowHeight={230}
      gap={5}
      paddingTop={5}
      paddingBottom={5}
      paddingX={5}
      renderItem={(pair) => (
        <Box sx={productGridColumns}>
          {pair.map((product, index) => (
            <ProductTile key={index} product={product} onTap={onTap} />
          ))}
        </Box>
      )}
    />
  );
}

import { Box } from '@mui/material';
import type { ProductModel } from '../../../models/product_model';
import { ProductCard } from '../cards/product_card';
import { listKeys } from '../lists/list_keys';

export interface ProductGridViewProps {
  products: readonly ProductModel[];
  onTap: (product: ProductModel) => void;
}

/**
 * One product tile of a two-column grid, its height 1/0.85 of its width, and higher when a larger
 * text needs more room for the title. The card sizes its parts on the tile's width.
 */
export function ProductTile({ product, onTap }: { product: ProductModel; onTap: (product: ProductModel) => void }) {
  return (
    <Box sx={{ containerType: 'inline-size', minWidth: 0 }}>
      <ProductCard product={product} onTap={onTap} />
    </Box>
  );
}

/** The two columns of a product grid with their gap. */
export const productGridColumns = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '5px' } as const;

/** Product tiles two to a row, as high as its content: the page around it scrolls. */
export function ProductGridView({ products, onTap }: ProductGridViewProps) {
  const keys = listKeys(products, (product) => product.id);
  return (
    <Box sx={productGridColumns}>
      {products.map((product, index) => (
        <ProductTile key={keys[index]} product={product} onTap={onTap} />
      ))}
    </Box>
  );
}

import { Box } from '@mui/material';
import type { ProductModel } from '../../../models/product_model';
import { ProductCard } from '../cards/product_card';
import { listKeys } from '../lists/list_keys';

export interface ProductGridViewProps {
  products: readonly ProductModel[];
  onTap: (product: ProductModel) => void;
}

/** Product tiles two to a row, as high as its content: the page around it scrolls. */
export function ProductGridView({ products, onTap }: ProductGridViewProps) {
  const keys = listKeys(products, (product) => product.id);
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '5px' }}>
      {products.map((product, index) => (
        <Box key={keys[index]} sx={{ aspectRatio: 0.85 }}>
          <ProductCard product={product} onTap={onTap} />
        </Box>
      ))}
    </Box>
  );
}

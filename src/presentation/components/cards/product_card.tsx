import { Box, ButtonBase } from '@mui/material';
import type { ProductModel } from '../../../models/product_model';
import { ProductPicture } from './product_picture';
import { productCardSurface, productTitleStyle } from './shop_card_styles';

export interface ProductCardProps {
  product: ProductModel;
  onTap: (product: ProductModel) => void;
}

/** One product as a tile: its picture with the price, and its title below. */
export function ProductCard({ product, onTap }: ProductCardProps) {
  return (
    <ButtonBase
      onClick={() => onTap(product)}
      sx={{
        m: '6px',
        width: 'calc(100% - 12px)',
        height: 'calc(100% - 12px)',
        ...productCardSurface,
      }}
    >
      <ProductPicture product={product} height="75%" />
      <Box sx={{ height: '25%', px: '12px', py: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box component="span" sx={{ ...productTitleStyle, lineHeight: 1.15, textAlign: 'center' }}>
          {product.title ?? ''}
        </Box>
      </Box>
    </ButtonBase>
  );
}

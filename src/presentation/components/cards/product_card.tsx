import { Box, ButtonBase } from '@mui/material';
import type { ProductModel } from '../../../models/product_model';
import { ProductPicture } from './product_picture';
import { productCardSurface, productTitleStyle } from './shop_card_styles';

export interface ProductCardProps {
  product: ProductModel;
  onTap: (product: ProductModel) => void;
}

/** The card's height at the default text size: its tile's (1/0.85 of the tile's width) less the margins. */
const cardHeight = 'calc(100cqw / 0.85 - 12px)';

/**
 * One product as a tile: its picture with the price (three quarters of the card's height), and its
 * title below, in the last quarter or more when a larger text needs it. It sits in a tile that is a
 * size container (`ProductTile`).
 */
export function ProductCard({ product, onTap }: ProductCardProps) {
  return (
    <ButtonBase
      onClick={() => onTap(product)}
      sx={{
        m: '6px',
        width: 'calc(100% - 12px)',
        ...productCardSurface,
      }}
    >
      <ProductPicture product={product} height={`calc(${cardHeight} * 0.75)`} />
      <Box
        sx={{
          minHeight: `calc(${cardHeight} * 0.25)`,
          px: '12px',
          py: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="span" sx={{ ...productTitleStyle, lineHeight: 1.15, textAlign: 'center' }}>
          {product.title ?? ''}
        </Box>
      </Box>
    </ButtonBase>
  );
}

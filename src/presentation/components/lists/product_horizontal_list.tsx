/*
 * Draws products as tappable cards in a HorizontalStrip, each with its picture above its title.
 * Products arrive as props, and a tap hands the whole product back through onTap. The component
 * keeps no state.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ProductModel } from '../../../models/product_model';
import { ProductPicture } from '../cards/product_picture';
import { productCardSurface, productTitleStyle } from '../cards/shop_card_styles';
import { HorizontalStrip } from './horizontal_strip';
import { listKeys } from './list_keys';
import { focusRingInside } from '../../../core/theme/focus_ring';

export interface ProductHorizontalListProps {
  /**
   * The component is not a MobX observer, so changing this array in place does not redraw the
   * strip by itself; a render from the parent does.
   */
  products: readonly ProductModel[];
  onTap: (product: ProductModel) => void;
}

/** A sideways strip of product cards, 160 wide. */
export function ProductHorizontalList({ products, onTap }: ProductHorizontalListProps) {
  // Products sharing an id still get distinct keys: id "7" twice gives "7#0" and "7#1".
  const keys = listKeys(products, (product) => product.id);
  return (
    <HorizontalStrip height={240}>
      {products.map((product, index) => (
        <ButtonBase
          key={keys[index]}
          onClick={() => onTap(product)}
          sx={{
            flex: '0 0 160px',
            ...productCardSurface,
            ...focusRingInside,
          }}
        >
          <ProductPicture product={product} height={160} />
          <Box sx={{ flex: 1, px: '12px', display: 'flex', alignItems: 'center' }}>
            <Box component="span" sx={{ ...productTitleStyle, lineHeight: 1.3, textAlign: 'left' }}>
              {product.title ?? ''}
            </Box>
          </Box>
        </ButtonBase>
      ))}
    </HorizontalStrip>
  );
}

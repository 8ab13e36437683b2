/*
 * Draws the upper part of a product card: a clipped box of the caller's height, with the picture
 * filling it and the price laid over a corner. The image path goes to NetworkImage together with a
 * grey placeholder. ProductCard passes the height as a calc on its container's width: a tile 170px
 * wide gives (170 / 0.85 - 12) * 0.75 = 141px.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box } from '@mui/material';
import { primaryColor } from '../../../core/theme/app_theme';
import { takaText } from '../../../core/utils/money_text';
import type { ProductModel } from '../../../models/product_model';
import { NetworkImage } from '../others/network_image';
import { iconSize, rem } from '../../../core/styles/text_size';

/** A product's picture across the card's width, with its price on a badge at the top right. */
export function ProductPicture({ product, height }: { product: ProductModel; height: number | string }) {
  // Undefined leaves out the whole badge rather than drawing an empty pill. The test below is for
  // undefined alone, so any string is drawn.
  const price = takaText(product.price);
  return (
    <Box sx={{ position: 'relative', height, borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
      <NetworkImage
        path={product.image}
        fit="cover"
        placeholder={
          <Box sx={{ width: '100%', height: '100%', bgcolor: '#F7F7F7', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ImageOutlined aria-label="No picture" sx={{ fontSize: iconSize(60), color: '#DFDFDF' }} />
          </Box>
        }
      />
      {price !== undefined && (
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            px: '10px',
            py: '4px',
            borderRadius: '20px',
            background: `linear-gradient(90deg, ${primaryColor}, rgba(0, 64, 158, 0.8))`,
            color: '#FFFFFF',
            fontFamily: '"Inter", sans-serif',
            fontWeight: 700,
            fontSize: rem(12),
          }}
        >
          {price}
        </Box>
      )}
    </Box>
  );
}

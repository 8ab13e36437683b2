import Add from '@mui/icons-material/Add';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Remove from '@mui/icons-material/Remove';
import { Box, IconButton, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { primaryColor } from '../../../../core/theme/app_theme';
import type { CartModel } from '../../../../models/cart_model';
import { NetworkImage } from '../../../components/others/network_image';
import { quantityOf, rowTotalText } from '../../../controllers/cart/cart_totals';
import { iconSize, rem } from '../../../../core/styles/text_size';

export interface CartItemProps {
  cartRow: CartModel;
  onIncrease: () => void;
  onDecrease: () => void;
  /** The row's place in the cart, from 1, and the cart's rows: a long cart has only the rows near the view in the page. */
  place?: { readonly position: number; readonly of: number };
}

/**
 * A press shows as a tint rather than the toolkit's ripple: the ripple is drawn by React and
 * animated frame by frame, which on a slow phone costs more than storing the new quantity.
 */
const stepButton = {
  width: 32,
  height: 32,
  border: `1px solid ${primaryColor}`,
  borderRadius: '8px',
  color: primaryColor,
  '&:active': { bgcolor: alpha(primaryColor, 0.16) },
} as const;

/** One cart row: picture, title, the quantity control, the unit price and the row total. */
export function CartItem({ cartRow, onIncrease, onDecrease, place }: CartItemProps) {
  const { product } = cartRow;
  const title = product.title ?? '';
  return (
    <Box
      role="listitem"
      aria-label={title}
      aria-posinset={place?.position}
      aria-setsize={place?.of}
      sx={{ display: 'flex', gap: '12px', p: '12px 16px' }}
    >
      <Box sx={{ flex: '0 0 84px', height: 84, borderRadius: '12px', overflow: 'hidden', bgcolor: '#F7F7F7' }}>
        <NetworkImage
          path={product.image}
          fit="cover"
          placeholder={
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ImageOutlined aria-label="No picture" sx={{ fontSize: iconSize(36), color: '#DFDFDF' }} />
            </Box>
          }
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Typography noWrap sx={{ fontWeight: 600, fontSize: rem(15) }}>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <IconButton aria-label={`One less ${title}`} onClick={onDecrease} disableTouchRipple sx={stepButton}>
            <Remove fontSize="small" />
          </IconButton>
          <Typography aria-label="Quantity" sx={{ minWidth: 24, textAlign: 'center', fontWeight: 600 }}>
            {quantityOf(product)}
          </Typography>
          <IconButton aria-label={`One more ${title}`} onClick={onIncrease} disableTouchRipple sx={stepButton}>
            <Add fontSize="small" />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', flexWrap: 'wrap', fontSize: rem(14) }}>
          <Typography sx={{ fontSize: rem(14) }}>{'৳' + (product.proPrice ?? '')}</Typography>
          <Typography sx={{ fontSize: rem(14), fontWeight: 600 }}>{'Total' + ': ' + rowTotalText(product)}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

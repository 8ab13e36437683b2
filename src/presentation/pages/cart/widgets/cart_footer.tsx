import { Box, Button, Typography } from '@mui/material';
import { rem } from '../../../../core/styles/text_size';

export interface CartFooterProps {
  totalPrice: string;
  totalPoint: string;
  onOrder: () => void;
}

/** The cart's totals and its "Order" button. */
export function CartFooter({ totalPrice, totalPoint, onOrder }: CartFooterProps) {
  return (
    // The button goes under the totals when a larger text leaves no room beside them.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', gap: '12px' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: rem(16) }}>{'Total price' + ': ৳' + totalPrice}</Typography>
        <Typography sx={{ fontSize: rem(14) }}>{'Total point' + ': ' + totalPoint}</Typography>
      </Box>
      <Button
        variant="contained"
        onClick={onOrder}
        sx={{ minHeight: 50, px: '32px', borderRadius: '10px', fontWeight: 700, fontSize: rem(16), textTransform: 'none' }}
      >
        Order
      </Button>
    </Box>
  );
}

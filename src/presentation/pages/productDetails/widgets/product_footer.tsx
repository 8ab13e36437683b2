/*
 * Draws the two buttons of the details page's bottom bar and passes their taps on. It keeps no
 * state and does not check the stock: the page decides whether the bar appears at all.
 */
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { Box, Button, IconButton } from '@mui/material';
import { primaryColor } from '../../../../core/theme/app_theme';
import { rem } from '../../../../core/styles/text_size';

/**
 * Neither callback receives the product; the page has already bound it.
 */
export interface ProductFooterProps {
  onAddToCart: () => void;
  onShare: () => void;
}

/** The bottom bar of a product in stock: "Add to Cart" and the share button. */
export function ProductFooter({ onAddToCart, onShare }: ProductFooterProps) {
  // The free width is shared five to one between the two buttons. The share button shows only an
  // icon, so its aria-label is its whole name for screen readers and for the tests.
  return (
    <Box sx={{ display: 'flex', gap: '20px', minHeight: 50 }}>
      <Button
        variant="contained"
        onClick={onAddToCart}
        sx={{ flex: 5, borderRadius: '10px', fontWeight: 700, fontSize: rem(16), textTransform: 'none' }}
      >
        Add to Cart
      </Button>
      <IconButton
        aria-label="Share"
        onClick={onShare}
        sx={{ flex: 1, borderRadius: '10px', border: `1px solid ${primaryColor}`, color: primaryColor }}
      >
        <ShareOutlined />
      </IconButton>
    </Box>
  );
}

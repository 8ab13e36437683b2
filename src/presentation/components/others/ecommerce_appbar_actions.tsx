import SearchIcon from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Box, IconButton } from '@mui/material';
import { iconSize, rem } from '../../../core/styles/text_size';

export interface EcommerceAppbarActionsProps {
  /** The number of rows in the cart, shown on the badge, 0 included. */
  cartCount: number;
  onSearch: () => void;
  onCart: () => void;
}

/** The search and cart buttons at the end of the shop's app bars, in the bar's own foreground. */
export function EcommerceAppbarActions({ cartCount, onSearch, onCart }: EcommerceAppbarActionsProps) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <IconButton aria-label="Search" onClick={onSearch} sx={{ mr: '10px', color: 'inherit' }}>
        <SearchIcon sx={{ fontSize: iconSize(25) }} />
      </IconButton>
      <IconButton aria-label={`Cart, ${cartCount} in it`} onClick={onCart} sx={{ mr: '10px', color: 'inherit', overflow: 'visible' }}>
        <Box sx={{ position: 'relative', display: 'flex' }}>
          <ShoppingCart sx={{ fontSize: iconSize(25) }} />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              left: 12,
              bottom: 12,
              p: '5px',
              minWidth: 12,
              lineHeight: '12px',
              borderRadius: '999px',
              bgcolor: '#D7291B',
              color: '#FFFFFF',
              fontSize: rem(12),
              textAlign: 'center',
            }}
          >
            {cartCount}
          </Box>
        </Box>
      </IconButton>
    </Box>
  );
}

import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CartRow } from '../../../controllers/cart/cart_row';
import type { CartController } from '../../../controllers/cart/controller/cart_controller';
import { VirtualColumn } from '../../../components/lists/virtual_column';
import { CartItem } from './cart_item';

export interface CartRowsProps {
  cart: CartController;
  /** The page's scrolling element. */
  scroller: HTMLElement | null;
}

const keyOf = (row: CartRow, index: number) => row.id ?? `row-${index}`;
/** A row with its picture, and the line above it. */
const estimateHeight = () => 109;

/**
 * One row: it follows its own row model only, so that a change of one row draws that row
 * alone; the thin line stands between rows, above every row but the first.
 */
const CartRowItem = observer(function CartRowItem({ cart, row, first }: { cart: CartController; row: CartRow; first: boolean }) {
  const stored = row.stored;
  const step = (by: number) => void cart.updateProductQuantity(row.id, row.product.copyWith(row.quantity + by));
  return (
    <>
      {!first && <Divider />}
      <CartItem cartRow={stored} onIncrease={() => step(1)} onDecrease={() => step(-1)} />
    </>
  );
});

/** The cart's rows, virtualized: a long cart draws only the rows near the view. */
export const CartRows = observer(function CartRows({ cart, scroller }: CartRowsProps) {
  const rows = cart.cartItems;
  return (
    <Box role="list" aria-label="Cart">
      <VirtualColumn items={rows} scroller={scroller} keyOf={keyOf} estimateHeight={estimateHeight}>
        {(row) => <CartRowItem cart={cart} row={row} first={row === rows[0]} />}
      </VirtualColumn>
    </Box>
  );
});

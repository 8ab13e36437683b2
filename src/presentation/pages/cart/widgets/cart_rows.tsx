import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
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
/** The rows' places in the cart, worked out when the rows change, not at every drawing of a row. */
const placesOf = (rows: readonly CartRow[]) => new Map(rows.map((row, index) => [row, index + 1]));
/** A row with its picture, and the line above it. */
const estimateHeight = () => 109;

interface CartRowItemProps {
  cart: CartController;
  row: CartRow;
  /** The row's place in the cart, from 1, and the cart's rows. */
  position: number;
  of: number;
}

/**
 * One row: it follows its own row model only, so that a change of one row draws that row
 * alone (a removal renumbers the rows in view); the thin line stands above every row but the first.
 */
const CartRowItem = observer(function CartRowItem({ cart, row, position, of }: CartRowItemProps) {
  const step = (by: number) => void cart.updateProductQuantity(row.id, row.product.copyWith(row.quantity + by));
  return (
    <>
      {position > 1 && <Divider />}
      <CartItem cartRow={row.stored} onIncrease={() => step(1)} onDecrease={() => step(-1)} place={{ position, of }} />
    </>
  );
});

/** The cart's rows, virtualized: a long cart draws only the rows near the view. */
export const CartRows = observer(function CartRows({ cart, scroller }: CartRowsProps) {
  const rows = cart.cartItems;
  const places = useMemo(() => placesOf(rows), [rows]);
  return (
    <Box role="list" aria-label="Cart">
      <VirtualColumn items={rows} scroller={scroller} keyOf={keyOf} estimateHeight={estimateHeight}>
        {(row) => <CartRowItem cart={cart} row={row} position={places.get(row) ?? 0} of={rows.length} />}
      </VirtualColumn>
    </Box>
  );
});

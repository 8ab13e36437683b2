/*
 * Draws the cart page and connects it to the controller from useCart, which supplies the rows, the
 * totals and the chosen agent. On mount the page clears the agent and has the rows read, then
 * picks between a spinner, a notice, the empty cart and the rows with a totals bar. The "Order"
 * button calls confirmOrder on the controller; the page's getConfirmation opens a Yes/No dialog,
 * and its Yes calls submitOrder. The selector, the totals bar and the page are separate observers,
 * so each redraws for the values it reads itself.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { useNavigator, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { ConfirmationDialog } from '../../../components/confirmation_dialog';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { PageBottomBar } from '../../../components/page_bottom_bar';
import { askToSignIn } from '../../../components/sign_in_request';
import { useStandardReactions } from '../../../components/standard_reactions';
import { selectAgent } from '../../../controllers/agentSelection/select_agent';
import { cartUnavailableMessage } from '../../../controllers/cart/cart_storage_failure';
import { orderSubmitted, type CartController } from '../../../controllers/cart/controller/cart_controller';
import { CartFooter } from '../widgets/cart_footer';
import { CartRows } from '../widgets/cart_rows';
import { EmptyCart } from '../widgets/empty_cart';
import { useCart } from '../../../components/others/use_cart';
import { rem } from '../../../../core/styles/text_size';

export const orderQuestion = 'Are you sure you want to confirm this order?';

const AgentSelectorOption = observer(function AgentSelectorOption({ cart }: { cart: CartController }) {
  const navigator = useNavigator();
  // Going back without a choice keeps the agent chosen before.
  const choose = async () => {
    const agent = await selectAgent(navigator);
    if (agent) cart.setAgent(agent);
  };
  // The selection text may hold a line break. On screen pre-line keeps it, while the label turns
  // the first break into a comma, so "A\nB" is read out as "Agent: A, B".
  return (
    <ButtonBase
      onClick={() => void choose()}
      aria-label={`Agent: ${cart.agentSelectionText.replace('\n', ', ')}`}
      sx={{
        width: 'calc(100% - 32px)',
        m: '12px 16px',
        p: '12px',
        justifyContent: 'flex-start',
        gap: '10px',
        border: '1px solid #E0E0E0',
        borderRadius: '10px',
        textAlign: 'left',
      }}
    >
      <StorefrontOutlined aria-hidden sx={{ color: primaryColor }} />
      <Typography sx={{ flex: 1, whiteSpace: 'pre-line', fontSize: rem(15) }}>{cart.agentSelectionText}</Typography>
      <ChevronRight aria-hidden />
    </ButtonBase>
  );
});

/** The totals and the "Order" button: they follow every change of a row, the page around them does not. */
const CartTotalsBar = observer(function CartTotalsBar({ cart }: { cart: CartController }) {
  const { totalPrice, totalPoint } = cart.totals;
  return <CartFooter totalPrice={totalPrice} totalPoint={totalPoint} onOrder={() => void cart.confirmOrder()} />;
});

/** The cart: its rows with quantities and totals, an optional agent, and the order. */
export const Cart = observer(function Cart() {
  const cart = useCart();
  const navigator = useNavigator();
  const closePage = usePageBack();
  const reactions = useStandardReactions();
  // Tells "not read yet" from "read and found empty": without it the empty cart would flash up
  // before the rows arrive. It stays true until the page unmounts.
  const [loaded, setLoaded] = useState(false);
  // Kept in state rather than in a ref object, because the element is null on the first draw:
  // storing it redraws the page, and CartRows then receives the real scrolling element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The handlers written after the spread replace those of the same name in the standard
  // reactions, so the spread has to stay first.
  useViewContract(cart, {
    ...reactions,
    onSuccess: () => SnackBarMixin.displaySnackBar(orderSubmitted, 'Success!'),
    // The promise settles when the dialog closes and carries no answer. "No" therefore just closes
    // it, and "Yes" acts through its own call of submitOrder.
    getConfirmation: () =>
      navigator
        .openDialog(
          (handle) => (
            <ConfirmationDialog
              message={orderQuestion}
              noText="No"
              yesText="Yes"
              onNo={() => handle.close()}
              onYes={() => {
                // The question is closed before the order goes out, so it does not stay open while
                // submitOrder runs.
                handle.close();
                void cart.submitOrder();
              }}
            />
          ),
          { label: 'Confirm the order' },
        )
        .closed.then(() => undefined),
    askToSignIn: () => askToSignIn(navigator),
  });
  // Every visit starts without an agent and reads the rows afresh.
  useEffect(() => {
    cart.setAgent(undefined);
    void cart.getCartItems().then(() => setLoaded(true));
  }, [cart]);
  // Rows win over the loading state: with 2 rows already in the controller, the list and totals
  // show at once, even while the new read runs. With 0 rows the page shows the spinner until
  // loaded, then either the notice or the empty cart.
  const hasRows = cart.cartItems.length > 0;
  return (
    <Box sx={{ height: '100dvh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Cart" onBack={closePage} />
      <Box component="main" ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {!loaded && !hasRows && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress aria-label="Loading the cart" />
          </Box>
        )}
        {loaded && cart.isUnavailable && (
          <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
            {cartUnavailableMessage}
          </Typography>
        )}
        {loaded && !cart.isUnavailable && !hasRows && <EmptyCart />}
        {hasRows && (
          <>
            <AgentSelectorOption cart={cart} />
            <CartRows cart={cart} scroller={scroller} />
          </>
        )}
      </Box>
      {hasRows && (
        <PageBottomBar>
          <CartTotalsBar cart={cart} />
        </PageBottomBar>
      )}
    </Box>
  );
});

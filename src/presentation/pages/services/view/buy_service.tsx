/*
 * Shows the member's wallet balance and sends a typed amount to the controller as a purchase. The
 * controller supplies the balance text and runs the requests, while the page holds only the amount
 * field. Request start and end go to the standard reactions, and a confirmed purchase comes back
 * through onSubmitted, which closes the page.
 */
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useControllerReady, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { BuyServiceController } from '../../../controllers/services/controller/buy_service_controller';
import { GradientButton } from '../../../components/gradient_button';
import { OutlinedTextField, outlinedFieldStyle } from '../../../components/outlined_text_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { TextStyles } from '../../../../core/styles/text_styles';
import { ServicePage } from '../widgets/service_page';
import { rem } from '../../../../core/styles/text_size';

/**
 * Built once at module level, so every render passes the same look object.
 */
const amountLook = outlinedFieldStyle({
  borderColor: '#A4A9AF',
  radius: 10,
  padding: '14px',
  text: { ...TextStyles.labelStyle, fontSize: rem(15), color: '#222222' },
});

/** "Buy Service": the wallet balance, the amount and "Buy"; a confirmed purchase closes the page. */
export const BuyService = observer(function BuyService() {
  // Reading controller.walletText inside the observer is what redraws the page when the balance
  // arrives.
  const controller = useController(BuyServiceController);
  const closePage = usePageBack();
  const { onRequestStart, onRequestEnd } = useStandardReactions();
  // The initializer runs on the first render only. A controller created directly in the body would
  // be replaced on every redraw, and the typed amount would go with it.
  const [amount] = useState(() => new TextFieldController());
  // Connected ahead of useControllerReady, so the callbacks are registered first and the opening
  // wallet request can report its progress.
  useViewContract(controller, { onRequestStart, onRequestEnd, onSubmitted: closePage });
  useControllerReady(controller);
  return (
    <ServicePage title="Buy Service">
      <Typography role="status" aria-label="Wallet balance" sx={{ color: '#000000', fontSize: rem(16), width: '100%', minHeight: 24 }}>
        {controller.walletText}
      </Typography>
      <Box sx={{ height: 16 }} />
      <OutlinedTextField controller={amount} label="Amount" hint="Enter amount" keyboardType="text" look={amountLook} />
      <Box sx={{ height: 24 }} />
      <GradientButton
        text="Buy"
        fullWidth
        onTap={() => void controller.buy(amount.text)}
        sx={{ minHeight: 50, borderRadius: '25px', fontSize: rem(16) }}
      />
    </ServicePage>
  );
});

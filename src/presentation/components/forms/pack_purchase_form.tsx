/*
 * Draws a purchase form whose values live in the controller: the component reads them while it
 * renders, and `observer` renders it again when an observable among them changes. User actions
 * travel the other way, as calls to the controller for typed text, the agent, the product and
 * "Submit". The controller answers through the contract built here, which turns its reports into
 * standard reactions, snack bars and leaving the page. An empty `referStatus` leaves the badge
 * blank, while its accessible name says that the referral is not confirmed.
 */
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { showPlainSnackBar } from '../../../core/routes/snack_bar_service';
import { useControllerReady, useNavigator, useViewContract } from '../../../core/routes/route_context';
import { TextStyles } from '../../../core/styles/text_styles';
import type { PackPurchaseController } from '../../controllers/specialProduct/controller/pack_purchase_controller';
import { selectAgent } from '../../controllers/agentSelection/select_agent';
import type { PackPurchaseContract } from '../../pages/specialProduct/contract/pack_purchase_contract';
import { CustomAppBar } from '../custom_app_bar';
import { inputFormFieldLook } from '../input_form_field';
import { useStandardReactions } from '../standard_reactions';
import { PackProductDropdown } from './pack_product_dropdown';
import { rem } from '../../../core/styles/text_size';

export interface PackPurchaseFormProps {
  /**
   * Supplied by the caller and not created here, so the form's values do not depend on this
   * component staying mounted.
   */
  controller: PackPurchaseController;
  title: string;
  /** The agent field's hint. */
  agentHint: string;
  /** The "Submit" button's colour. */
  buttonColor: string;
}

/**
 * Shared by the three field captions. The spread comes first so that the size and colour given
 * here win over those of `title2Style`.
 */
const labelStyle = { ...TextStyles.title2Style, fontSize: rem(14), color: '#333333', mt: '16px', mb: '6px' } as const;

/**
 * The page of a purchase form (special products, Cash Back, club): affiliate id with its referral
 * badge, the agent chosen on the agent-selection screen, the product drop-down and "Submit".
 * It hands itself to the controller as its contract and opens the lists once it has shown.
 */
export const PackPurchaseForm = observer(function PackPurchaseForm({ controller, title, agentHint, buttonColor }: PackPurchaseFormProps) {
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // Memoized because typing can render the form again: the controller's hook then gets the same
  // object until the navigator or the reactions change.
  const contract = useMemo<PackPurchaseContract>(
    () => ({
      // The arrow returns what the reaction returns; a body in braces would drop it.
      // `onRequestEnd` likewise passes its ticket on untouched.
      onRequestStart: () => reactions.onRequestStart(),
      onRequestEnd: (ticket) => reactions.onRequestEnd(ticket),
      // A successful request shows nothing by itself; the page is left, and a success message
      // shown, through `closeForm`.
      onSuccess: () => undefined,
      onFailure: (failure) => reactions.onFailure(failure),
      showMessage: (heading, message) => showPlainSnackBar(heading, message),
      // Goes back first and asks for the snack bar afterwards, so the message is requested once
      // the form has been told to leave.
      closeForm: (message) => {
        navigator.back();
        // Only `undefined` closes the form silently; an empty string would still show a bar headed
        // "Success".
        if (message !== undefined) showPlainSnackBar('Success', message);
      },
    }),
    [navigator, reactions],
  );
  // Stays ahead of `useControllerReady`, because the controller needs the contract to report on
  // whatever it starts when it is ready.
  useViewContract(controller, contract);
  useControllerReady(controller);
  // An empty string means that no agent is chosen; both the button's text and its accessible name
  // then fall back to `agentHint`.
  const agentName = controller.agentNameController.text;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={title} onBack={() => navigator.back()} />
      <Box component="main" sx={{ px: '16px', pb: '24px', display: 'flex', flexDirection: 'column' }}>
        <Typography component="label" htmlFor="affiliate-id" sx={labelStyle}>
          Affiliate Id
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TextField
              id="affiliate-id"
              fullWidth
              size="small"
              placeholder="Affiliate ID"
              value={controller.affiliateController.text}
              onChange={(event) => {
                // The field is controlled, so without this call the typed character would vanish
                // at the next render. `updateText` then receives the same text, after the field's
                // own value is up to date.
                controller.affiliateController.setText(event.target.value);
                controller.updateText(event.target.value);
              }}
              slotProps={{ htmlInput: { 'aria-describedby': 'referral-badge', autoComplete: 'off' } }}
              sx={inputFormFieldLook}
            />
          </Box>
          <Box
            id="referral-badge"
            role="status"
            aria-label={controller.referStatus === '' ? 'Referral not confirmed' : `Referral ${controller.referStatus}`}
            sx={{
              ml: '2px',
              maxWidth: 48,
              fontSize: rem(12),
              fontWeight: 700,
              color: '#2E7D32',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {controller.referStatus}
          </Box>
        </Box>

        <Typography sx={labelStyle}>Agent*</Typography>
        <ButtonBase
          aria-label={`Agent*: ${agentName === '' ? agentHint : agentName}`}
          onClick={() => void selectAgent(navigator).then((agent) => controller.chooseAgent(agent))}
          sx={{
            justifyContent: 'flex-start',
            p: '10px',
            minHeight: 40,
            border: '0.5px solid #A4A9AF',
            borderRadius: '2px',
            ...TextStyles.labelStyle,
            fontSize: rem(12),
            color: '#4D4D4D',
            textAlign: 'left',
          }}
        >
          {agentName === '' ? agentHint : agentName}
        </ButtonBase>

        <Typography sx={labelStyle}>Product</Typography>
        <PackProductDropdown
          products={controller.products}
          selectedItem={controller.selectedItem}
          hasChosen={controller.hasChosenProduct}
          label={(product) => controller.productLabel(product)}
          onChanged={(product) => controller.chooseProduct(product)}
        />

        <ButtonBase
          onClick={() => void controller.submit()}
          sx={{
            mt: '28px',
            width: '100%',
            minHeight: 50,
            borderRadius: '999px',
            bgcolor: buttonColor,
            color: '#FFFFFF',
            fontSize: rem(18),
            fontWeight: 500,
          }}
        >
          Submit
        </ButtonBase>
      </Box>
    </Box>
  );
});

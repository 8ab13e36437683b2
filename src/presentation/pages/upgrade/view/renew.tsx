/*
 * Draws the renewal page and leaves the work to its controller: the button calls submitRenew, and
 * the outcome comes back through the view contract, which joins the standard reactions with this
 * page's own onSuccess. The page holds no state and never disables its button, so the rule that a
 * second tap sends nothing is kept outside it. The stylesheet import brings the Playfair Display
 * face that the heading names; without it the heading may fall back to a plain serif.
 */
import '@fontsource/playfair-display/latin-400.css';
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { assetUrl } from '../../../../core/utils/asset_url';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { useStandardReactions } from '../../../components/standard_reactions';
import { RenewController } from '../../../controllers/upgrade/controller/renew_controller';
import { rem } from '../../../../core/styles/text_size';

/**
 * One tap renews the account; a renewal that went through returns to the home shell below (the
 * stack under it as it was), or opens one in the page's place when there is none.
 */
export const Renew = observer(function Renew() {
  const controller = useController(RenewController);
  const navigator = useNavigator();
  const reactions = useStandardReactions();
  // onSuccess stands after the spread so that it wins over one among the standard reactions. From
  // /home, /upgrade, /renew it leaves /home alone; from /upgrade, /renew it leaves /upgrade,
  // /home.
  useViewContract(controller, { ...reactions, onSuccess: () => navigator.offUntilNamed('/home') });
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Renew Now" onBack={() => navigator.back()} />
      <Box component="main" sx={{ pt: '50px', px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          component="img"
          src={assetUrl('assets/logo.png')}
          alt=""
          sx={{ width: '100%', maxWidth: 400, height: 200, objectFit: 'contain' }}
        />
        <Typography
          component="p"
          sx={{ mt: '20px', fontSize: rem(20), color: '#D32F2F', fontFamily: '"Playfair Display", serif', textAlign: 'center' }}
        >
          Renew Your Account!
        </Typography>
        <ButtonBase
          onClick={() => void controller.submitRenew()}
          sx={{
            mt: '20px',
            width: 200,
            minHeight: 50,
            borderRadius: '999px',
            bgcolor: primaryColor,
            color: '#FFFFFF',
            fontSize: rem(18),
            fontWeight: 700,
          }}
        >
          Renew
        </ButtonBase>
      </Box>
    </Box>
  );
});

/*
 * Lists the product lines as full-width cards under an app bar. The page holds no state: the cards
 * are drawn from the constant array, and a tap only asks the navigator for the purchase form's
 * route.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useNavigator } from '../../../../core/routes/route_context';
import { assetUrl } from '../../../../core/utils/asset_url';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { rem } from '../../../../core/styles/text_size';

/** The company's special product lines; every card opens the same purchase form. */
export const productLines = [
  'Zorvek Food',
  'Zorvek Cosmetics',
  'Zorvek IT Solution',
  'Zorvek Courier',
  'Zorvek Import',
  'Zorvek Attendance Tracker',
  'Zorvek Health Products',
  'Zorvek Janamaz & Islamic items',
] as const;

/**
 * The line is the card's label and React key, so the entries must be unique. It is not handed to
 * the route, so the form cannot tell which card opened it.
 */
export function SpecialProductPurchase() {
  const navigator = useNavigator();
  // A minimum height rather than a fixed one lets the page grow past the screen when the cards
  // need more room.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F6F8' }}>
      <CustomAppBar title="Special Product" onBack={() => navigator.back()} />
      <Box component="main" sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {productLines.map((line) => (
          <ButtonBase
            key={line}
            onClick={() => void navigator.toNamed('/special-product-purchase-buy')}
            sx={{
              flexDirection: 'column',
              alignItems: 'center',
              gap: '8px',
              p: '16px',
              bgcolor: '#FFFFFF',
              borderRadius: '10px',
              boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
            }}
          >
            <Typography component="span" sx={{ fontSize: rem(20), fontWeight: 600, color: '#1F2933', textAlign: 'center' }}>
              {line}
            </Typography>
            <Box component="img" src={assetUrl('assets/images/reward.png')} alt="" sx={{ width: 50, height: 50 }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

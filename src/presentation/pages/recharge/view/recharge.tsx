/*
 * Draws the recharge hub from a constant table in which each entry gives a button's text, its
 * color and the route it opens. The page holds no state and asks for no data itself, so a further
 * card is just a further table entry with a route the navigator knows.
 */
import { Box, ButtonBase, Card, Stack } from '@mui/material';
import { useNavigator, usePageBack } from '../../../../core/routes/route_context';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { rem } from '../../../../core/styles/text_size';

/** The hub's cards, in order, each a shade of blue and the route it opens. */
const rechargeCards = [
  { label: 'Mobile Recharge', route: '/mobile-recharge', color: '#00409E' },
  { label: 'Recharge Report', route: '/recharge-report', color: '#1565C0' },
  { label: 'Mobile Package', route: '/mobile-package', color: '#1E88E5' },
] as const;

/** The recharge hub: three full-width cards, each opening its route. */
export function Recharge() {
  // Opening a card puts its page above the hub; the result of toNamed is discarded with void, as
  // nothing here uses it.
  const navigator = useNavigator();
  const closePage = usePageBack();
  // The route doubles as the React key, so two cards must not share one.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Recharge" onBack={closePage} />
      <Stack component="main" sx={{ p: '12px', gap: '12px' }}>
        {rechargeCards.map(({ label, route, color }) => (
          <Card key={route} elevation={4} sx={{ bgcolor: color, borderRadius: '10px' }}>
            <ButtonBase
              onClick={() => void navigator.toNamed(route)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                px: '20px',
                py: '26px',
                color: '#FFFFFF',
                fontSize: rem(18),
                fontWeight: 500,
              }}
            >
              {label}
            </ButtonBase>
          </Card>
        ))}
      </Stack>
    </Box>
  );
}

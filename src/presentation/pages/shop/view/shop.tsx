import { Box } from '@mui/material';
import { useNavigator } from '../../../../core/routes/route_context';
import { ServiceModel } from '../../../../models/service_model';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { ServiceGridView } from '../../../components/grids/service_grid_view';

/** The shop hub: the shop, the pharmacy, the invoices and the special-product purchase. */
export function Shop() {
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Shop" onBack={() => navigator.back()} />
      <Box component="main" sx={{ px: '16px' }}>
        <ServiceGridView services={ServiceModel.shopServices} draggable={false} />
      </Box>
    </Box>
  );
}

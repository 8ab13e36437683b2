import { Box } from '@mui/material';
import { usePageBack } from '../../core/routes/route_context';
import type { ServiceModel } from '../../models/service_model';
import { CustomAppBar } from './custom_app_bar';
import { ServiceGridView } from './grids/service_grid_view';

export interface HubPageProps {
  title: string;
  /** The hub's tiles, in order; each opens its route by name, as every tile grid does. */
  services: readonly ServiceModel[];
}

/**
 * A hub page: `CustomAppBar` with the title and a back arrow over a white page holding a fixed
 * (not draggable) tile grid. A hub has no state: `<HubPage title="Community" services={ServiceModel.salesServices} />`.
 */
export function HubPage({ title, services }: HubPageProps) {
  const closePage = usePageBack();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={title} onBack={closePage} />
      <Box component="main" sx={{ px: '12px' }}>
        <ServiceGridView services={services} draggable={false} />
      </Box>
    </Box>
  );
}

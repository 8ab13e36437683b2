import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useNavigator, usePageBack } from '../../core/routes/route_context';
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
 * While it is shown, its tiles' pages' code loads, so that a tap shows the page at once.
 */
export function HubPage({ title, services }: HubPageProps) {
  const closePage = usePageBack();
  const navigator = useNavigator();
  useEffect(() => {
    for (const service of services) if (service.route !== undefined) navigator.preload(service.route);
  }, [navigator, services]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={title} onBack={closePage} />
      <Box component="main" sx={{ px: '12px' }}>
        <ServiceGridView services={services} draggable={false} />
      </Box>
    </Box>
  );
}

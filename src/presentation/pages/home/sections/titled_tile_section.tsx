import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { primaryColor } from '../../../../core/theme/app_theme';
import { SectionStatus, type TileSectionController } from '../../../controllers/homeSections/controller/tile_section_controller';
import { ServiceGridView } from '../../../components/grids/service_grid_view';

/** A home tab of reorderable tiles under a centred title. */
export const TitledTileSection = observer(function TitledTileSection({ title, controller }: { title: string; controller: TileSectionController }) {
  return (
    <Box component="section" aria-label={title} sx={{ px: 2, pt: 3 }}>
      <Typography component="h1" sx={{ textAlign: 'center', fontSize: 26, fontWeight: 700, color: primaryColor }}>
        {title}
      </Typography>
      {controller.status === SectionStatus.tiles && (
        <ServiceGridView services={controller.services} draggable onItemDragged={(from, to) => controller.onItemDragged(from, to)} />
      )}
    </Box>
  );
});

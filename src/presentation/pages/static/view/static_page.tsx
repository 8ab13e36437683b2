import { Box, Typography } from '@mui/material';
import { usePageBack, useRoute } from '../../../../core/routes/route_context';
import { isJsonObject } from '../../../../core/utils/json_decoding';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { rem } from '../../../../core/styles/text_size';

/** One text of the route argument; a missing one shows as nothing rather than breaking the page. */
function argumentText(routeArguments: unknown, key: 'title' | 'data'): string {
  const value = isJsonObject(routeArguments) ? routeArguments[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A titled page of plain text handed over as the route argument ("title" and "data"): the terms and the privacy policy. */
export function StaticPage() {
  const { routeArguments } = useRoute();
  const back = usePageBack();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={argumentText(routeArguments, 'title')} onBack={back} />
      <Box component="main" sx={{ px: '16px', py: '16px' }}>
        <Typography sx={{ fontSize: rem(14), lineHeight: 1.6, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {argumentText(routeArguments, 'data')}
        </Typography>
      </Box>
    </Box>
  );
}

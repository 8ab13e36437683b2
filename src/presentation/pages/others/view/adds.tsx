/*
 * Draws one fixed line inside the shared InformationPage frame; it has no state and makes no
 * request of its own.
 */
import { Typography } from '@mui/material';
import { InformationPage } from '../widgets/information_page';
import { rem } from '../../../../core/styles/text_size';

/** The "Ads" page: a feature still to come. */
export function Adds() {
  return (
    <InformationPage title="Ads">
      <Typography sx={{ fontSize: rem(22), fontWeight: 500, color: '#D32F2F', textAlign: 'center', mt: 4 }}>
        This feature is under development
      </Typography>
    </InformationPage>
  );
}

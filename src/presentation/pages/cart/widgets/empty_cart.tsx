/*
 * Draws what the cart page shows once it has read no rows; the picture has an empty alt, so screen
 * readers get the text alone.
 */
import { Box, Typography } from '@mui/material';
import { assetUrl } from '../../../../core/utils/asset_url';
import { rem } from '../../../../core/styles/text_size';

/** The cart without rows. */
export function EmptyCart() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 10 }}>
      <Box component="img" src={assetUrl('assets/images/box.png')} alt="" sx={{ width: 150, height: 150 }} />
      <Typography sx={{ mt: 2, textAlign: 'center', fontSize: rem(18) }}>Empty cart!</Typography>
    </Box>
  );
}

import { Box, CircularProgress, Typography } from '@mui/material';
import { TextStyles } from '../../core/styles/text_styles';

export const progressDialogLabel = 'Please wait..';

/** The card shown while a request runs; only the code that opened it closes it. */
export function ProgressDialog() {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '8px', px: '30px', py: '20px', display: 'flex', alignItems: 'center', gap: '15px' }}>
      <CircularProgress aria-hidden />
      <Typography sx={{ ...TextStyles.title2Style, color: '#000000', textDecoration: 'none' }}>{progressDialogLabel}</Typography>
    </Box>
  );
}

import { Box, Typography } from '@mui/material';
import { primaryColor } from '../../../../core/theme/app_theme';
import { rem } from '../../../../core/styles/text_size';

/** A shop section's heading: a short bar in the primary colour, then the title in bold. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pt: '20px', pb: '12px' }}>
      <Box aria-hidden sx={{ width: 4, height: 22, borderRadius: '2px', bgcolor: primaryColor }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: rem(20), minHeight: 24 }}>
        {title}
      </Typography>
    </Box>
  );
}

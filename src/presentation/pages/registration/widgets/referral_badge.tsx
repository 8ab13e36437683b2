import { Box } from '@mui/material';
import { rem } from '../../../../core/styles/text_size';

/** The outcome of the live referral check: nothing until the server accepted the id. */
export function ReferralBadge({ status }: { status: string }) {
  return (
    <Box role="status" aria-label="Referral check" sx={{ display: 'flex' }}>
      {status !== '' && (
        <Box
          component="span"
          sx={{ px: 1, py: 0.25, bgcolor: '#E8F5E9', borderRadius: '8px', color: '#2E7D32', fontSize: rem(10), fontWeight: 700 }}
        >
          {status}
        </Box>
      )}
    </Box>
  );
}

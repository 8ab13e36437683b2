import AccessTime from '@mui/icons-material/AccessTime';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { Box, Stack, Typography } from '@mui/material';
import type { NoticeModel } from '../../../../models/notice_model';

const teal = '#00897B';

/** One notice: its date in the header, its text in a light box below. */
export function NoticeCard({ notice }: { notice: NoticeModel }) {
  return (
    <Box
      component="article"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', boxShadow: '0 2px 8px #0000000F', borderLeft: `4px solid ${teal}`, p: '16px', overflow: 'hidden' }}
    >
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <Box sx={{ width: 36, height: 36, borderRadius: '10px', bgcolor: '#00897B1A', display: 'grid', placeItems: 'center' }}>
          <NotificationsOutlined sx={{ color: teal, fontSize: 20 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: 'grey.600' }}>Notice</Typography>
          <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
            <AccessTime sx={{ color: teal, fontSize: 14 }} />
            <Typography sx={{ color: teal, fontSize: 13, fontWeight: 600 }}>{notice.date ?? ''}</Typography>
          </Stack>
        </Box>
      </Stack>
      <Box sx={{ mt: '16px', bgcolor: '#F7F8FA', borderRadius: '10px', p: '12px' }}>
        <Typography sx={{ fontSize: 14, lineHeight: 1.5, color: 'grey.800', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>{notice.notice ?? ''}</Typography>
      </Box>
    </Box>
  );
}

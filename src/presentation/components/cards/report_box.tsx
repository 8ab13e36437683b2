import { Box, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

/** A grey report row with an inner margin of 12. */
export function ReportBox({ children }: { children: ReactNode }) {
  return (
    <Box component="article" sx={{ bgcolor: '#DFDFDF', p: '12px' }}>
      {children}
    </Box>
  );
}

/** A text of a report row: at most two lines, ending in an ellipsis when longer. */
export function ReportText({ children, look, align = 'left' }: { children: ReactNode; look: CSSProperties; align?: 'left' | 'right' }) {
  return (
    <Typography
      sx={{
        ...look,
        textAlign: align,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </Typography>
  );
}

/** A line of a report row with one text at the left and one at the right, each taking half the width. */
export function ReportLine({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1, minWidth: 0 } }}>
      {left}
      {right}
    </Box>
  );
}

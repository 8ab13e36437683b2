import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { focusRingInside } from '../../../core/theme/focus_ring';

/** A strip that scrolls sideways, with 16 at both ends and between its items (none after the last). */
export function HorizontalStrip({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        height,
        display: 'flex',
        gap: '16px',
        px: '16px',
        overflowX: 'auto',
        overflowY: 'hidden',
        alignItems: 'flex-start',
        scrollbarWidth: 'none',
        '& > *': focusRingInside,
      }}
    >
      {children}
    </Box>
  );
}

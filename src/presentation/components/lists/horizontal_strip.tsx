import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A strip that scrolls sideways, with 16 at both ends and between its items (none after the last),
 * `height` high, or higher when a larger text makes its items so. It cuts off what lies above and
 * below it: its items draw their focus ring inside.
 */
export function HorizontalStrip({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: height,
        display: 'flex',
        gap: '16px',
        px: '16px',
        overflowX: 'auto',
        overflowY: 'hidden',
        alignItems: 'stretch',
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </Box>
  );
}

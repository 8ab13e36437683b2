import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBottomBarInset } from '../../core/routes/bottom_bar_inset';

/** A page's bottom action bar, kept at the bottom of the screen; the snack bars show above it. */
export function PageBottomBar({ children }: { children: ReactNode }) {
  const bottomBar = useBottomBarInset();
  return (
    <Box
      component="footer"
      ref={bottomBar}
      sx={{
        position: 'sticky',
        bottom: 0,
        bgcolor: '#FFFFFF',
        p: '10px 16px',
        pb: 'calc(10px + env(safe-area-inset-bottom))',
        boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
      }}
    >
      {children}
    </Box>
  );
}

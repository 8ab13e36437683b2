import '@fontsource/noto-sans-bengali/bengali-400.css';
import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageBack } from '../../../../core/routes/route_context';
import { CustomAppBar } from '../../../components/custom_app_bar';

/** Roboto for Latin letters; Bengali letters and the taka sign from the bundled Bengali font, never boxes. */
export const informationFontFamily = '"Roboto", "Noto Sans Bengali", sans-serif';

/** The app bar with its back arrow, then a scrolling column at least as high as the screen, with a margin on each side. */
export function InformationPage({ title, children }: { title: string; children: ReactNode }) {
  const back = usePageBack();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF', fontFamily: informationFontFamily }}>
      <CustomAppBar title={title} onBack={back} />
      <Stack component="main" sx={{ px: '16px', py: '16px', minHeight: 'calc(100dvh - 56px)', boxSizing: 'border-box', gap: '8px' }}>
        {children}
      </Stack>
    </Box>
  );
}

import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageBack } from '../../../../core/routes/route_context';
import { CustomAppBar } from '../../../components/custom_app_bar';

/** The light blue of the services pages' buttons, dark enough for their white text. */
export const lightBlue = '#0277BD';

export interface ServicePageProps {
  title: string;
  children: ReactNode;
  /** The body's margins, vertical then horizontal, in pixels. */
  margin?: readonly [number, number];
  /** Drawn behind the body, filling the page. */
  background?: ReactNode;
}

/**
 * The frame of the services, games and travel pages: the app bar with the page's title and a
 * back arrow that closes the page, over one scrolling column at least as high as the screen.
 */
export function ServicePage({ title, children, margin = [12, 12], background }: ServicePageProps) {
  const closePage = usePageBack();
  const [vertical, horizontal] = margin;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF', position: 'relative' }}>
      <CustomAppBar title={title} onBack={closePage} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {background}
        <Stack
          component="main"
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            px: `${horizontal}px`,
            py: `${vertical}px`,
            alignItems: 'stretch',
            '& > *': { flexShrink: 0 },
          }}
        >
          {children}
        </Stack>
      </Box>
    </Box>
  );
}

import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomAppBar, type CustomAppBarProps } from '../custom_app_bar';

export interface ListPageProps extends CustomAppBarProps {
  background?: string;
  /** What stays under the list, at the bottom of the screen (totals). */
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * A screen whose body is a long list: the app bar on top and a body exactly as tall as the rest of
 * the screen, so that a `PagedListView` in it scrolls by itself (and can report its end).
 */
export function ListPage({ background = '#FFFFFF', footer, children, ...appBar }: ListPageProps) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <CustomAppBar {...appBar} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}

import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useMemberBack } from '../../core/routes/route_context';
import { rem } from '../../core/styles/text_size';
import { BackArrowButton } from './back_arrow_button';

export interface CustomAppBarProps {
  title: string;
  actions?: ReactNode;
  onBack?: () => void;
}

/**
 * The app bar of nearly every screen: a centred title, a back arrow only when `onBack` is given.
 * The title sits between two equal sides while they fit; on a narrow phone it shrinks, and the
 * side that holds the actions grows so that the title moves aside (or is cut short) rather than
 * run under the icons.
 */
export function CustomAppBar({ title, actions, onBack }: CustomAppBarProps) {
  const memberBack = useMemberBack(onBack);
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar disableGutters sx={{ minHeight: 56, display: 'grid', gridTemplateColumns: '1fr minmax(0, auto) 1fr', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', minWidth: 44 }}>{memberBack && <BackArrowButton onBack={memberBack} arrow="chevron" />}</Box>
        {/* An app bar without a title leaves the page's own heading to name the page. */}
        <Typography
          component={title === '' ? 'span' : 'h1'}
          noWrap
          sx={{ fontSize: `clamp(${rem(15)}, 5.2vw, ${rem(22)}) !important`, textAlign: 'center' }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 'max-content' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}

import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useMemberBack } from '../../core/routes/route_context';
import { primaryColor } from '../../core/theme/app_theme';
import { focusRingOnPrimary } from '../../core/theme/focus_ring';
import { rem } from '../../core/styles/text_size';
import { BackArrowButton } from './back_arrow_button';

export interface StandardAppBarProps {
  title: string;
  onBack: () => void;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

// Beats the theme's white, centred app bar of `CustomAppBar`.
const barStyle = {
  bgcolor: primaryColor,
  color: '#FFFFFF',
  ...focusRingOnPrimary,
  boxShadow: 'none',
  '& .MuiToolbar-root': { justifyContent: 'flex-start' },
  '& .MuiTypography-root': { flex: 1, minWidth: 0, fontSize: rem(20), fontWeight: 700, textAlign: 'left' },
} as const;

/** The material app bar in the primary colour, without elevation: a back arrow, the title in white bold, and the actions. */
export function StandardAppBar({ title, onBack, actions }: StandardAppBarProps) {
  const memberBack = useMemberBack(onBack);
  return (
    <AppBar position="sticky" elevation={0} sx={barStyle}>
      <Toolbar disableGutters sx={{ minHeight: 56, px: '4px', gap: '4px' }}>
        <BackArrowButton onBack={memberBack} arrow="material" />
        <Typography component="h1" noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** An app-bar icon that does nothing when tapped, as the ledgers' and wallets' search, menu, filter and history icons. */
export function InertAppBarIcon({ label, children }: { label: string; children: ReactNode }) {
  return (
    <IconButton aria-label={label} color="inherit">
      {children}
    </IconButton>
  );
}

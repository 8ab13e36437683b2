import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface StandardAppBarProps {
  title: string;
  onBack: () => void;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The material app bar without elevation: a back arrow, the title in white bold after it, and the actions. */
export function StandardAppBar({ title, onBack, actions }: StandardAppBarProps) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56, px: '4px', gap: '8px' }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#FFFFFF' }}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, color: '#FFFFFF', fontWeight: 700, fontSize: 20 }}>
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
    <IconButton aria-label={label} sx={{ color: '#FFFFFF' }}>
      {children}
    </IconButton>
  );
}

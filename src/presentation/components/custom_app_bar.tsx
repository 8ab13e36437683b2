import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { AppBar, Box, ButtonBase, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface CustomAppBarProps {
  title: string;
  actions?: ReactNode;
  onBack?: () => void;
}

/** The app bar of nearly every screen: a centred title, a back arrow only when `onBack` is given. */
export function CustomAppBar({ title, actions, onBack }: CustomAppBarProps) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56, position: 'relative', justifyContent: 'center' }}>
        {onBack && (
          <ButtonBase aria-label="Back" onClick={onBack} sx={{ position: 'absolute', left: 0, p: '12px', color: 'inherit' }}>
            <ArrowBackIosNew sx={{ fontSize: 20 }} />
          </ButtonBase>
        )}
        {/* Clear of the back arrow and the actions; a long title shrinks on a narrow phone. */}
        <Typography component="h1" noWrap sx={{ fontSize: 'clamp(15px, 5.2vw, 22px) !important', px: '44px', maxWidth: '100%' }}>
          {title}
        </Typography>
        {actions && <Box sx={{ position: 'absolute', right: 0, display: 'flex', alignItems: 'center' }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}

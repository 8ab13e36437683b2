import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { focusRingInside } from '../../../../core/theme/focus_ring';
import { iconSize, rem } from '../../../../core/styles/text_size';

export interface LedgerRowProps {
  /** Opens the row's details; a row without it ignores taps. */
  onTap?: () => void;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

const rowLayout: SxProps<Theme> = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  textAlign: 'left',
  boxSizing: 'border-box',
  // The rows fill a card that cuts off what lies beyond its edges.
  ...focusRingInside,
};

/**
 * One line of a ledger, in a list item: a button when it opens details, plain otherwise. A button
 * is named by what it shows (its title and its amount), as the member reads it.
 */
export function LedgerRow({ onTap, children, sx }: LedgerRowProps) {
  const style = [rowLayout, ...(Array.isArray(sx) ? sx : [sx])];
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={style}>
          {children}
        </ButtonBase>
      ) : (
        <Box sx={style}>{children}</Box>
      )}
    </Box>
  );
}

/** The grey arrow at a row's end. */
export function RowArrow({ color = '#9E9E9E' }: { color?: string }) {
  return <ArrowForwardIos aria-hidden sx={{ fontSize: iconSize(14), color, flex: '0 0 auto' }} />;
}

/** The small round dot at a row's start. */
export function RowDot({ color, size = 8 }: { color: string; size?: number }) {
  return <Box aria-hidden sx={{ width: size, height: size, flex: `0 0 ${size}px`, borderRadius: '50%', bgcolor: color }} />;
}

/** The amount in a chip at a row's end, as the server wrote it. */
export function AmountChip({ text, color, background, bold }: { text: string; color: string; background: string; bold: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        flex: '0 0 auto',
        maxWidth: '45%',
        px: '10px',
        py: '4px',
        borderRadius: '12px',
        bgcolor: background,
        color,
        fontSize: rem(bold ? 14 : 13),
        fontWeight: bold ? 700 : 600,
        overflowWrap: 'anywhere',
        textAlign: 'right',
      }}
    >
      {text}
    </Box>
  );
}

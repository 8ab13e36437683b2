import { Box, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

/** A grey report row with an inner margin of 12. */
export function ReportBox({ children }: { children: ReactNode }) {
  return (
    <Box component="article" sx={{ bgcolor: '#DFDFDF', p: '12px' }}>
      {children}
    </Box>
  );
}

/**
 * What a row lays out of a server text that it shows in at most two lines: more than fits two lines
 * of the widest row is never drawn, since laying out a text costs what its whole length costs, even
 * where the lines are clamped (one long reply would freeze the list).
 */
export const rowTextLimit = 240;

export function clippedRowText(text: string): string {
  return text.length > rowTextLimit ? text.slice(0, rowTextLimit) + '…' : text;
}

/** A text of a report row: at most two lines, ending in an ellipsis when longer. */
export function ReportText({ text, look, align = 'left' }: { text: string; look: CSSProperties; align?: 'left' | 'right' }) {
  return (
    <Typography
      sx={{
        ...look,
        textAlign: align,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflowWrap: 'anywhere',
      }}
    >
      {clippedRowText(text)}
    </Typography>
  );
}

/** A line of a report row with one text at the left and one at the right, each taking half the width. */
export function ReportLine({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1, minWidth: 0 } }}>
      {left}
      {right}
    </Box>
  );
}

import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * A grid cell at least as high as the screen's ratio asks, and higher when its card needs it (a
 * two- or three-line label on a narrow phone): the card fills the cell, and a row's cells share
 * its height.
 */
export const tileCell = (aspectRatio: number) => ({ width: '100%', aspectRatio, display: 'flex', flexDirection: 'column' }) as const;

/**
 * A cell of a home section, which a long press can pick up: the phone's own long-press menu and
 * text selection stay out of the way. The cell looks the same before and after the drag code
 * has taken over.
 */
export const sectionCell = (aspectRatio: number): SxProps<Theme> => ({ ...tileCell(aspectRatio), WebkitTouchCallout: 'none', userSelect: 'none' });

/** The four columns the tiles are laid out in. */
export function TileColumns({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', alignItems: 'stretch', rowGap: '10px', columnGap: '4vw', pt: '12px', pb: '120px' }}>
      {children}
    </Box>
  );
}

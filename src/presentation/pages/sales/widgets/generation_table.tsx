/*
 * Draws a header band and a list of cards in the same three-column grid, so titles and values line
 * up. Each row turns its serial, generation and member into cells, and a tap passes the row's
 * serial to onOpen. Nothing is sorted or kept here: the order and the content come from the rows
 * given.
 */
import { Box, ButtonBase, Stack, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GenerationTreeInfo } from '../../../../models/dda_api_response';
import { shownText } from './shown_text';
import { rem } from '../../../../core/styles/text_size';

export const generationAccent = '#00959B';

/**
 * The columns use minmax(0, 1fr) so that they stay equal in width: with a plain 1fr, a long
 * unbroken text could widen its own column and shift it away from the header. The index is a
 * sufficient key because the cells never change places.
 */
function Cells({ cells, color }: { cells: readonly ReactNode[]; color: string }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', alignItems: 'center', width: '100%', color }}>
      {cells.map((cell, index) => (
        <Box key={index} sx={{ textAlign: 'center', px: '4px', overflowWrap: 'anywhere', fontSize: rem(14) }}>
          {cell}
        </Box>
      ))}
    </Box>
  );
}

function GenerationRow({ row, onOpen }: { row: GenerationTreeInfo; onOpen: (serial: string) => void }) {
  // The order must match the header titles: serial under "SL No", generation under "Generation",
  // member under "Person".
  const cells = [
    shownText(row.serial),
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '8px',
        py: '3px',
        borderRadius: '12px',
        bgcolor: alpha(generationAccent, 0.12),
        fontWeight: 600,
        fontSize: rem(13),
        overflowWrap: 'normal',
      }}
    >
      {shownText(row.generation)}
    </Box>,
    shownText(row.member),
  ];
  const card = { bgcolor: '#FFFFFF', borderRadius: '10px', py: '14px', width: '100%', boxShadow: '0 1px 3px rgba(0,0,0,0.08)' };
  // The constant keeps its narrowed type inside the click handler below, so onOpen gets a string.
  // Only undefined is tested: an empty serial still makes a button.
  const serial = row.serial;
  // Without a serial the details page would have nothing to ask for: the row is not a button.
  if (serial === undefined) {
    return (
      <Box role="listitem" sx={card}>
        <Cells cells={cells} color="#212121" />
      </Box>
    );
  }
  // The listitem role sits on an outer box so that the button inside keeps its own role.
  return (
    <Box role="listitem">
      <ButtonBase onClick={() => onOpen(serial)} sx={card}>
        <Cells cells={cells} color="#212121" />
      </ButtonBase>
    </Box>
  );
}

/** The header band "SL No", "Generation", "Person" over one card per generation, in the server's order. */
export function GenerationTable({ rows, onOpen }: { rows: readonly GenerationTreeInfo[]; onOpen: (serial: string) => void }) {
  // The row key joins serial and index because serials may be missing or repeated: two rows
  // without one, at places 0 and 1, get "-0" and "-1".
  return (
    <Stack spacing="8px" sx={{ p: '12px' }}>
      <Box data-header-band sx={{ bgcolor: generationAccent, borderRadius: '10px', py: '12px' }}>
        <Cells
          cells={['SL No', 'Generation', 'Person'].map((title) => (
            <Typography key={title} sx={{ fontWeight: 700, fontSize: rem(14) }}>
              {title}
            </Typography>
          ))}
          color="#FFFFFF"
        />
      </Box>
      <Stack role="list" aria-label="Generations" spacing="8px">
        {rows.map((row, index) => (
          <GenerationRow key={`${row.serial ?? ''}-${index}`} row={row} onOpen={onOpen} />
        ))}
      </Stack>
    </Stack>
  );
}

import { Box, Collapse } from '@mui/material';
import type { ReactNode } from 'react';

export interface ExpandablePanelWidgetProps {
  /** Whether the panel is open; only its owner changes it, the panel takes no taps of its own. */
  expanded: boolean;
  header: ReactNode;
  /** Shown below the header while the panel is open. */
  expandedView: ReactNode;
}

/** A header that is always shown, with a view below it that slides and fades in while the panel is open. */
export function ExpandablePanelWidget({ expanded, header, expandedView }: ExpandablePanelWidgetProps) {
  return (
    <Box>
      {header}
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <Box sx={{ opacity: expanded ? 1 : 0, transition: 'opacity 200ms ease-in-out' }}>{expandedView}</Box>
      </Collapse>
    </Box>
  );
}

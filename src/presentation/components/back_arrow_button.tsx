import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { IconButton } from '@mui/material';
import { iconSize } from '../../core/styles/text_size';

export interface BackArrowButtonProps {
  onBack: (() => void) | undefined;
  /** The material arrow of the standard bars, or the slimmer chevron of the app's own bars. */
  arrow: 'material' | 'chevron';
}

/**
 * An app bar's back arrow. A press shows as a tint rather than the toolkit's ripple: the ripple is
 * drawn by React frame by frame, and on a slow phone it held up the page's leaving after the tap.
 */
export function BackArrowButton({ onBack, arrow }: BackArrowButtonProps) {
  return (
    <IconButton
      aria-label="Back"
      onClick={onBack}
      disableRipple
      sx={{
        color: 'inherit',
        p: arrow === 'chevron' ? '12px' : '8px',
        '&:active': { bgcolor: 'color-mix(in srgb, currentColor 20%, transparent)' },
      }}
    >
      {arrow === 'chevron' ? <ArrowBackIosNew sx={{ fontSize: iconSize(20) }} /> : <ArrowBack />}
    </IconButton>
  );
}

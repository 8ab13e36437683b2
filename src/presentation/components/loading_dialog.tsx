/*
 * Shows a row of falling dots in a translucent box, opened as a dialog through the navigator. The
 * animation is pure CSS and needs no state or timers; the caller controls how long it shows
 * through the returned handle.
 */
import { Box } from '@mui/material';
import type { DialogHandle } from '../../core/routes/dialog_handle';
import type { Navigator } from '../../core/routes/navigator';
import { primaryColor } from '../../core/theme/app_theme';

/**
 * A quarter of the 80 pixel height, so 20. Three dots with two gaps of 10 make the row 80 wide,
 * and a dot falls 80 - 20 = 60 to end on the bottom edge.
 */
const dotSize = 80 / 4;

function FallingDots() {
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ display: 'flex', gap: `${dotSize / 2}px`, height: 80, alignItems: 'flex-start' }}>
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          sx={{
            width: dotSize,
            height: dotSize,
            borderRadius: '50%',
            bgcolor: primaryColor,
            animation: `loading-dot-fall 900ms ease-in ${index * 150}ms infinite`,
            '@keyframes loading-dot-fall': {
              '0%': { transform: 'translateY(0)', opacity: 0 },
              '30%': { opacity: 1 },
              '100%': { transform: `translateY(${80 - dotSize}px)`, opacity: 0 },
            },
          }}
        />
      ))}
    </Box>
  );
}

/** Opens the loading dialog, which only its handle closes; `closed` completes when it does. */
export function showLoadingDialog(navigator: Navigator): DialogHandle {
  // Keep the handle and close it on failure as well as success, or the dialog stays open.
  return navigator.openDialog(
    () => (
      <Box
        sx={{
          width: '90vw',
          bgcolor: 'rgba(255, 255, 255, 0.4)',
          borderRadius: '10px',
          px: '35px',
          py: '50px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <FallingDots />
      </Box>
    ),
    { label: 'Loading', dismissible: false, takesFocus: false },
  );
}

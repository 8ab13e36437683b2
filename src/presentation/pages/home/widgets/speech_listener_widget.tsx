/*
 * Draws a microphone in a white circle with three translucent rings behind it. The component keeps
 * no state: the caller's flag alone decides whether the rings pulse, and the status role lets
 * assistive technology announce the text.
 */
import MicIcon from '@mui/icons-material/Mic';
import { Box, Typography } from '@mui/material';
import { primaryColor } from '../../../../core/theme/app_theme';
import { iconSize, rem } from '../../../../core/styles/text_size';

export interface SpeechListenerWidgetProps {
  /** Whether the ripple runs: forward and backward without end, 1500 ms each way. */
  rippleRunning: boolean;
}

/** Three rings around the circle, each wider than the one inside it. */
const rings = [1, 2, 3];

/** The pulsing "Listening..." circle shown while speech is recognised. */
export function SpeechListenerWidget({ rippleRunning }: SpeechListenerWidgetProps) {
  // The ring diameters are 110 + 30 * ring, so 140, 170 and 200 px. Being absolutely positioned,
  // the rings take no room and share the flex container's centre; the white circle comes later and
  // is positioned too, so it paints above them. The opacity of 0.15 counts only at rest, since the
  // keyframes override it while running.
  return (
    <Box role="status" sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '60px' }}>
      {rings.map((ring) => (
        <Box
          key={ring}
          aria-hidden
          sx={{
            position: 'absolute',
            width: 110 + ring * 30,
            height: 110 + ring * 30,
            borderRadius: '50%',
            bgcolor: primaryColor,
            animation: rippleRunning ? 'speech-ripple 1500ms ease-out infinite alternate' : 'none',
            opacity: 0.15,
            '@keyframes speech-ripple': {
              from: { transform: 'scale(1)', opacity: 0.3 },
              to: { transform: 'scale(1.15)', opacity: 0.08 },
            },
          }}
        />
      ))}
      <Box
        sx={{
          position: 'relative',
          bgcolor: '#FFFFFF',
          borderRadius: '50%',
          p: '40px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <MicIcon aria-hidden sx={{ fontSize: iconSize(35), color: '#000000' }} />
        <Typography sx={{ mt: '10px', fontFamily: '"Roboto", sans-serif', fontSize: rem(13), fontWeight: 400 }}>Listening...</Typography>
      </Box>
    </Box>
  );
}

/*
 * Shows the camera picture under a framing overlay and ties the camera's life to the component's.
 * An effect starts the scanner and hands the session to the parent; its cleanup stops that
 * session. If the start fails, a message with a retry button replaces the view, and retrying runs
 * the effect again. The picture comes either through a video element here or from behind the page,
 * in which case the page is made transparent while the view is shown.
 */
import { Box, Button, GlobalStyles, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../../core/utils/debug_log';
import { useScreenHeight, useScreenWidth } from '../../../../core/utils/use_screen_height';
import type { CodeScanner, CodeScannerSession } from '../../../../platform/code_scanner';

/** The side of the square cut-out: small on a screen under 400 wide or high, large otherwise. */
export function cutOutSize(width: number, height: number): number {
  // The comparison is strict: 399 by 800 gives 150, while 400 by 400 gives 350.
  return width < 400 || height < 400 ? 150 : 350;
}

const cornerRadius = 10;
const cornerLength = 30;
const cornerWidth = 3;
const cornerColor = '#F44336';

const corners = [
  ['top', 'left'],
  ['top', 'right'],
  ['bottom', 'left'],
  ['bottom', 'right'],
] as const;

/**
 * Builds style names such as borderTopLeftRadius from "top" and "left". The text must not be
 * empty, since its first character is read directly.
 */
const capitalised = (side: string) => side[0].toUpperCase() + side.slice(1);

/** The framing overlay: the picture dimmed around a square cut-out with rounded corner marks. */
function ScannerOverlay({ size }: { size: number }) {
  // Each corner mark is a small box with this line on its two outer sides only, rounded by the
  // same radius as the cut-out so that the curves meet.
  const line = `${cornerWidth}px solid ${cornerColor}`;
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        data-cut-out={size}
        sx={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: `${cornerRadius}px`,
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
        }}
      >
        {corners.map(([vertical, horizontal]) => (
          <Box
            key={vertical + horizontal}
            sx={{
              position: 'absolute',
              [vertical]: 0,
              [horizontal]: 0,
              width: cornerLength,
              height: cornerLength,
              [`border${capitalised(vertical)}`]: line,
              [`border${capitalised(horizontal)}`]: line,
              [`border${capitalised(vertical)}${capitalised(horizontal)}Radius`]: `${cornerRadius}px`,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** While the camera shows behind the page, everything above it must let it through. */
const seeThroughPage = <GlobalStyles styles={{ 'html, body, #root, [data-route]': { background: 'transparent !important' } }} />;

export interface QrViewProps {
  /**
   * Passing a different scanner stops the running session and starts the new one.
   */
  scanner: CodeScanner;
  /** Called once the camera runs, with its session. */
  onQRViewCreated: (session: CodeScannerSession) => void;
  /** Whether the view is the one shown. */
  shown: boolean;
}

/** The camera view with its framing overlay; the camera starts with the view and ends with it. */
export function QrView({ scanner, onQRViewCreated, shown }: QrViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Holds the latest callback so that the start effect need not depend on it. A parent that passes
  // a new arrow function on every render would otherwise restart the camera each time.
  const created = useRef(onQRViewCreated);
  // Only a trigger: raising it reruns the start effect.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const size = cutOutSize(useScreenWidth(), useScreenHeight());
  // Has no dependency list, so it runs after every render, and stands before the start effect so
  // that the callback is current when that one runs.
  useEffect(() => {
    created.current = onQRViewCreated;
  });
  useEffect(() => {
    // The start is asynchronous, so the view may go away before it settles. Cleanup then has no
    // session to stop yet; this flag makes the late session stop itself on arrival instead of
    // leaving the camera running.
    let left = false;
    let session: CodeScannerSession | undefined;
    scanner.start(video.current ?? undefined).then(
      (started) => {
        if (left) return void started.stop();
        session = started;
        created.current(started);
      },
      (error: unknown) => {
        debugLog('The camera could not start: ' + String(error));
        if (!left) setFailed(true);
      },
    );
    return () => {
      left = true;
      void session?.stop();
    };
  }, [scanner, attempt]);

  if (failed) {
    return (
      <Box sx={{ textAlign: 'center', px: '20px', pt: 8 }}>
        <Typography sx={{ color: 'grey.800', mb: 2 }}>
          The camera could not be started. Allow the camera for this app and try again.
        </Typography>
        <Button
          variant="outlined"
          sx={{ textTransform: 'none' }}
          onClick={() => {
            // Both updates land in one render, so the video element is back in place when the
            // effect runs again and reads its ref.
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        >
          Try again
        </Button>
      </Box>
    );
  }
  // In this mode no video element is rendered, so the ref stays null and the scanner is started
  // with undefined.
  const behindPage = scanner.preview === 'behindPage';
  // The parent keeps this view mounted while a result is on show, so transparency also depends on
  // "shown"; without that test the page would stay see-through behind the result.
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: behindPage ? 'transparent' : '#000000' }}>
      {shown && behindPage && seeThroughPage}
      {!behindPage && (
        <Box
          component="video"
          ref={video}
          aria-label="Camera"
          muted
          playsInline
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      <ScannerOverlay size={size} />
    </Box>
  );
}

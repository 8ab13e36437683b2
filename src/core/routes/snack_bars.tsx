import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { Box, GlobalStyles, IconButton, Typography } from '@mui/material';
import { closeSnackbar, enqueueSnackbar, SnackbarContent, SnackbarProvider, type CustomContentProps, type SnackbarKey } from 'notistack';
import { useLayoutEffect, type ReactNode, type Ref } from 'react';
import { SnackBarType } from '../enums/snack_bar_type';
import { TextStyles } from '../styles/text_styles';
import { Themed } from '../theme/themed';
import { bottomBarInsetVariable } from './bottom_bar_inset';
import { hostMounted, provideSnackBars, type PlainSnackBarLook } from './snack_bar_service';
import { readableShades } from '../theme/colors';
import { rem } from '../styles/text_size';

export type { PlainSnackBarLook };

declare module 'notistack' {
  interface VariantOverrides {
    titled: { title: string; isError: boolean };
    plain: { title: string; look?: PlainSnackBarLook };
    toast: { toastType: SnackBarType };
    short: true;
  }
}

const snackBarDuration = 3000;
const aboveBottomBar = 'snack-bars-above-bottom-bar';
const toastDuration = 2000;

/** The snack bars open or queued (not the toasts), so that a new titled one can replace them. */
const openSnackBars = new Set<SnackbarKey>();
/** The toasts open or queued, so that they can be closed before their time (a sign-in). */
const openToasts = new Set<SnackbarKey>();

function forget(_event: unknown, _reason: unknown, key?: SnackbarKey): void {
  if (key !== undefined) openSnackBars.delete(key);
}

function forgetToast(_event: unknown, _reason: unknown, key?: SnackbarKey): void {
  if (key !== undefined) openToasts.delete(key);
}

function closeAll(keys: Set<SnackbarKey>): void {
  for (const key of keys) closeSnackbar(key);
  keys.clear();
}

/** Closes every snack bar that is open or queued; toasts stay. */
export function closeAllSnackBars(): void {
  closeAll(openSnackBars);
}

/** Closes every toast that is open or queued, the short ones too; snack bars stay. */
export function closeAllToasts(): void {
  closeAll(openToasts);
}

/** The titled snack bar at the bottom, shown for 3 s, replacing any snack bar open before it. */
export function showTitledSnackBar(title: string, message: string, isError: boolean): void {
  closeAllSnackBars();
  const key = enqueueSnackbar({
    variant: 'titled',
    title,
    isError,
    message,
    anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
    autoHideDuration: snackBarDuration,
    onClose: forget,
  });
  openSnackBars.add(key);
}

const plainLook: PlainSnackBarLook = { background: 'rgba(224, 224, 224, 0.95)', text: '#000000' };

/** The plain snack bar at the top ("Error", "Success", "Message"), shown for 3 s. */
export function showPlainSnackBar(title: string, message: string, look: PlainSnackBarLook = plainLook): void {
  const key = enqueueSnackbar({
    variant: 'plain',
    title,
    look,
    message,
    anchorOrigin: { vertical: 'top', horizontal: 'center' },
    autoHideDuration: snackBarDuration,
    onClose: forget,
  });
  openSnackBars.add(key);
}

/** A toast at the top trailing corner that closes by itself after 2 s. */
export function showToast(message: string, type: SnackBarType): SnackbarKey {
  const key = enqueueSnackbar({
    variant: 'toast',
    toastType: type,
    message,
    anchorOrigin: { vertical: 'top', horizontal: 'right' },
    autoHideDuration: toastDuration,
    transitionDuration: { enter: 300, exit: 300 },
    onClose: forgetToast,
  });
  openToasts.add(key);
  return key;
}

/** The system's short toast: a line of text at the bottom of the screen for 2 s. */
export function showShortToast(message: string): SnackbarKey {
  const key = enqueueSnackbar({
    variant: 'short',
    message,
    anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
    autoHideDuration: toastDuration,
    onClose: forgetToast,
  });
  openToasts.add(key);
  return key;
}

type WithRef<P> = P & { ref?: Ref<HTMLDivElement> };

/** A message of any length stays inside its card: long words and addresses break where they must. */
const wrapsInside = { overflowWrap: 'anywhere', minWidth: 0 } as const;

/** A message is read out when it shows: a failure at once, anything else when the reader is free. */
const liveRole = (isFailure: boolean) => (isFailure ? 'alert' : 'status');

function TitledSnackBar({ ref, message, title, isError, style }: WithRef<CustomContentProps & { title: string; isError: boolean }>) {
  return (
    <SnackbarContent ref={ref} style={style} role={liveRole(isError)}>
      <Box data-snack-card sx={{ m: '15px', p: 2, width: '100%', bgcolor: '#FFFFFF', borderRadius: '15px', boxShadow: 3 }}>
        <Typography
          sx={{ ...TextStyles.errorStyle, fontWeight: 700, fontSize: rem(15), color: isError ? TextStyles.errorStyle.color : '#000000' }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: rem(14), fontWeight: 300, color: '#000000', ...wrapsInside }}>{message}</Typography>
      </Box>
    </SnackbarContent>
  );
}

function PlainSnackBar({
  ref,
  message,
  title,
  look = plainLook,
  style,
}: WithRef<CustomContentProps & { title: string; look?: PlainSnackBarLook }>) {
  return (
    <SnackbarContent ref={ref} style={style} role={liveRole(title === 'Error')}>
      <Box data-snack-card sx={{ m: '10px', p: 2, width: '100%', bgcolor: look.background, borderRadius: '15px' }}>
        <Typography sx={{ fontSize: rem(16), fontWeight: 700, color: look.text }}>{title}</Typography>
        <Typography sx={{ fontSize: rem(14), color: look.text, ...wrapsInside }}>{message}</Typography>
      </Box>
    </SnackbarContent>
  );
}

const toastLooks: Record<SnackBarType, { color: string; icon: ReactNode }> = {
  [SnackBarType.success]: { color: readableShades.green, icon: <CheckCircleOutlined /> },
  [SnackBarType.warning]: { color: '#EEFF41', icon: <WarningAmberOutlined /> },
  [SnackBarType.error]: { color: readableShades.red, icon: <ErrorOutlined /> },
};

function Toast({ ref, id, message, toastType, style }: WithRef<CustomContentProps & { toastType: SnackBarType }>) {
  const look = toastLooks[toastType];
  return (
    <SnackbarContent ref={ref} style={style} role={liveRole(toastType === SnackBarType.error)}>
      <Box
        data-snack-card
        sx={{
          mx: '12px',
          my: '8px',
          p: 2,
          bgcolor: '#FFFFFF',
          borderRadius: '8px',
          boxShadow: 3,
          overflow: 'hidden',
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minWidth: 240,
        }}
      >
        <Box sx={{ color: look.color, display: 'flex' }} aria-hidden>
          {look.icon}
        </Box>
        <Typography sx={{ flex: 1, fontFamily: '"Roboto", sans-serif', fontSize: rem(14), color: '#000000', ...wrapsInside }}>
          {message}
        </Typography>
        <IconButton size="small" aria-label="Close" onClick={() => closeSnackbar(id)}>
          <CloseIcon fontSize="small" />
        </IconButton>
        <Box
          role="progressbar"
          aria-label="Time left"
          sx={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            height: 3,
            width: '100%',
            bgcolor: look.color,
            transformOrigin: 'left',
            animation: `toast-time-left ${toastDuration}ms linear forwards`,
            '@keyframes toast-time-left': { from: { transform: 'scaleX(1)' }, to: { transform: 'scaleX(0)' } },
          }}
        />
      </Box>
    </SnackbarContent>
  );
}

function ShortToast({ ref, message, style }: WithRef<CustomContentProps>) {
  return (
    <SnackbarContent ref={ref} style={style} role="status">
      <Box
        sx={{
          mx: 'auto',
          mb: 6,
          px: 2,
          py: 1,
          bgcolor: 'rgba(33, 33, 33, 0.9)',
          color: '#FFFFFF',
          borderRadius: '20px',
          fontSize: rem(14),
          ...wrapsInside,
        }}
      >
        {message}
      </Box>
    </SnackbarContent>
  );
}

provideSnackBars({ closeAllSnackBars, closeAllToasts, showTitledSnackBar, showPlainSnackBar, showToast, showShortToast });

/**
 * A snack bar's frame spans the screen's width while its card is narrower: taps on the frame's
 * empty area go through to what lies below (the bottom bar), and only a card that holds controls
 * or text to read takes the pointer. The short toast's card never does, so hovering cannot hold it.
 */
const passThroughFrames = (
  <GlobalStyles
    styles={{
      // Above the bottom bar of the page on screen, which keeps its action tappable.
      [`.${aboveBottomBar}`]: { bottom: `calc(var(${bottomBarInsetVariable}, 0px) + 14px) !important` },
      '.notistack-SnackbarContainer *': { pointerEvents: 'none !important' },
      '.notistack-SnackbarContainer [data-snack-card], .notistack-SnackbarContainer [data-snack-card] *': {
        pointerEvents: 'auto !important',
      },
    }}
  />
);

/** Hosts the snack bars and toasts of the whole app. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  useLayoutEffect(hostMounted, []);
  return (
    <Themed>
      <SnackbarProvider
        maxSnack={3}
        disableWindowBlurListener
        classes={{ containerAnchorOriginBottomCenter: aboveBottomBar }}
        Components={{ titled: TitledSnackBar, plain: PlainSnackBar, toast: Toast, short: ShortToast }}
      >
        {passThroughFrames}
        {children}
      </SnackbarProvider>
    </Themed>
  );
}

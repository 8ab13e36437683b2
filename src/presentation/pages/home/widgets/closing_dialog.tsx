/*
 * Asks whether the app should really be left, and leaves it on a yes. The dialog component holds
 * no state and knows nothing of navigation: it reports the answer through two callbacks. The
 * opening function supplies them, tying both to the handle of the dialog it has just opened, and
 * only the yes path goes on to the platform's exit call.
 */
import { Box, Button, Typography } from '@mui/material';
import { appTitle } from '../../../../core/constants/app_constants';
import type { Navigator } from '../../../../core/routes/navigator';
import { TextStyles } from '../../../../core/styles/text_styles';
import type { AppExit } from '../../../../platform/app_exit';
import { readableShades } from '../../../../core/theme/colors';

export interface ClosingDialogProps {
  onYes: () => void;
  onNo: () => void;
}

/** Asks before the app is left with the back button. */
export function ClosingDialog({ onYes, onNo }: ClosingDialogProps) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '28px', mx: 3, p: 3, minWidth: 280 }}>
      <Typography variant="h6" component="h2" sx={{ color: '#424242', mb: 2 }}>
        {appTitle()}
      </Typography>
      <Typography sx={TextStyles.bodyStyle}>Are you sure you want to exit?</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 3 }}>
        <Button onClick={onNo}>No</Button>
        <Button onClick={onYes} sx={{ color: readableShades.red }}>
          Yes
        </Button>
      </Box>
    </Box>
  );
}

/** The exit question as a dialog that a tap outside closes; "Yes" closes it and leaves the app. */
export function showClosingDialog(navigator: Navigator, appExit: AppExit): void {
  navigator.openDialog(
    (handle) => (
      <ClosingDialog
        onNo={() => handle.close()}
        onYes={() => {
          // The dialog is closed before the exit call, so it does not stay on the page if the app
          // keeps running afterwards.
          handle.close();
          appExit.exit();
        }}
      />
    ),
    { label: appTitle(), dismissible: true },
  );
}

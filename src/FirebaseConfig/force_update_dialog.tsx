/*
 * Shows the card that asks for an update and sends the member to the store page.
 * `showForceUpdateDialog` hands the card to the navigator as a dialog that cannot be dismissed,
 * and the button passes the result's address to `_launchUpdateUrl`, which asks the launcher before
 * opening. Nothing here closes the dialog; the caller gets its handle.
 */
import DownloadIcon from '@mui/icons-material/Download';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { alpha, Box, Button, DialogActions, DialogContent, DialogTitle, Paper, Typography } from '@mui/material';
import type { DialogHandle } from '../core/routes/dialog_handle';
import type { Navigator } from '../core/routes/navigator';
import { platformUrlLauncher, storePageSchemes, type UrlLauncher } from '../platform/url_launcher';
import type { VersionCheckResult } from './version_check_service';
import { rem } from '../core/styles/text_size';

/**
 * Built once when the module loads and shared by each call that names no launcher.
 */
const defaultLauncher: UrlLauncher = platformUrlLauncher(storePageSchemes);

/** Opens the store page when the system can open it; anything else does nothing. */
export async function _launchUpdateUrl(address: string, launcher: UrlLauncher = defaultLauncher): Promise<void> {
  if (await launcher.canLaunch(address)) await launcher.launchExternal(address);
}

/**
 * `color` must be a literal colour such as #2E7D32, not a theme path such as 'primary.main',
 * because `alpha` computes the pale background from the string itself.
 */
function _VersionRow({ label, version, color }: { label: string; version: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
      <Typography component="span" variant="body2" sx={{ color: 'grey.600' }}>
        {label}:{' '}
      </Typography>
      <Box
        component="span"
        sx={{ ml: 0.5, px: 1, py: 0.25, borderRadius: 1, fontWeight: 700, fontSize: rem(13), color, bgcolor: alpha(color, 0.1) }}
      >
        v{version}
      </Box>
    </Box>
  );
}

/**
 * The dialog's label for the navigator. The card's heading spells out the same words separately,
 * so a change to one needs the same change in the other.
 */
export const forceUpdateDialogLabel = 'Update Required';

/** The forced-update card; the member has no way to close it. */
export function ForceUpdateDialog({ result, launcher }: { result: VersionCheckResult; launcher?: UrlLauncher }) {
  // `launcher` may be undefined here: passing undefined on to `_launchUpdateUrl` makes its default
  // parameter apply. The id on the text must match `aria-describedby`.
  return (
    <Paper sx={{ mx: 3, maxWidth: 400 }} aria-describedby="force-update-text">
      <DialogTitle component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SystemUpdateIcon color="primary" aria-hidden />
        Update Required
      </DialogTitle>
      <DialogContent>
        <Typography id="force-update-text" variant="body2">
          A new version is required to continue. Please update the app.
        </Typography>
        <_VersionRow label="Your Version" version={result.currentVersion} color="#F57C00" />
        <_VersionRow label="Required Version" version={result.requiredVersion} color="#2E7D32" />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<DownloadIcon />}
          sx={{ fontWeight: 700 }}
          onClick={() => void _launchUpdateUrl(result.updateUrl, launcher)}
        >
          Update Now
        </Button>
      </DialogActions>
    </Paper>
  );
}

/** Opens the forced-update dialog so that no Escape, backdrop tap or back button closes it. */
export function showForceUpdateDialog(navigator: Navigator, result: VersionCheckResult, launcher?: UrlLauncher): DialogHandle {
  // The spread leaves the `launcher` prop out altogether when none is given, which also
  // type-checks under `exactOptionalPropertyTypes`.
  return navigator.openDialog(() => <ForceUpdateDialog result={result} {...(launcher ? { launcher } : {})} />, {
    label: forceUpdateDialogLabel,
    dismissible: false,
  });
}

import { Dialog } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Themed } from '../theme/themed';
import type { OpenDialog } from './navigator';

/**
 * A dialog that leaves the focus where it is: a layer over the page that takes every tap (a press
 * on it does not even move the focus) while the keyboard goes on typing into the focused field.
 */
function FocusKeepingDialog({ dialog }: { dialog: OpenDialog }) {
  return (
    <div
      role="dialog"
      aria-label={dialog.label}
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => dialog.dismiss()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
        touchAction: 'none',
      }}
    >
      {dialog.content()}
    </div>
  );
}

/** One open dialog of the navigator; its code loads with the first dialog, not with the first screen. */
export const DialogFrame = observer(function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  return (
    <Themed>
      {dialog.takesFocus ? (
        <Dialog
          open
          onClose={() => dialog.dismiss()}
          transitionDuration={0}
          slotProps={{
            paper: {
              'aria-label': dialog.label,
              sx: { bgcolor: 'transparent', boxShadow: 'none', m: 0, maxWidth: '100%', overflow: 'visible' },
            },
          }}
        >
          {dialog.content()}
        </Dialog>
      ) : (
        <FocusKeepingDialog dialog={dialog} />
      )}
    </Themed>
  );
});

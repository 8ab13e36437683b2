import { Dialog } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Themed } from '../theme/themed';
import type { OpenDialog } from './navigator';

/** One open dialog of the navigator; its code loads with the first dialog, not with the first screen. */
export const DialogFrame = observer(function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  return (
    <Themed>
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
    </Themed>
  );
});

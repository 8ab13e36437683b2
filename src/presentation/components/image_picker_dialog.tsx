import CameraAlt from '@mui/icons-material/CameraAlt';
import Image from '@mui/icons-material/Image';
import { Box, IconButton, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Navigator } from '../../core/routes/navigator';
import type { ImageSource } from '../../platform/image_picker';
import { iconSize, rem } from '../../core/styles/text_size';

export const imagePickerDialogLabel = 'Choose a picture';

export interface ImagePickerDialogProps {
  onPick: (source: ImageSource) => void;
  /** Closes the dialog; a choice closes it before `onPick` runs. */
  close: () => void;
}

function Choice({ label, icon, onChoose }: { label: string; icon: ReactNode; onChoose: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          bgcolor: '#DFDFDF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconButton aria-label={label} onClick={onChoose} sx={{ color: '#00959B', '& svg': { fontSize: iconSize(25) } }}>
          {icon}
        </IconButton>
      </Box>
      <Typography aria-hidden sx={{ fontSize: rem(15), fontWeight: 500 }}>
        {label}
      </Typography>
    </Box>
  );
}

/** Asks where an image comes from: the camera or the gallery. */
export function ImagePickerDialog({ onPick, close }: ImagePickerDialogProps) {
  const choose = (source: ImageSource) => () => {
    close();
    onPick(source);
  };
  return (
    <Paper elevation={5} sx={{ borderRadius: '5px', p: '20px', display: 'flex', justifyContent: 'space-evenly', minWidth: 260 }}>
      <Choice label="Camera" icon={<CameraAlt />} onChoose={choose('camera')} />
      <Choice label="Gallery" icon={<Image />} onChoose={choose('gallery')} />
    </Paper>
  );
}

/**
 * Shows `ImagePickerDialog` as a modal dialog that a tap outside closes; resolves with the chosen
 * source, or undefined when the member closed it without a choice.
 */
export function askImageSource(navigator: Pick<Navigator, 'openDialog'>): Promise<ImageSource | undefined> {
  let chosen: ImageSource | undefined;
  const dialog = navigator.openDialog(
    (handle) => <ImagePickerDialog close={() => handle.close()} onPick={(source) => (chosen = source)} />,
    { label: imagePickerDialogLabel },
  );
  // A choice closes the dialog first and names its source right after, before this runs.
  return dialog.closed.then(() => chosen);
}

/*
 * Shows a round picture with an optional camera button over its lower right corner. The component
 * remembers which address failed to load and swaps in a bundled figure for it; picking a new
 * picture is left to the caller through onPick.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import userMale from '../../assets/images/user_male.svg';
import { iconSize } from '../../core/styles/text_size';

export interface ProfileImageProps {
  imageUrl: string;
  showPicker: boolean;
  onPick: () => void;
  size: number;
  pickerSize: number;
}

/** The member's round picture; one that cannot be loaded shows the stand-in figure. */
export function ProfileImage({ imageUrl, showPicker, onPick, size, pickerSize }: ProfileImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // The failure is tied to the address, not kept as a flag: after a.png fails, a new imageUrl of
  // b.png differs from failedUrl and is tried at once, with no reset needed.
  const source = imageUrl === '' || failedUrl === imageUrl ? userMale : imageUrl;
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      <Box
        component="img"
        src={source}
        alt="Profile picture"
        onError={() => setFailedUrl(imageUrl)}
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          objectFit: 'cover',
          bgcolor: '#FFFFFF',
          border: '1px solid #00959B',
          display: 'block',
        }}
      />
      {showPicker && (
        <IconButton
          aria-label="Change picture"
          onClick={onPick}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: pickerSize,
            height: pickerSize,
            bgcolor: '#00959B',
            color: '#FFFFFF',
            '&:hover': { bgcolor: '#00959B' },
          }}
        >
          <CameraAlt sx={{ fontSize: iconSize(16) }} />
        </IconButton>
      )}
    </Box>
  );
}

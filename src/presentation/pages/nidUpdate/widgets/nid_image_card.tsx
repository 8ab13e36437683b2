import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { TextStyles } from '../../../../core/styles/text_styles';
import type { PickedImage } from '../../../../platform/image_picker';
import { PickedImageView } from '../../../components/others/picked_image_view';
import { iconSize, rem } from '../../../../core/styles/text_size';

/** A picture fitted whole inside its card, whatever its shape. */
const fitted = { objectFit: 'contain' } as const;

/** Without a picked photo, an upload sign over "Select Image"; with one, that photo. */
function ImageUploaderView({ picked, title }: { picked: PickedImage | undefined; title: string }) {
  if (picked) return <PickedImageView image={picked} alt={`${title}, picked photo`} sx={{ ...fitted, borderRadius: '8px' }} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
      <CloudUploadOutlined aria-hidden sx={{ fontSize: iconSize(30), color: 'grey.500' }} />
      <Typography sx={TextStyles.subtitleStyle}>Select Image</Typography>
    </Box>
  );
}

export interface NidImageCardProps {
  picked: PickedImage | undefined;
  /** The server's picture; when it cannot be shown, the picked photo or "Select Image" shows instead. */
  imageUrl: string;
  onTap: () => void;
  title: string;
}

/**
 * One side of the card: a box to tap, showing the server's picture when it loads, and the side's
 * title under it. The card takes its share of the page whatever it shows: its picture lies over
 * the box instead of sizing it, so that a tall photo cannot push the other card off the screen.
 */
export function NidImageCard({ picked, imageUrl, onTap, title }: NidImageCardProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = imageUrl === '' || failedUrl === imageUrl;
  return (
    <Box sx={{ flex: '3 1 0', minHeight: 150, display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        aria-label={`${title}: choose a photo`}
        onClick={onTap}
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          position: 'relative',
          width: '100%',
          bgcolor: '#F0F0F0',
          border: '2px solid #9E9E9E',
          borderRadius: '10px',
          overflow: 'hidden',
          display: 'block',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {failed ? (
            <ImageUploaderView picked={picked} title={title} />
          ) : (
            <Box
              component="img"
              src={imageUrl}
              alt={title}
              onError={() => setFailedUrl(imageUrl)}
              sx={{ ...fitted, width: '100%', height: '100%', display: 'block' }}
            />
          )}
        </Box>
      </ButtonBase>
      <Typography component="h2" sx={{ mt: '20px', fontSize: rem(16), color: '#0D2C6B', textDecoration: 'underline', textAlign: 'center' }}>
        {title}
      </Typography>
    </Box>
  );
}

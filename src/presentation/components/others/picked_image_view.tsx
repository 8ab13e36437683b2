import { Box, type SxProps, type Theme } from '@mui/material';
import { useEffect, useState } from 'react';
import type { PickedImage } from '../../../platform/image_picker';

/** Shows a picked image from the device, read into a data address; an image replaced meanwhile is not shown. */
export function PickedImageView({ image, alt, sx }: { image: PickedImage; alt: string; sx?: SxProps<Theme> }) {
  const [read, setRead] = useState<{ image: PickedImage; address: string } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (current && typeof reader.result === 'string') setRead({ image, address: reader.result });
    };
    reader.readAsDataURL(image.content);
    return () => {
      current = false;
    };
  }, [image]);
  if (read?.image !== image) return null;
  return (
    <Box component="img" src={read.address} alt={alt} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', ...sx }} />
  );
}

import { Box, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { imageUrl } from '../../../core/constants/api_endpoints';

export interface NetworkImageProps {
  /** The picture's path on the server, relative to the image base; none shows the placeholder. */
  path: string | undefined;
  fit: 'cover' | 'contain';
  /** Shown when there is no picture or it cannot be loaded. */
  placeholder: ReactNode;
  /** Shown while the picture loads; by default nothing. */
  loading?: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * While the loading stand-in shows, the picture stays in the page as a dot nobody sees: a lazy
 * picture that is not displayed at all is never fetched.
 */
const waitingLook = { position: 'absolute', width: '1px', height: '1px', opacity: 0, pointerEvents: 'none' } as const;

/** A picture from the member server; the browser's cache keeps it between screens. */
export function NetworkImage({ path, fit, placeholder, loading, sx }: NetworkImageProps) {
  const address = path === undefined ? undefined : imageUrl(path);
  const [settled, setSettled] = useState<{ address: string; failed: boolean } | undefined>(undefined);
  const state = settled?.address === address ? settled : undefined;
  if (address === undefined || state?.failed) return <>{placeholder}</>;
  return (
    <>
      {state === undefined && loading}
      <Box
        component="img"
        src={address}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => setSettled({ address, failed: false })}
        onError={() => setSettled({ address, failed: true })}
        sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block', ...(state === undefined && loading ? waitingLook : {}), ...sx }}
      />
    </>
  );
}

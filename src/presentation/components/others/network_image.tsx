import { Box, type SxProps, type Theme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { imageUrl } from '../../../core/constants/api_endpoints';

export interface NetworkImageProps {
  /** The picture's path on the server, relative to the image base; none shows the placeholder. */
  path: string | undefined;
  /** A whole address instead of a path (a picture of another server); it wins over `path`. */
  url?: string;
  fit: 'cover' | 'contain';
  /** Shown when there is no picture or it cannot be loaded. */
  placeholder: ReactNode;
  /** Shown while the picture loads; by default nothing. */
  loading?: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * A picture from the member server; the browser's cache keeps it between screens. While it loads,
 * the loading stand-in lies over it: the picture itself stays laid out, because a browser never
 * fetches a lazy picture that is not displayed.
 */
export function NetworkImage({ path, url, fit, placeholder, loading, sx }: NetworkImageProps) {
  const address = url ?? (path === undefined ? undefined : imageUrl(path));
  const [settled, setSettled] = useState<{ address: string; failed: boolean } | undefined>(undefined);
  const state = settled?.address === address ? settled : undefined;
  if (address === undefined || state?.failed) return <>{placeholder}</>;
  const showsLoading = state === undefined && loading !== undefined;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="img"
        src={address}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => setSettled({ address, failed: false })}
        onError={() => setSettled({ address, failed: true })}
        sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit, opacity: showsLoading ? 0 : 1, ...sx }}
      />
      {showsLoading && <Box sx={{ position: 'absolute', inset: 0 }}>{loading}</Box>}
    </Box>
  );
}

import { Box, Typography } from '@mui/material';

/** The page of a route whose screen is not built yet. */
export function NotYetAvailable({ routeName }: { routeName: string }) {
  return (
    <Box component="main" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h6" component="h1">
        Not available yet
      </Typography>
      <Typography variant="body2" color="text.secondary">
        This screen ({routeName}) is not available in this version of the app.
      </Typography>
    </Box>
  );
}

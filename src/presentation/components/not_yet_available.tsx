import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useNavigator, useRoute } from '../../core/routes/route_context';

/** The page of a route whose screen is not built yet; it offers a way back when there is one. */
export const NotYetAvailable = observer(function NotYetAvailable() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Box component="main" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h6" component="h1">
        Not available yet
      </Typography>
      <Typography variant="body2" color="text.secondary">
        This screen ({route.name}) is not available in this version of the app.
      </Typography>
      {!navigator.isFirst(route) && (
        <Button variant="outlined" sx={{ mt: 3 }} onClick={() => navigator.back()}>
          Back
        </Button>
      )}
    </Box>
  );
});

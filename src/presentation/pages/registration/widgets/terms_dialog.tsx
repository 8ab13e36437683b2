/*
 * Shows the terms in a scrolling box with two buttons below it, so the choices stay in view
 * however long the text is. The dialog keeps no state and closes nothing itself: the caller's
 * callbacks record the answer and close it.
 */
import { Box, Button, Paper, Typography } from '@mui/material';
import { termsAndConditionsText } from '../../../../core/constants/terms_and_conditions';
import { primaryColor } from '../../../../core/theme/app_theme';
import { readableShades } from '../../../../core/theme/colors';
import { rem } from '../../../../core/styles/text_size';

/**
 * Register passes this as the label of the opened dialog. The heading below repeats the words on
 * its own, so a new wording has to be made in both places.
 */
export const termsDialogLabel = 'Terms and Conditions';

/** The terms with "Decline" and "Accept"; either choice closes the dialog. */
export function TermsDialog({ onDecline, onAccept }: { onDecline: () => void; onAccept: () => void }) {
  // Shared by both buttons, which add only their background. The const assertion keeps 'none' a
  // literal type, as sx expects for textTransform.
  const choice = { minWidth: 78, minHeight: 34, color: '#FFFFFF', textTransform: 'none' } as const;
  return (
    <Paper sx={{ borderRadius: '20px', p: 3, width: '90vw', maxWidth: 480 }}>
      <Typography component="h2" sx={{ color: primaryColor, fontWeight: 700, textAlign: 'center', fontSize: rem(20), mb: 2 }}>
        Terms and Conditions
      </Typography>
      <Box
        sx={{ maxHeight: '60dvh', overflowY: 'auto', fontSize: rem(12), textAlign: 'justify', whiteSpace: 'pre-line' }}
        tabIndex={0}
        aria-label="Terms text"
      >
        {termsAndConditionsText}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 2 }}>
        <Button variant="contained" sx={{ ...choice, bgcolor: readableShades.red }} onClick={onDecline}>
          Decline
        </Button>
        <Button variant="contained" sx={{ ...choice, bgcolor: readableShades.green }} onClick={onAccept}>
          Accept
        </Button>
      </Box>
    </Paper>
  );
}

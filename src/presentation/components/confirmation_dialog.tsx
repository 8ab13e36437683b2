/*
 * Lays a message over two text buttons and keeps no state: a press does nothing here beyond
 * calling `onNo` or `onYes`.
 */
import { Box, Button, Typography } from '@mui/material';
import { TextStyles } from '../../core/styles/text_styles';

export interface ConfirmationDialogProps {
  /**
   * Line breaks in the text are kept, since it is drawn with `pre-line`, but a run of spaces
   * shrinks to one.
   */
  message: string;
  yesText: string;
  noText: string;
  onYes: () => void;
  onNo: () => void;
}

/** A question with two answers at the trailing edge, "No" first; the callbacks close it. */
export function ConfirmationDialog({ message, yesText, noText, onYes, onNo }: ConfirmationDialogProps) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '5px', mx: '30px', p: '15px' }}>
      <Typography sx={{ ...TextStyles.bodyStyle, whiteSpace: 'pre-line' }}>{message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '10px' }}>
        <Button onClick={onNo}>{noText}</Button>
        <Button onClick={onYes}>{yesText}</Button>
      </Box>
    </Box>
  );
}

/*
 * Draws one message as a single button, so the whole row can be tapped or activated by keyboard.
 * It keeps no state and leaves the reaction to its caller.
 */
import { ButtonBase, Stack, Typography } from '@mui/material';
import { readableShades } from '../../../../core/theme/colors';
import type { MessageModel } from '../../../../models/message';
import { rem } from '../../../../core/styles/text_size';

/** One row of a box: the other member's name and the time, over the subject. */
export function MessageRow({ message, isInbox, onTap }: { message: MessageModel; isInbox: boolean; onTap: () => void }) {
  // In the inbox the other side is the sender, in the outbox the receiver. A missing name becomes
  // an empty text.
  const name = (isInbox ? message.senderName : message.receiverName) ?? '';
  // A long name wraps, even inside a word, because it may shrink below its content width; the time
  // never shrinks and so keeps its place at the right.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        boxShadow: '0 1px 4px #0000001F',
        p: '12px',
      }}
    >
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography sx={{ color: readableShades.teal, fontSize: rem(16), minWidth: 0, overflowWrap: 'anywhere' }}>{name}</Typography>
        <Typography sx={{ fontSize: rem(16), flexShrink: 0 }}>{message.time ?? ''}</Typography>
      </Stack>
      <Typography sx={{ fontSize: rem(12), mt: 0.5, overflowWrap: 'anywhere' }}>{message.subject ?? ''}</Typography>
    </ButtonBase>
  );
}

/*
 * Shows the two message boxes as tabs over one paged list and opens the compose page, either empty
 * or for a tapped row. The controller holds the rows of both boxes and the scroll controller,
 * while the selected tab is local to the page, so switching tabs only changes which rows are
 * drawn. When the compose page reports a sent message, the boxes are reset and loaded again.
 */
import Email from '@mui/icons-material/Email';
import { Box, Fab, Tab, Tabs } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SnackBarMixin } from '../../../../core/mixins/snack_bar_mixin';
import { useController, useControllerReady, useNavigator, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import type { MessageModel } from '../../../../models/message';
import { failedToLoadData, MessagesController } from '../../../controllers/messages/controller/messages_controller';
import { ListPage } from '../../../components/lists/list_page';
import { PagedListView } from '../../../components/lists/paged_list_view';
import { useStandardReactions } from '../../../components/standard_reactions';
import { MessageRow } from '../widgets/message_row';
import { rem } from '../../../../core/styles/text_size';

/**
 * The position is the tab's value: 0 has to remain the inbox, because isInbox below compares the
 * tab with 0.
 */
const boxes = ['Inbox', 'Outbox'] as const;

/** The member's inbox and outbox in two tabs, and the button that writes a new message. */
export const Messages = observer(function Messages() {
  const controller = useController(MessagesController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  const [tab, setTab] = useState(0);
  useViewContract(controller, {
    onRequestStart: reactions.onRequestStart,
    onRequestEnd: reactions.onRequestEnd,
    // Nothing to do on success: the list is drawn from the controller's boxes, which the observer
    // follows.
    onSuccess: () => undefined,
    // Whatever went wrong, the member reads one message.
    onFailure: () => SnackBarMixin.displaySnackBar(failedToLoadData, 'Failed!', { isError: true }),
  });
  useControllerReady(controller);

  // Waits until the compose page closes. Only the result true, given after a successful send,
  // triggers a reload; going back after merely reading leaves the rows alone. The reset comes
  // before the request, so that loading starts from the beginning and not from the pages already
  // reached.
  const openCompose = async (message?: MessageModel) => {
    const sent = await navigator.toNamed<boolean>('/compose-message', message);
    if (sent === true) {
      controller.resetMessageBox();
      void controller.getMessages();
    }
  };

  const isInbox = tab === 0;
  const box = isInbox ? controller.inbox : controller.outbox;
  // Keying the list by box name makes React build a new one on a tab switch, so nothing it
  // remembers about one box's rows is applied to the other. The bottom padding of 88 keeps the
  // last row clear of the round button, which is 56 high and sits 24 above the edge, 80 together.
  return (
    <ListPage title="Messages" onBack={pageBack} background="#F5F5F5">
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        variant="fullWidth"
        aria-label="Message boxes"
        sx={{ bgcolor: '#E3F2FD' }}
      >
        {boxes.map((name, index) => (
          <Tab
            key={name}
            label={name}
            id={`message-box-tab-${index}`}
            aria-controls="message-box"
            sx={{ textTransform: 'none', fontSize: rem(15) }}
          />
        ))}
      </Tabs>
      <Box id="message-box" role="tabpanel" aria-labelledby={`message-box-tab-${tab}`} sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          key={boxes[tab]}
          scrollController={controller.scrollController}
          items={box.items}
          label={boxes[tab]}
          estimateRowHeight={62}
          gap={15}
          paddingTop={15}
          paddingBottom={88}
          paddingX={12}
          itemKey={(message, index) => message.mailId ?? index}
          renderItem={(message) => <MessageRow message={message} isInbox={isInbox} onTap={() => void openCompose(message)} />}
        />
      </Box>
      <Fab
        aria-label="New message"
        onClick={() => void openCompose()}
        sx={{ position: 'fixed', right: 16, bottom: 24, bgcolor: '#2E7D32', color: '#FFFFFF', '&:hover': { bgcolor: '#1B5E20' } }}
      >
        <Email />
      </Fab>
    </ListPage>
  );
});

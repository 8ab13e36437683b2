/*
 * Shows one page in two modes: writing a new message, or reading an opened one that can be turned
 * into a new one. The route argument decides whether details are fetched, and the controller's
 * observable flags decide the title, which fields accept typing and which button shows. The three
 * texts belong to the page, whereas the chosen receiver belongs to the controller, so code that
 * changes the receiver has to update both. The page registers itself as the controller's compose
 * view before it starts any work, so that replies have somewhere to go.
 */
import { Box, Button, Stack } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { primaryColor } from '../../../../core/theme/app_theme';
import { useController, useNavigator, usePageBack, useRoute } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { MessageModel } from '../../../../models/message';
import type { UserModel } from '../../../../models/user_model';
import { MessagesController } from '../../../controllers/messages/controller/messages_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { PrimaryButton } from '../../../components/primary_button';
import { useStandardReactions } from '../../../components/standard_reactions';
import type { MessageContract } from '../contract/message_contract';
import { InputField } from '../widgets/input_field';

/** A new message, or (opened with a message) its details, read-only, with "FORWARD". */
export const ComposeMessage = observer(function ComposeMessage() {
  const controller = useController(MessagesController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  const route = useRoute();
  const reactions = useStandardReactions();
  // Created once per mount and kept as one object, so its identity is stable in the dependency
  // list of the layout effect and typed text survives a render.
  const [fields] = useState(() => ({
    to: new TextFieldController(),
    subject: new TextFieldController(),
    message: new TextFieldController(),
  }));
  // Anything but a MessageModel instance, including no argument at all, counts as a new message.
  const opened = route.routeArguments instanceof MessageModel ? route.routeArguments : undefined;

  // A layout effect, because React runs these before the passive effects of the same component:
  // the contract is in place when the effect further down starts the details request.
  useLayoutEffect(() => {
    const contract: MessageContract = {
      onRequestStart: reactions.onRequestStart,
      onRequestEnd: reactions.onRequestEnd,
      isPageClosed: reactions.isPageClosed,
      onFailure: (message) => reactions.onFailure(message),
      // The value true is the result that the messages page waits for; it reloads its boxes on
      // exactly that value.
      onSuccess: () => navigator.back(true),
      showMessageDetails: (details) => {
        // The receiver's name is taken from the message the page was opened with, the other two
        // texts from the loaded details. A missing value becomes an empty text.
        fields.to.setText(opened?.receiverName ?? '');
        fields.subject.setText(details.subject ?? '');
        fields.message.setText(details.message ?? '');
      },
    };
    controller.composeView = contract;
    return () => {
      // Clears the slot only if it still holds this page's contract. If another compose page has
      // registered since, its contract must stay, or its replies would be lost.
      if (controller.composeView === contract) controller.composeView = undefined;
    };
  }, [controller, fields, navigator, opened, reactions]);

  // Preparing the controller comes before the request, in both modes. An opened message without a
  // mailId causes no request.
  useEffect(() => {
    controller.startCompose();
    if (opened?.mailId !== undefined) void controller.getMessageDetails(opened.mailId);
  }, [controller, opened]);

  // Does nothing while details are shown, since the "To" field still reports taps then. Leaving
  // the search without a choice gives no receiver, and an earlier choice stays. The controller
  // gets the whole member because validateMailCompose is passed only the subject and the message;
  // the field shows just the name.
  const findReceiver = async () => {
    if (controller.isDetailsMode) return;
    const receiver = await navigator.toNamed<UserModel>('/find-receiver');
    if (!receiver) return;
    controller.selectReceiver(receiver);
    fields.to.setText(receiver.name ?? '');
  };

  // Empties the receiver in the field and in the controller together, so the two agree and a new
  // one has to be chosen. Subject and message are left as they are and become the text of the new
  // message.
  const forward = () => {
    fields.to.setText('');
    controller.selectReceiver(undefined);
    controller.setInputFieldEnabled(true);
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar
        title={controller.composeMailAppbarTitle}
        onBack={pageBack}
        actions={
          controller.isDetailsMode && (
            <Button onClick={forward} sx={{ color: primaryColor, fontWeight: 700, mr: 1 }}>
              FORWARD
            </Button>
          )
        }
      />
      <Stack component="main" sx={{ px: '16px', pt: '50px', pb: '24px' }}>
        <InputField
          controller={fields.to}
          label="To"
          hint="Search Contact"
          enabled={false}
          keyboardType="text"
          onTap={() => void findReceiver()}
        />
        <Box sx={{ height: 12 }} />
        <InputField controller={fields.subject} label="Subject" hint="Subject" enabled={controller.isSubjectEnabled} keyboardType="text" />
        <Box sx={{ height: 15 }} />
        <InputField
          controller={fields.message}
          hint="Write message"
          enabled={controller.isMessageEnabled}
          minLines={4}
          keyboardType="multiline"
        />
        <Box sx={{ height: 50 }} />
        {!controller.isDetailsMode && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <PrimaryButton
              text="Send"
              color={primaryColor}
              textColor="#FFFFFF"
              onTap={() => void controller.validateMailCompose(fields.subject.text, fields.message.text)}
            />
          </Box>
        )}
      </Stack>
    </Box>
  );
});

/*
 * Lists the help-line contacts and lets the user search, mail or call them. The controller loads
 * the contacts once the page is ready and holds both the list and a numeric status; the page
 * observes them and draws a spinner, the cards or neither. Search text stays in the page until the
 * icon hands it to the controller, whose narrowed list then redraws the cards. Mail and call taps
 * also go through the controller.
 */
import Call from '@mui/icons-material/Call';
import Message from '@mui/icons-material/Message';
import Search from '@mui/icons-material/Search';
import { Box, CircularProgress, IconButton, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useControllerReady, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { HelplineModel } from '../../../../models/helpline_model';
import { HelplineController } from '../../../controllers/helpLine/controller/helpline_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { SearchBarField } from '../../../components/search_bar_field';
import { useStandardReactions } from '../../../components/standard_reactions';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * Shows name, number and mail address in that order, one line each. A missing value leaves its
 * line empty, and a missing or empty address or number disables the matching button, so the
 * controller is not called with an empty text from here.
 */
function ContactCard({ contact, controller }: { contact: HelplineModel; controller: HelplineController }) {
  // Used for the buttons' spoken labels, giving each contact's pair its own name, such as "Call
  // Accounts Desk".
  const name = contact.name ?? '';
  return (
    <Stack
      component="li"
      direction="row"
      sx={{ alignItems: 'center', bgcolor: '#FFFFFF', borderRadius: '8px', boxShadow: '0 1px 4px #0000001F', p: '12px', listStyle: 'none' }}
    >
      <Stack spacing="3px" sx={{ flex: 1, minWidth: 0 }}>
        {[contact.name, contact.mobile, contact.who].map((line, index) => (
          <Typography key={index} sx={{ fontSize: rem(14), fontWeight: 500, overflowWrap: 'anywhere' }}>
            {line ?? ''}
          </Typography>
        ))}
      </Stack>
      <IconButton
        aria-label={`Mail ${name}`}
        disabled={!contact.who}
        onClick={() => void controller.sendEmail(contact.who ?? '')}
        sx={{ color: primaryColor }}
      >
        <Message sx={{ fontSize: iconSize(35) }} />
      </IconButton>
      <IconButton
        aria-label={`Call ${name}`}
        disabled={!contact.mobile}
        onClick={() => void controller.callPhoneNumber(contact.mobile ?? '')}
        sx={{ color: primaryColor }}
      >
        <Call sx={{ fontSize: iconSize(35) }} />
      </IconButton>
    </Stack>
  );
}

/** The company's help-line contacts; the search icon narrows them to one exact name or number. */
export const HelpLine = observer(function HelpLine() {
  const controller = useController(HelplineController);
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  // Created once and kept across renders. Typing changes only this text; the list stays as it is
  // until the search icon is tapped.
  const [searchController] = useState(() => new TextFieldController());
  // Placed after the spread so that it overrides the standard success reaction: a successful load
  // shows itself through the list and needs no message.
  useViewContract(controller, { ...reactions, onSuccess: () => undefined });
  useControllerReady(controller);
  // Status 0 shows the spinner and status 2 the list; with other values the area under the search
  // field stays empty. The card keys join number and position, so two contacts with the same or no
  // number still get different keys.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Helpline" onBack={pageBack} />
      <Box component="main" sx={{ pt: '20px' }}>
        <Box sx={{ px: '12px' }}>
          <SearchBarField
            controller={searchController}
            fillColor="#E3F2FD"
            suffixIcon={
              <IconButton aria-label="Search" onClick={() => controller.filterList(searchController.text)} sx={{ color: '#000000' }}>
                <Search sx={{ fontSize: iconSize(20) }} />
              </IconButton>
            }
          />
        </Box>
        <Box sx={{ height: 15 }} />
        {controller.status === 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
            <CircularProgress aria-label="Loading contacts" />
          </Box>
        )}
        {controller.status === 2 && (
          <Stack component="ul" aria-label="Help-line contacts" spacing="10px" sx={{ m: 0, px: '12px', pb: '20px' }}>
            {controller.helplines.map((contact, index) => (
              <ContactCard key={`${contact.mobile ?? ''}-${index}`} contact={contact} controller={controller} />
            ))}
          </Stack>
        )}
      </Box>
    </Box>
  );
});

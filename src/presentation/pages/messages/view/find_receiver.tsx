/*
 * Lets the member look up a receiver by typing and hands the tapped one back as the result of the
 * route. Each change of the text goes to the controller, which holds the results and their status;
 * the page only draws them. The compose page awaits that result, so leaving with the back button
 * instead means that no receiver was picked.
 */
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import { Box, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController, useNavigator, usePageBack } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { MessagesController } from '../../../controllers/messages/controller/messages_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { SearchBarField } from '../../../components/search_bar_field';
import { rem } from '../../../../core/styles/text_size';

/** Searches the member directory as the member types; a tap returns the member to the compose page. */
export const FindReceiver = observer(function FindReceiver() {
  const controller = useController(MessagesController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  const [searchController] = useState(() => new TextFieldController());
  // Runs after the first render and drops the results of an earlier search, so that the page does
  // not open with members found for another text.
  useEffect(() => controller.clearReceivers(), [controller]);

  // No delay or minimum length is applied here: every change, the emptied text included, starts a
  // request. The list is drawn only while receiverStatus is 1, so old entries in receivers do not
  // show under another status. A member without an id is keyed by its position.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Search User" onBack={pageBack} />
      <Box component="main" sx={{ px: '16px', pt: '20px' }}>
        <SearchBarField
          controller={searchController}
          fillColor="#E3F2FD"
          prefixIcon={<Search />}
          onChanged={(text) => void controller.getReceiverList(text)}
        />
        <Box sx={{ height: 20 }} />
        {controller.receiverStatus === 1 && (
          <List aria-label="Members found" disablePadding>
            {controller.receivers.map((member, index) => (
              <ListItemButton key={member.id ?? index} onClick={() => navigator.back(member)} sx={{ mb: '2px', borderRadius: '8px' }}>
                <ListItemIcon>
                  <Person />
                </ListItemIcon>
                <ListItemText
                  primary={member.userName ?? ''}
                  secondary={member.name ?? ''}
                  slotProps={{ primary: { sx: { fontSize: rem(15), fontWeight: 500 } } }}
                />
              </ListItemButton>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
});

/*
 * Shows the members of one generation as a column of cards, on three pages that differ only in the
 * controller they use. Each exported page passes its controller token to one shared observer
 * component, which gets the controller through useWholeListController and hands its list to
 * WholeListPage. The function given to that page as its child turns the loaded members into cards,
 * in the order they arrive.
 */
import { Box, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { usePageBack } from '../../../../core/routes/route_context';
import type { Token } from '../../../../core/utils/service_locator';
import type { GenerationGenInfo } from '../../../../models/dda_details_api_response';
import {
  DdaGenerationDetailsController,
  RepurchaseGenerationDetailsController,
  VesmarClubGenerationDetailsController,
  type GenerationDetailsController,
} from '../../../controllers/sales/controller/generation_details_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { useWholeListController, WholeListPage } from '../../../components/whole_list_page';
import { shownText } from '../widgets/shown_text';
import { rem } from '../../../../core/styles/text_size';

function MemberCard({ member }: { member: GenerationGenInfo }) {
  // The literal type from "as const" keeps "anywhere" from widening to string, which the sx type
  // would refuse. That value lets a long name without spaces break inside the card. The user line
  // spreads this object first, so its own size 16 replaces the 14 here.
  const line = { fontSize: rem(14), color: '#424242', overflowWrap: 'anywhere' } as const;
  return (
    <Box role="listitem" sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', p: '12px 14px', boxShadow: '0 1px 3px rgba(0,0,0,0.08)' }}>
      <Typography
        sx={{ ...line, fontSize: rem(16), fontWeight: 600, color: '#212121' }}
      >{`User Name : ${shownText(member.user)}`}</Typography>
      <Typography sx={line}>{`Full Name : ${shownText(member.name)}`}</Typography>
      {/* The server puts the member's "PV" where a date would be; the reply carries no date. */}
      <Typography sx={line}>{`Date : ${shownText(member.pv)}`}</Typography>
      <Typography sx={line}>{`Rank : ${shownText(member.rank)}`}</Typography>
    </Box>
  );
}

/**
 * A card's key joins the user with the position, so members with a missing or repeated user still
 * get distinct keys: two without a user at the top become "-0" and "-1".
 */
const GenerationDetails = observer(function GenerationDetails({ controllerType }: { controllerType: Token<GenerationDetailsController> }) {
  const controller = useWholeListController(controllerType);
  const closePage = usePageBack();
  return (
    <WholeListPage appBar={<CustomAppBar title="Generation" onBack={closePage} />} list={controller.list} background="#F2F4F5">
      {(members) => (
        <Stack role="list" aria-label="Members" spacing="8px" sx={{ p: '12px' }}>
          {members.map((member, index) => (
            <MemberCard key={`${member.user ?? ''}-${index}`} member={member} />
          ))}
        </Stack>
      )}
    </WholeListPage>
  );
});

export const DdaGenerationDetails = () => <GenerationDetails controllerType={DdaGenerationDetailsController} />;
export const RepurchaseGenerationDetails = () => <GenerationDetails controllerType={RepurchaseGenerationDetailsController} />;
export const VesmarClubGenerationDetails = () => <GenerationDetails controllerType={VesmarClubGenerationDetailsController} />;

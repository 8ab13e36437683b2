/*
 * Draws the member's rewards as a paged list of cards under a search field. The RewardController
 * supplies the items and the scroll controller, and the observer wrapper redraws the list when the
 * items change. Each change of the field's text goes to `getRewards` for page 1; whether it is
 * long enough to be sent is decided there and not on this screen.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { clippedRowText } from '../../../components/cards/report_box';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { usePageBack } from '../../../../core/routes/route_context';
import { assetUrl } from '../../../../core/utils/asset_url';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { RewardModel } from '../../../../models/reward_model';
import { PagedListPage, usePagedController } from '../../../components/lists/paged_list_page';
import { SearchBarField } from '../../../components/search_bar_field';
import { RewardController } from '../../../controllers/reward/controller/reward_controller';
import { readableShades } from '../../../../core/theme/colors';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * One shade for the icons, the date, the logo tile and the faint tints, so the card's colours
 * change together.
 */
const teal = readableShades.teal;

/**
 * An icon with its text on one row of the card. The icon is hidden from assistive technology, as
 * the text says it all, and never shrinks. `minWidth: 0` lets the row become narrower than its
 * text, so that a long user name is cut with an ellipsis and does not widen the card.
 */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Box aria-hidden sx={{ display: 'flex', color: teal, flexShrink: 0 }}>
        {icon}
      </Box>
      {children}
    </Box>
  );
}

/**
 * A missing date, user or title becomes empty text while its icon stays. The user keeps to one
 * line and the title to two, so long texts cannot stretch the card without limit.
 */
function RewardCard({ reward }: { reward: RewardModel }) {
  // ButtonBase gives an element that is no button the role "button"; `role="article"` replaces it,
  // and `tabIndex={-1}` takes the card out of the tab order. The two picture tiles keep their size
  // and only the middle column gives way. The logo tile counts its padding inside its width, so 60
  // minus twice 8 leaves 44 pixels for the logo.
  return (
    // The card answers a tap with its ripple only: not a button to assistive technology.
    <ButtonBase
      component="div"
      role="article"
      tabIndex={-1}
      sx={{
        width: '100%',
        borderRadius: '16px',
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.08)',
        background: `linear-gradient(135deg, #FFFFFF, ${alpha(teal, 0.04)})`,
        p: '16px',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        textAlign: 'left',
      }}
    >
      <Box sx={{ width: 60, height: 60, flexShrink: 0, borderRadius: '12px', bgcolor: teal, p: '8px', boxSizing: 'border-box' }}>
        <Box component="img" src={assetUrl('assets/logo.png')} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Line icon={<CalendarMonthOutlined sx={{ fontSize: iconSize(16) }} />}>
          <Typography sx={{ color: teal, fontSize: rem(12), fontWeight: 600 }}>{reward.date ?? ''}</Typography>
        </Line>
        <Line icon={<PersonOutline sx={{ fontSize: iconSize(16) }} />}>
          <Typography noWrap sx={{ fontSize: rem(13) }}>
            {clippedRowText(reward.user ?? '')}
          </Typography>
        </Line>
        <Line icon={<CardGiftcardOutlined sx={{ fontSize: iconSize(16) }} />}>
          <Typography
            sx={{
              fontSize: rem(13),
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {clippedRowText(reward.title ?? '')}
          </Typography>
        </Line>
      </Box>
      <Box
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: alpha(teal, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl('assets/images/reward.png')} alt="" sx={{ width: 35, height: 35 }} />
      </Box>
    </ButtonBase>
  );
}

/** "Reward": the member's rewards, searched as the member types. */
export const Rewards = observer(function Rewards() {
  // No effect in this component starts the first load; it comes with the controller this hook
  // gives.
  const controller = usePagedController(RewardController);
  const pageBack = usePageBack();
  // Created once and kept across redraws, so new items arriving during a search do not reset the
  // typed text.
  const [searchController] = useState(() => new TextFieldController());
  // The field passes its text on with page 1, so a new search starts from the top of the list.
  // Typing "Gol" sends nothing, "Gold" searches, and clearing the field brings the unsearched
  // rewards back.
  return (
    <PagedListPage
      title="Reward"
      onBack={pageBack}
      background="#F1F5F9"
      header={
        <Box
          sx={{ mx: '16px', mt: '16px', mb: '16px', bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)' }}
        >
          <SearchBarField
            controller={searchController}
            fillColor="#FFFFFF"
            prefixIcon={<SearchIcon aria-hidden />}
            onChanged={(text) => void controller.getRewards(1, text)}
          />
        </Box>
      }
      scrollController={controller.scrollController}
      items={controller.rewards.items}
      label="Rewards"
      estimateRowHeight={100}
      gap={12}
      paddingX={16}
      paddingTop={2}
      renderItem={(reward) => <RewardCard reward={reward} />}
    />
  );
});

import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useMemberBack, usePageBack } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { focusRingOnPrimary } from '../../../../core/theme/focus_ring';
import type { Tree } from '../../../../models/page_one_report_unit_list';
import type { TeamTreeInfo } from '../../../../models/sales_page_one';
import { PageOneController, type PageOneTeam } from '../../../controllers/sales/controller/page_one_controller';
import { VirtualColumn } from '../../../components/lists/virtual_column';
import { useWholeListController, WholeListPage } from '../../../components/whole_list_page';
import { TeamMemberCard } from '../widgets/team_member_card';
import { iconSize, rem } from '../../../../core/styles/text_size';
import { BackArrowButton } from '../../../components/back_arrow_button';

type TeamItem =
  | { kind: 'header'; icon: ReactNode; title: string; count: number }
  | { kind: 'total'; entry: TeamTreeInfo; index: number }
  | { kind: 'member'; entry: Tree; index: number }
  | { kind: 'empty' }
  | { kind: 'gap' };

/** The page's one column, sections in order, so that the whole team scrolls as one virtualized list. */
function teamItems({ treeList, uniTreeList }: PageOneTeam): TeamItem[] {
  const items: TeamItem[] = [];
  if (treeList.length > 0) {
    items.push({ kind: 'header', icon: <AccountTreeOutlined aria-hidden />, title: 'Total Community', count: treeList.length });
    treeList.forEach((entry, index) => items.push({ kind: 'total', entry, index }));
  }
  if (uniTreeList.length > 0) {
    items.push({ kind: 'header', icon: <GroupsOutlined aria-hidden />, title: 'Community Members', count: uniTreeList.length });
    uniTreeList.forEach((entry, index) => items.push({ kind: 'member', entry, index }));
  }
  if (items.length === 0) items.push({ kind: 'empty' });
  items.push({ kind: 'gap' });
  return items;
}

const keyOf = (item: TeamItem, index: number) =>
  item.kind === 'total' || item.kind === 'member' ? `${item.kind}-${item.index}` : `${item.kind}-${index}`;
/**
 * The heights the rows have with the app's fonts (a card with its slot's gap). A row that differs
 * (a name that wraps) is put right when it is measured, which moves the rows below it and
 * lengthens the column: with the heights right, a row that scrolls into view changes nothing else.
 */
const rowHeights: Readonly<Record<TeamItem['kind'], number>> = { header: 46, total: 173, member: 201, empty: 240, gap: 40 };
const estimateHeight = (item: TeamItem) => rowHeights[item.kind];

function SectionHeader({ icon, title, count }: { icon: ReactNode; title: string; count: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '14px', pt: '14px', pb: '8px', color: primaryColor }}>
      {icon}
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: rem(16), color: '#263238', flex: 1 }}>
        {title}
      </Typography>
      <Typography
        aria-label={`${count} members`}
        sx={{ px: '10px', py: '2px', borderRadius: '12px', bgcolor: primaryColor, color: '#FFFFFF', fontSize: rem(13), fontWeight: 700 }}
      >
        {count}
      </Typography>
    </Box>
  );
}

function EmptyTeam() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '60px', gap: '8px' }}>
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: alpha(primaryColor, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: primaryColor,
        }}
      >
        <PeopleOutlined aria-hidden sx={{ fontSize: iconSize(48) }} />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: rem(17), color: '#263238' }}>No Network Members</Typography>
      <Typography sx={{ fontSize: rem(14), color: '#78909C' }}>Your network tree is empty</Typography>
    </Box>
  );
}

/** A card's place in the column, drawn for every card that scrolls into view: a plain style, worked out once. */
const cardSlot = { padding: '0 12px 10px' } as const;

/** The lines every card shows, an absent one as empty. */
const cardLines = (entry: Tree) => ({
  name: entry.name ?? '',
  userName: entry.user ?? '',
  rank: entry.rank ?? '',
  status: entry.status ?? '',
  join: entry.join ?? '',
  gender: entry.gender ?? '',
});

/** Kept as drawn while the column scrolls: only rows that come into view are built. */
const TeamRow = memo(function TeamRow({ item, onOpen }: { item: TeamItem; onOpen: (entry: Tree) => void }) {
  switch (item.kind) {
    case 'header':
      return <SectionHeader icon={item.icon} title={item.title} count={item.count} />;
    case 'empty':
      return <EmptyTeam />;
    case 'gap':
      return <Box sx={{ height: 40 }} />;
    case 'total':
      return (
        <div style={cardSlot}>
          <TeamMemberCard {...cardLines(item.entry)} />
        </div>
      );
    case 'member': {
      const { entry } = item;
      return (
        <div style={cardSlot}>
          <TeamMemberCard {...cardLines(entry)} refer={entry.refer ?? ''} onTap={entry.subId ? () => onOpen(entry) : undefined} />
        </div>
      );
    }
  }
});

function PageOneAppBar({ onBack, onRefresh }: { onBack: () => void; onRefresh: () => void }) {
  const memberBack = useMemberBack(onBack);
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: primaryColor, color: '#FFFFFF', ...focusRingOnPrimary }}>
      <Toolbar sx={{ minHeight: 56, px: '4px' }}>
        <BackArrowButton onBack={memberBack} arrow="material" />
        <Typography component="h1" sx={{ flex: 1, color: '#FFFFFF', fontWeight: 700, fontSize: rem(20) }}>
          My Community
        </Typography>
        <IconButton aria-label="Refresh" color="inherit" onClick={onRefresh}>
          <Refresh />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/** The team as one virtualized column; its items are made once per team shown. */
function TeamColumn({ team, scroller, onOpen }: { team: PageOneTeam; scroller: HTMLElement | null; onOpen: (entry: Tree) => void }) {
  const items = useMemo(() => teamItems(team), [team]);
  return (
    <VirtualColumn items={items} scroller={scroller} keyOf={keyOf} estimateHeight={estimateHeight}>
      {(item) => <TeamRow item={item} onOpen={onOpen} />}
    </VirtualColumn>
  );
}

/** "My Community": a member's team, walked one level down per tap on a "Community Members" card. */
export const PageOne = observer(function PageOne() {
  const controller = useWholeListController(PageOneController);
  const closePage = usePageBack();
  const openMember = useCallback((entry: Tree) => controller.openMember(entry), [controller]);
  return (
    <WholeListPage
      appBar={<PageOneAppBar onBack={closePage} onRefresh={() => controller.refresh()} />}
      list={controller.list}
      background="#F1F3F6"
      spinnerColor={primaryColor}
    >
      {(team, scroller) => <TeamColumn team={team} scroller={scroller} onOpen={openMember} />}
    </WholeListPage>
  );
});

import Folder from '@mui/icons-material/Folder';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Insights from '@mui/icons-material/Insights';
import ListAlt from '@mui/icons-material/ListAlt';
import MoreVert from '@mui/icons-material/MoreVert';
import Category from '@mui/icons-material/Category';
import Search from '@mui/icons-material/Search';
import { Box, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import type { GeneralLedgerIncomes } from '../../../../models/general_ledger_api_response';
import {
  GeneralLedgerController,
  generalLedgerDetailsFor,
  generalLedgerLineKind,
  type GeneralLedgerLines,
} from '../../../controllers/accounts/controller/general_ledger_controller';
import { listKeys } from '../../../components/lists/list_keys';
import { InertAppBarIcon } from '../../../components/standard_app_bar';
import { useWholeListController } from '../../../components/whole_list_page';
import { AccountsPageFrame } from '../widgets/accounts_page_frame';
import { LedgerRow, RowArrow, RowDot } from '../widgets/ledger_row';
import { CardHeadline, CardSymbol, EmptyListText, ListCard, SummaryCard } from '../widgets/summary_card';
import { iconSize, rem } from '../../../../core/styles/text_size';

function StatCard({ symbol, value, label }: { symbol: ReactNode; value: number; label: string }) {
  return (
    <Stack
      spacing="2px"
      sx={{ flex: 1, alignItems: 'center', p: '12px', borderRadius: '12px', bgcolor: '#FFFFFF1F', '& svg': { fontSize: iconSize(22) } }}
    >
      <Box aria-hidden sx={{ display: 'flex' }}>
        {symbol}
      </Box>
      <Typography sx={{ fontSize: rem(22), fontWeight: 700 }}>{value}</Typography>
      <Typography sx={{ fontSize: rem(12) }}>{label}</Typography>
    </Stack>
  );
}

function LedgerLine({ line, onOpen }: { line: GeneralLedgerIncomes; onOpen?: () => void }) {
  const title = line.title ?? '';
  const rule = { borderBottom: '1px solid #ECEFF4' };
  switch (generalLedgerLineKind(line)) {
    case 'header':
      return (
        <LedgerRow sx={{ ...rule, px: '16px', py: '12px', bgcolor: '#00409E14' }}>
          <Box
            aria-hidden
            sx={{
              width: 32,
              height: 32,
              flex: '0 0 32px',
              borderRadius: '8px',
              bgcolor: '#00409E1F',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Folder sx={{ fontSize: iconSize(18), color: primaryColor }} />
          </Box>
          <Typography
            component="h2"
            sx={{ flex: 1, minWidth: 0, fontSize: rem(16), fontWeight: 700, color: primaryColor, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
        </LedgerRow>
      );
    case 'group':
      return (
        <LedgerRow onTap={onOpen} sx={{ ...rule, px: '16px', py: '12px', bgcolor: '#00409E08' }}>
          <RowDot color={primaryColor} />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(14), fontWeight: 600, color: primaryColor, overflowWrap: 'anywhere' }}>
            {title}
          </Typography>
          {onOpen && <RowArrow color={primaryColor} />}
        </LedgerRow>
      );
    case 'entry':
      return (
        <LedgerRow onTap={onOpen} sx={{ ...rule, pl: '32px', pr: '16px', py: '11px', bgcolor: '#FFFFFF' }}>
          <RowDot color="#BDBDBD" size={6} />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(13), color: '#424242', overflowWrap: 'anywhere' }}>{title}</Typography>
          {line.money !== undefined && (
            <Box
              component="span"
              sx={{
                flex: '0 0 auto',
                maxWidth: '45%',
                px: '8px',
                py: '3px',
                borderRadius: '10px',
                bgcolor: '#F1F3F6',
                color: '#616161',
                fontSize: rem(12),
                fontWeight: 600,
                overflowWrap: 'anywhere',
              }}
            >
              {line.money}
            </Box>
          )}
          {onOpen && <RowArrow />}
        </LedgerRow>
      );
  }
}

function LedgerList({ lines }: { lines: GeneralLedgerLines }) {
  const navigator = useNavigator();
  if (lines.length === 0) return <EmptyListText symbol={<FolderOpen />} text="No ledger entries found" />;
  const keys = listKeys(lines, (line) => line.title);
  return (
    <ListCard label="Ledger lines">
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {lines.map((line, index) => {
          const details = generalLedgerDetailsFor(line);
          return (
            <LedgerLine
              key={keys[index]}
              line={line}
              onOpen={details && (() => void navigator.toNamed('/general-ledger-details', details))}
            />
          );
        })}
      </Box>
    </ListCard>
  );
}

/** The member's general ledger: how many categories and lines, then the lines under their headers. */
export const GeneralLedger = observer(function GeneralLedger() {
  const controller = useWholeListController(GeneralLedgerController);
  return (
    <AccountsPageFrame
      title="General Ledger"
      controller={controller}
      actions={
        <>
          <InertAppBarIcon label="Search">
            <Search />
          </InertAppBarIcon>
          <InertAppBarIcon label="More options">
            <MoreVert />
          </InertAppBarIcon>
        </>
      }
    >
      {(lines) => (
        <>
          <SummaryCard label="General Ledger Overview">
            <Stack direction="row" spacing="12px" sx={{ alignItems: 'center', mb: '16px' }}>
              <CardSymbol>
                <Insights sx={{ color: '#FFFFFF' }} />
              </CardSymbol>
              <CardHeadline caption="General Ledger Overview" value="All Accounts" />
            </Stack>
            <Stack direction="row" spacing="12px">
              <StatCard symbol={<Category />} value={controller.categoryCount} label="Categories" />
              <StatCard symbol={<ListAlt />} value={controller.totalEntries} label="Total Entries" />
            </Stack>
          </SummaryCard>
          <LedgerList lines={lines} />
        </>
      )}
    </AccountsPageFrame>
  );
});

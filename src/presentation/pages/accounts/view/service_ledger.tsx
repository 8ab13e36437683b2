/*
 * Shows the member's service ledger as a summary card over a card of rows. The page component
 * takes its controller from a hook and hands it to the frame, which passes the loaded rows to the
 * function written as its child. The total comes from the controller, while the entry count is the
 * length of the rows. The list then works out a key and the optional details for each row, and a
 * row becomes a button only if it has details to open.
 */
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import FilterList from '@mui/icons-material/FilterList';
import Inbox from '@mui/icons-material/Inbox';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box, Stack, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { takaTotalText } from '../../../../core/utils/money_text';
import type { ServiceLedgerIncomes } from '../../../../models/service_ledger_api_response';
import {
  ServiceLedgerController,
  serviceLedgerDetailsFor,
  serviceLedgerRowHasArrow,
  serviceLedgerRowKind,
  type ServiceLedgerRows,
} from '../../../controllers/accounts/controller/service_ledger_controller';
import { listKeys } from '../../../components/lists/list_keys';
import { InertAppBarIcon } from '../../../components/standard_app_bar';
import { useWholeListController } from '../../../components/whole_list_page';
import { AccountsPageFrame } from '../widgets/accounts_page_frame';
import { AmountChip, LedgerRow, RowArrow, RowDot } from '../widgets/ledger_row';
import { CardChip, CardHeadline, CardSymbol, EmptyListText, ListCard, SummaryCard } from '../widgets/summary_card';
import { rem } from '../../../../core/styles/text_size';

/** The thin rule between two rows, 16 pixels in from both sides. */
const indentedRule = { content: '""', position: 'absolute', top: 0, left: 16, right: 16, borderTop: '1px solid #ECEFF4' } as const;

/**
 * Two separate rules meet here: onOpen makes the row a button, while serviceLedgerRowHasArrow
 * decides on the arrow. A row titled "Adjustment" without "Bold" therefore shows an arrow but
 * ignores taps. Being a header affects the look: tinted background, primary colour, larger and
 * bolder text.
 */
function ServiceRow({ row, onOpen }: { row: ServiceLedgerIncomes; onOpen?: () => void }) {
  const header = serviceLedgerRowKind(row) === 'header';
  // A row may come without a title or an amount. It is still drawn, with empty text in that place,
  // so the rows on screen match the entry count above them.
  const title = row.title ?? '';
  const money = row.money ?? '';
  return (
    <LedgerRow onTap={onOpen} sx={{ px: '16px', py: '12px', bgcolor: header ? '#00409E14' : '#FFFFFF' }}>
      <RowDot color={header ? primaryColor : '#B0BEC5'} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: rem(header ? 14 : 13),
          fontWeight: header ? 700 : 400,
          color: header ? primaryColor : '#424242',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Typography>
      <AmountChip text={money} bold={header} color={header ? primaryColor : '#616161'} background={header ? '#00409E1F' : '#F1F3F6'} />
      {serviceLedgerRowHasArrow(row) && <RowArrow />}
    </LedgerRow>
  );
}

function ServiceRows({ rows }: { rows: ServiceLedgerRows }) {
  const navigator = useNavigator();
  // Keys are made for the whole list at once and read back by index below, so keys and rows must
  // stay in the same order. The title stands in only when the serial is null or undefined; an
  // empty serial is kept.
  const keys = listKeys(rows, (row) => row.serial ?? row.title);
  return (
    <ListCard label="Service ledger rows">
      <Stack direction="row" sx={{ justifyContent: 'space-between', px: '16px', py: '12px', borderBottom: '1px solid #ECEFF4' }}>
        {['Service', 'Amount'].map((column) => (
          <Typography key={column} sx={{ fontSize: rem(13), fontWeight: 700, color: '#757575' }}>
            {column}
          </Typography>
        ))}
      </Stack>
      {rows.length === 0 ? (
        <EmptyListText symbol={<Inbox />} text="No transactions found" />
      ) : (
        <Box component="ul" sx={{ m: 0, p: 0, '& > li': { position: 'relative' }, '& > li + li::after': indentedRule }}>
          {rows.map((row, index) => {
            // Without details, the && below leaves onOpen unset and LedgerRow draws a plain box
            // instead of a button. With them, the same object travels as the route's arguments:
            // for "Shop Purchase" it is { title: 'Shop Purchase' }.
            const details = serviceLedgerDetailsFor(row);
            return (
              <ServiceRow
                key={keys[index]}
                row={row}
                onOpen={details && (() => void navigator.toNamed('/service-ledger-details', details))}
              />
            );
          })}
        </Box>
      )}
    </ListCard>
  );
}

/** The member's service ledger: the total of every row, then the rows under a column header. */
export const ServiceLedger = observer(function ServiceLedger() {
  // The frame and the summary card must share this one controller: the rows come through the frame
  // and the total is read from here directly, so a second instance could pair a total with other
  // rows. Header rows take part in both figures: a header of 250 and a row of 10 give ৳ 260.00 and
  // "Total Entries: 2".
  const controller = useWholeListController(ServiceLedgerController);
  return (
    <AccountsPageFrame
      title="Service Ledger"
      controller={controller}
      actions={
        <InertAppBarIcon label="Filter">
          <FilterList />
        </InertAppBarIcon>
      }
    >
      {(rows) => (
        <>
          <SummaryCard label="Total Balance">
            <Stack direction="row" spacing="12px" sx={{ alignItems: 'center', mb: '14px' }}>
              <CardSymbol>
                <AccountBalanceWallet sx={{ color: '#FFFFFF' }} />
              </CardSymbol>
              <CardHeadline caption="Total Balance" value={takaTotalText(controller.total)} />
            </Stack>
            <CardChip symbol={<ReceiptLong />} text={`Total Entries: ${rows.length}`} />
          </SummaryCard>
          <ServiceRows rows={rows} />
        </>
      )}
    </AccountsPageFrame>
  );
});

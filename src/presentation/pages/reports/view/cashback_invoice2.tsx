/*
 * Shows two wallet amounts above a list of cash-back invoices, and switches the list between the
 * plain reply and a search's result. The page writes its report kind into the
 * VoucherReportController before it starts the first load, and from then on only reads it: wallets
 * and unsearched rows come from `cashBackInvoice`, searched rows from `vouchers`. The observer
 * wrapper redraws when these change. Typed text stays in the page's own TextFieldController and
 * reaches the report controller when the search icon is pressed.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { clippedRowText } from '../../../components/cards/report_box';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ReportType } from '../../../../core/enums/report_type';
import { useController, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { PagedListPage } from '../../../components/lists/paged_list_page';
import { useStandardReactions } from '../../../components/standard_reactions';
import { VoucherReportController } from '../../../controllers/voucherReport/controller/voucher_report_controller';
import { ReportSearchField } from '../widgets/report_search_field';
import { rem } from '../../../../core/styles/text_size';

/**
 * The common shape of both row sources, so that one card can draw an invoice of the cash-back
 * reply or a voucher of a search. Each field may be missing, and the card decides what stands in:
 * a blank line for voucher and date, empty text for the amount, no badge for the bonus.
 */
interface CashBackRow {
  readonly voucher?: string;
  readonly date?: string;
  readonly amount?: string;
  /** The search's rows carry no bonus. */
  readonly bonus?: string;
}

/** A wallet the reply leaves out is decoded as "null"; the screen shows "0" for it, as before any reply. */
const walletText = (value: string | undefined) => (value === undefined || value === 'null' ? '0' : value);

/**
 * The cut after two lines needs the `-webkit-box` display, the vertical orient and the hidden
 * overflow together; without one of them a long text runs on. `anywhere` lets a long unbroken
 * amount wrap inside its card.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
} as const;

/**
 * Takes finished text: the caller has already turned a missing amount into "0". `flex: 1` with
 * `minWidth: 0` keeps both wallets equally wide, whatever the length of their text.
 */
function WalletCard({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '10px',
        px: '10px',
        py: '15px',
        textAlign: 'center',
        background: `linear-gradient(180deg, ${primaryColor}, ${alpha(primaryColor, 0.1)})`,
      }}
    >
      <Typography sx={{ ...twoLines, color: '#FFFFFF', fontWeight: 700, fontSize: rem(22) }}>{clippedRowText(value)}</Typography>
      <Typography sx={{ ...twoLines, color: primaryColor, fontWeight: 500 }}>{clippedRowText(label)}</Typography>
    </Box>
  );
}

/** A line the invoice leaves out keeps its place in the card, blank, so that every card has the same lines. */
const lineOrBlank = (text: string | undefined) => (text === undefined || text === '' ? '\u00A0' : text);

/**
 * The badge is tested against undefined, not for truth, so a bonus of "0" still shows as "+0
 * Bonus" and only a row without the field goes without a badge.
 */
function CashBackCard({ row }: { row: CashBackRow }) {
  return (
    <Card
      elevation={3}
      sx={{ borderRadius: '16px', mx: '12px', my: '8px', p: '16px', background: `linear-gradient(180deg, ${primaryColor}, #FFFFFF)` }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ color: '#FFFFFF' }}>Voucher</Typography>
        {row.bonus !== undefined && (
          <Box
            component="span"
            sx={{ bgcolor: '#69F0AE', color: '#000000', fontWeight: 700, fontSize: rem(13), borderRadius: '12px', px: '10px', py: '2px' }}
          >
            +{row.bonus} Bonus
          </Box>
        )}
      </Box>
      <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: rem(22), letterSpacing: 1.1, overflowWrap: 'anywhere' }}>
        {lineOrBlank(row.voucher)}
      </Typography>
      <Typography sx={{ color: primaryColor, fontSize: rem(13) }}>{lineOrBlank(row.date)}</Typography>
      <Divider sx={{ my: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ color: primaryColor }}>E-Point Package</Typography>
        <Typography sx={{ color: primaryColor, fontWeight: 700, fontSize: rem(22) }}>{row.amount ?? ''}</Typography>
      </Box>
    </Card>
  );
}

/** "Bonus Cash Back": the two cash-back wallets and the invoices that earned bonus, page by page. */
export const CashbackInvoice2 = observer(function CashbackInvoice2() {
  const controller = useController(VoucherReportController);
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  // The initializer runs once, so the typed text survives redraws; a plain `new` in the body would
  // give the field a fresh controller on each render.
  const [searchController] = useState(() => new TextFieldController());
  // Has no dependency list, so it runs after each render. As a layout effect it comes before the
  // passive effect below, which means the kind is set when the first load begins.
  useLayoutEffect(() => {
    controller.reportType = ReportType.cashBackInvoice2;
  });
  useViewContract(controller, reactions);
  // Depends on the controller alone, so a redraw does not load again. The promise is dropped with
  // `void`: nothing here waits for the result, which arrives through the observables.
  useEffect(() => {
    void controller.openCashBackInvoices();
  }, [controller]);

  // Undefined until a reply is there; the wallets then read "0". They come from this model during
  // a search as well.
  const model = controller.cashBackInvoice;
  // A search text that is not empty selects the search's vouchers; once it is "" again, the
  // invoices of the model are back. Before the first reply the unsearched rows are undefined, not
  // an empty array, and the list page is given that difference.
  const rows: readonly CashBackRow[] | undefined = controller.cashBackSearch !== '' ? controller.vouchers.items : model?.reports;
  return (
    <PagedListPage
      title="Bonus Cash Back"
      onBack={pageBack}
      header={
        <>
          <Box sx={{ display: 'flex', gap: '10px', px: '15px', pt: '20px' }}>
            <WalletCard label="Running Wallet" value={walletText(model?.cashBackWallet)} />
            <WalletCard label="Waiting Wallet" value={walletText(model?.waitingWallet)} />
          </Box>
          <Box sx={{ pt: '20px', pb: '15px' }}>
            <ReportSearchField controller={searchController} onSearch={(text) => void controller.searchCashBack(text)} />
          </Box>
        </>
      }
      scrollController={controller.scrollController}
      items={rows}
      label="Cash-back invoices"
      estimateRowHeight={170}
      gap={6}
      renderItem={(row) => <CashBackCard row={row} />}
    />
  );
});

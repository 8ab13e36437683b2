/*
 * Shows the member's purchases, with the month filter and search above the list and the totals
 * below it. The controller owns the filter text, the loaded rows, the totals and the scroll
 * controller; this page reads them while rendering as an observer and redraws when they change.
 * User actions go back to the controller, which decides whether a request is sent, while a tap on
 * a row opens the voucher page through the navigator.
 */
import EventNote from '@mui/icons-material/EventNote';
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, Typography } from '@mui/material';
import { addDays } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { voucherStatusWord } from '../../../../core/constants/voucher_status';
import { useNavigator, usePageBack, useRoute } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import type { InvoiceModel } from '../../../../models/invoice_model';
import { PagedListPage, usePagedController } from '../../../components/lists/paged_list_page';
import { pickMonth } from '../../../components/others/month_picker_dialog';
import { InvoiceController } from '../../../controllers/invoices/controller/invoice_controller';
import { voucherDetailsControllerIn } from '../../../controllers/voucherReport/binding/voucher_report_binding';
import { InvoiceRow } from '../widgets/invoice_row';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * Months count from zero in `Date`, so this is 1 January 2000.
 */
const firstPickableDay = new Date(2000, 0, 1);

/**
 * The zero minimum width lets each half shrink below its content, and a long amount then breaks
 * anywhere instead of pushing the other total aside.
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', color: '#FFFFFF' }}>
      <Typography sx={{ fontSize: rem(13), color: 'inherit' }}>{label}</Typography>
      <Typography sx={{ fontSize: rem(18), fontWeight: 700, color: 'inherit', overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/** The member's purchase list: a month filter, the rows page by page, and the totals below. */
export const Invoices = observer(function Invoices() {
  const controller = usePagedController(InvoiceController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  const route = useRoute();

  const selectDate = async () => {
    const now = new Date();
    // The upper bound is counted in days: 2000 of them reach roughly five and a half years ahead.
    const picked = await pickMonth(navigator, { first: firstPickableDay, last: addDays(now, 2000), initial: now });
    // The result is passed on without a check, so a cancelled picker reaches the controller as
    // well; that is how cancelling removes the month filter.
    await controller.onDatePicked(picked);
  };

  const openVoucher = (invoice: InvoiceModel) => {
    // The voucher number is the argument of the details page, so nothing opens without one. Such a
    // row also gets no tap handler and is drawn as a plain box, not a button.
    if (invoice.voucher === undefined) return;
    // The result is dropped, so the call is made for what it does with this route's scope, and it
    // comes before the navigation so that this is done when the voucher page opens.
    voucherDetailsControllerIn(route.scope);
    void navigator.toNamed('/voucher-details-report', invoice.voucher);
  };

  const header = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '15px', py: '10px', bgcolor: '#FFFFFF' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', color: primaryColor }}>
          <EventNote aria-hidden sx={{ fontSize: iconSize(40) }} />
        </Box>
        <ButtonBase
          onClick={() => void selectDate()}
          aria-label={`Month: ${controller.datePickerText}`}
          sx={{ flex: 5, justifyContent: 'flex-start', py: '8px', borderBottom: '1px solid #9E9E9E', fontSize: rem(15), color: '#212121' }}
        >
          {controller.datePickerText}
        </ButtonBase>
        <ButtonBase
          onClick={() => void controller.searchPurchaseList()}
          aria-label="Search"
          sx={{ flex: 1, minHeight: 40, borderRadius: '8px', bgcolor: primaryColor, color: '#FFFFFF' }}
        >
          <SearchIcon aria-hidden />
        </ButtonBase>
      </Box>
      <Box sx={{ px: '8px', pt: '8px' }}>
        <InvoiceRow header text1="SL" text2="VOUCHER" text3="E-POINT" text4="AMOUNT" />
      </Box>
    </>
  );
  const footer = (
    <Box component="footer" sx={{ minHeight: 65, flexShrink: 0, display: 'flex', alignItems: 'center', bgcolor: primaryColor, px: '12px' }}>
      <Total label="Total E-points" value={controller.totalPv} />
      <Total label="Total Buy" value={controller.totalSale} />
    </Box>
  );
  // Rows are numbered by their index plus one, and a missing field shows as blank. In each row
  // `text5` sits under `text2` and `text6` under `text3`.
  return (
    <PagedListPage
      title="Purchase List"
      onBack={pageBack}
      background="#F5F5F5"
      header={header}
      footer={footer}
      scrollController={controller.scrollController}
      items={controller.invoices.items}
      label="Purchases"
      estimateRowHeight={62}
      gap={2}
      paddingTop={2}
      paddingX={8}
      renderItem={(invoice, index) => (
        <InvoiceRow
          text1={String(index + 1)}
          text2={invoice.voucher ?? ''}
          text5={invoice.date ?? ''}
          text3={invoice.unit ?? ''}
          text6={voucherStatusWord(invoice.staus)}
          text4={invoice.amount ?? ''}
          onTap={invoice.voucher === undefined ? undefined : () => openVoucher(invoice)}
        />
      )}
    />
  );
});

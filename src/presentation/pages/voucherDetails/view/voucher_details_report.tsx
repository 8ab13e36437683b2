/*
 * Draws one voucher as an invoice, using the report controller already living under this route.
 * The route argument is the voucher number; an effect passes it to the controller, whose
 * observable status then decides between spinner, sheet and blank page. Failures take a separate
 * path: the controller calls back through a small contract that the page installs on it, and the
 * message appears as a snack bar. The contract has to be installed before the request starts,
 * which the order of the two effects ensures.
 */
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { voucherStatusWord } from '../../../../core/constants/voucher_status';
import { useController, usePageBack, useRoute } from '../../../../core/routes/route_context';
import { primaryColor } from '../../../../core/theme/app_theme';
import { readableShades } from '../../../../core/theme/colors';
import { assetUrl } from '../../../../core/utils/asset_url';
import type { VoucherDetailsModel } from '../../../../models/voucher_details_model';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { useStandardReactions } from '../../../components/standard_reactions';
import { DetailsStatus, VoucherReportController } from '../../../controllers/voucherReport/controller/voucher_report_controller';
import type { VoucherDetailsContract } from '../contract/voucher_details_contract';
import { rem } from '../../../../core/styles/text_size';

/** The badge colour of each status code; any other code, or none, is white. */
const badgeColours: Readonly<Record<string, string>> = { '0': readableShades.orange, '1': readableShades.green, '2': readableShades.blue };
/**
 * `Object.hasOwn` keeps inherited names out: a status of "toString" would otherwise find a
 * function on the prototype instead of a colour. '1' gives green, while '3' isn't in the table and
 * gives white.
 */
const badgeColour = (status: string) => (Object.hasOwn(badgeColours, status) ? badgeColours[status]! : '#FFFFFF');

const lineText = { fontSize: rem(11) } as const;

/**
 * The cells take finished strings, so the caller replaces missing values before passing them in.
 */
interface TableLineProps {
  serial: string;
  name: string;
  quantity: string;
  amount: string;
  /** The table's head: its cells name the columns. */
  head?: boolean;
}

/** One line of the product table: 2 : 8 : 3 : 4, each cell as high as the tallest. */
function TableLine({ serial, name, quantity, amount, head = false }: TableLineProps) {
  // `flex` is the cell's share of the row: 2 + 8 + 3 + 4 makes 17, so the name gets 8 of 17
  // shares, a little under half the width. `minWidth: 0` together with `overflowWrap` makes a long
  // word break inside its cell instead of pushing the columns out of line with the other rows.
  // `look` is spread last, so its entries win over the ones above it.
  const cell = (content: string, flex: number, look: object, align: 'center' | 'left' = 'center') => (
    <Box
      role={head ? 'columnheader' : 'cell'}
      sx={{
        flex,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
        px: align === 'left' ? '4px' : '2px',
        ...look,
      }}
    >
      <Typography sx={{ ...lineText, textAlign: align, overflowWrap: 'anywhere', color: 'inherit' }}>{content}</Typography>
    </Box>
  );
  // Head and product lines both come through here with the same shares, which keeps the column
  // titles above their values.
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'stretch', minHeight: 60, gap: '2px' }}>
      {cell(serial, 2, { bgcolor: primaryColor, color: '#FFFFFF' })}
      {cell(name, 8, { bgcolor: '#EEEEEE', color: primaryColor }, 'left')}
      {cell(quantity, 3, { bgcolor: '#BDBDBD', color: '#212121' })}
      {cell(amount, 4, { bgcolor: primaryColor, color: '#FFFFFF' })}
    </Box>
  );
}

/**
 * `minWidth: 0` lets the column shrink within a flex row. Beside the badge, which doesn't shrink,
 * a long customer address therefore wraps instead of pushing the badge aside.
 */
function Lines({ children, align }: { children: ReactNode; align: 'left' | 'right' }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', textAlign: align, minWidth: 0 }}>{children}</Box>;
}

/** The invoice sheet: seller, logo, customer and status, then the products as sent (no totals). */
function VoucherSheet({ details }: { details: VoucherDetailsModel }) {
  // The same code drives the badge's word and its colour. A code without a word leaves the badge
  // empty, so its accessible name switches to "No status".
  const status = details.status;
  const word = voucherStatusWord(status);
  // Missing texts are drawn as empty strings, so an absent agent name leaves just "()". Product
  // lines are keyed by position, because the data shown for a line includes nothing that is sure
  // to be unique: two lines may carry the same serial or name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pt: '15px', pb: '20px' }}>
      <Box sx={{ alignSelf: 'flex-end', px: '8px' }}>
        <Lines align="right">
          <Typography sx={{ fontWeight: 700 }}>{details.company ?? ''}</Typography>
          <Typography sx={{ fontSize: rem(14) }}>({details.agentName ?? ''})</Typography>
          <Typography sx={{ fontSize: rem(14) }}>{details.address ?? ''}</Typography>
          <Typography sx={{ fontSize: rem(14) }}>{details.phone ?? ''}</Typography>
        </Lines>
      </Box>
      <Box
        component="img"
        src={assetUrl('assets/logo.png')}
        alt="Zorvek Global"
        sx={{ height: 50, width: 'auto', alignSelf: 'flex-start', mx: '8px', mt: '5px' }}
      />
      <Divider sx={{ mt: '40px', borderBottomWidth: 0.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, px: '8px', pt: '8px' }}>
        <Lines align="left">
          <Typography sx={{ color: primaryColor, fontWeight: 600 }}>{details.customerName ?? ''}</Typography>
          <Typography sx={{ fontSize: rem(14) }}>{details.customerPhone ?? ''}</Typography>
          <Typography sx={{ fontSize: rem(14) }}>{details.customerAddress ?? ''}</Typography>
          <Typography sx={{ fontSize: rem(14) }}>{details.dates ?? ''}</Typography>
        </Lines>
        <Box
          role="status"
          aria-label={word === '' ? 'No status' : `Status ${word}`}
          data-badge-colour={badgeColour(status)}
          sx={{
            bgcolor: badgeColour(status),
            color: '#FFFFFF',
            fontSize: rem(14),
            px: '20px',
            py: '8px',
            borderRadius: '4px',
            minHeight: 37,
            flexShrink: 0,
          }}
        >
          {word}
        </Box>
      </Box>
      <Box role="table" aria-label="Products" sx={{ display: 'flex', flexDirection: 'column', gap: '2px', mt: '10px' }}>
        <TableLine head serial="SL" name="Name" quantity="QTY" amount="Amount" />
        {details.report.map((line, index) => (
          <TableLine key={index} serial={line.serial ?? ''} name={line.name ?? ''} quantity={line.qnt ?? ''} amount={line.amount ?? ''} />
        ))}
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: rem(20), color: 'grey.600', mt: '20px' }}>Thank you for being with us!</Typography>
    </Box>
  );
}

/**
 * The voucher details, on the report controller registered below this route (a report screen's,
 * or the purchase list's): the report kind on it picks the details endpoint.
 */
export const VoucherDetailsReport = observer(function VoucherDetailsReport() {
  const controller = useController(VoucherReportController);
  const pageBack = usePageBack();
  const { routeArguments } = useRoute();
  const reactions = useStandardReactions();
  // With no dependency list, this runs after every commit, so the controller always holds a
  // contract built on the latest `reactions`. Layout effects run before ordinary effects, so on
  // the first mount the contract is in place before the request below starts, and an early failure
  // can already reach this page.
  useLayoutEffect(() => {
    const contract: VoucherDetailsContract = { onFailure: (message) => reactions.onFailure(message) };
    controller.detailsView = contract;
  });
  // An argument that isn't a string counts as no voucher, so neither the request nor the sheet
  // ever sees another type.
  const voucher = typeof routeArguments === 'string' ? routeArguments : undefined;
  // Asks once per pair of controller and voucher; renders caused by status changes don't repeat
  // the request. The promise is dropped because the outcome comes back through the controller's
  // observable fields and the contract.
  useEffect(() => {
    if (voucher !== undefined) void controller.getVoucherDetails(voucher);
  }, [controller, voucher]);

  // Without a voucher number there is nothing to ask for: the page stays blank.
  let body: ReactNode = null;
  // A status that is neither loading nor loaded keeps the body null, which is how a failed request
  // ends up as a blank page with only the message. The loaded branch also requires the model,
  // since the sheet reads its fields directly.
  if (voucher === undefined) body = null;
  else if (controller.detailsStatus === DetailsStatus.loading)
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading the voucher" />
      </Box>
    );
  else if (controller.detailsStatus === DetailsStatus.loaded && controller.voucherDetails)
    body = <VoucherSheet details={controller.voucherDetails} />;

  // The app bar stands outside the switched body, so the way back remains while loading and on a
  // blank page.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Invoice" onBack={pageBack} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
});

/*
 * Draws one collapsible row of a voucher report and picks its buttons by the kind of report. A
 * module-level table pairs each button with the kinds that show it and with the name of the prop
 * it calls. On render the component filters that table and looks each handler up in its own props,
 * so the voucher code goes from the model straight to the handler that was pressed. The row's one
 * piece of state is the voucher object it was opened for; the header's click changes it, and the
 * panel follows it.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { ReportType } from '../../../core/enums/report_type';
import { primaryColor } from '../../../core/theme/app_theme';
import { readableShades } from '../../../core/theme/colors';
import { focusRingInside } from '../../../core/theme/focus_ring';
import type { VoucherModel } from '../../../models/voucher_model';
import { clippedRowText } from '../cards/report_box';
import { ExpandablePanelWidget } from './expandable_panel_widget';
import { rem } from '../../../core/styles/text_size';

/**
 * Handlers get the code alone, not the model, and the row calls none of them while the voucher has
 * no code.
 */
type VoucherAction = (voucherCode: string) => void;

export interface GnrAgentReportProps {
  /** The row's place in its list, from 0; shown plus one. */
  index: number;
  voucher: VoucherModel;
  /** The report's kind; it chooses the buttons. */
  reportType: ReportType;
  onAccept: VoucherAction;
  onCancel: VoucherAction;
  onDeliver: VoucherAction;
  onVoucherDetails: VoucherAction;
}

interface ActionButton {
  readonly label: string;
  readonly color: string;
  readonly background: string;
  /**
   * A kind missing from every set still gets the entries marked 'every kind', so a newly added
   * report kind shows only "Voucher Details" until it is put into the sets it needs.
   */
  readonly shownFor: ReadonlySet<ReportType> | 'every kind';
  /**
   * Holds a prop's name rather than a function, because the table is built once, before any row
   * has props. The Pick limits it to the four props that take a voucher code, which is what lets
   * the body call `props[callback](code)` without a cast.
   */
  readonly callback: keyof Pick<GnrAgentReportProps, 'onAccept' | 'onCancel' | 'onDeliver' | 'onVoucherDetails'>;
}

/** The row's buttons in their order, and the report kinds that show each. */
const actionButtons: readonly ActionButton[] = [
  { label: 'Voucher Details', color: '#424242', background: '#FFFFFF', shownFor: 'every kind', callback: 'onVoucherDetails' },
  {
    label: 'Cancel',
    color: '#FFFFFF',
    background: readableShades.red,
    shownFor: new Set([ReportType.OrderPage1, ReportType.OrderDDA, ReportType.vesmarClubOrderList, ReportType.vesmarClubDeliveryList]),
    callback: 'onCancel',
  },
  {
    label: 'Accept',
    color: '#FFFFFF',
    background: readableShades.teal,
    shownFor: new Set([ReportType.OrderPage1, ReportType.OrderDDA, ReportType.vesmarClubOrderList]),
    callback: 'onAccept',
  },
  {
    label: 'Deliver',
    color: '#FFFFFF',
    background: readableShades.teal,
    shownFor: new Set([ReportType.OrderReportPage1, ReportType.OrderReportDDA, ReportType.vesmarClubDeliveryList]),
    callback: 'onDeliver',
  },
];

/**
 * Filtering keeps the table's order, so the order of entries there is the order on screen. For
 * example, OrderPage1 gives Voucher Details, Cancel, Accept; vesmarClubDeliveryList gives Voucher
 * Details, Cancel, Deliver; OrderReportDDA gives Voucher Details, Deliver.
 */
const buttonsFor = (reportType: ReportType) =>
  actionButtons.filter(({ shownFor }) => shownFor === 'every kind' || shownFor.has(reportType));

/**
 * A missing value leaves the label and its colon standing with nothing after them. A figure that
 * should vanish instead has to be left out by the caller, as the body does for the two point
 * figures.
 */
function Figure({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Typography sx={{ flex: '1 1 auto', minWidth: 0, fontSize: rem(14), color: primaryColor, overflowWrap: 'anywhere' }}>
      {label}: {value ?? ''}
    </Typography>
  );
}

/**
 * One row of an order or voucher report: a header that opens into the voucher's figures and the
 * buttons of the report's kind. It starts collapsed, and collapses again when the list brings a
 * new voucher object for it (the list was loaded again).
 */
export function GnrAgentReport(props: GnrAgentReportProps) {
  const { index, voucher, reportType } = props;
  // Keeps the object itself instead of a boolean, so the reset needs no effect: once a different
  // object arrives, the comparison below fails in that same render. The comparison is by identity,
  // so a copy with the same code counts as different.
  const [openFor, setOpenFor] = useState<VoucherModel | undefined>(undefined);
  const expanded = openFor === voucher;
  const bodyId = useId();
  // May be undefined; then the body shows an empty "Voucher" figure and disables its buttons.
  const code = voucher.voucher;

  // The number badge sits inside the name's condition, so a voucher without a name shows neither,
  // and the date is all that is left to press.
  const header = (
    <ButtonBase
      onClick={() => setOpenFor(expanded ? undefined : voucher)}
      aria-expanded={expanded}
      aria-controls={bodyId}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        // A larger text puts the date under the name rather than squeezing both.
        flexWrap: 'wrap',
        gap: 1,
        p: '12px',
        textAlign: 'left',
        ...focusRingInside,
      }}
    >
      {voucher.name !== undefined && (
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Box
            component="span"
            sx={{ border: `1px solid ${primaryColor}`, borderRadius: '6px', px: '6px', fontSize: rem(12), color: primaryColor }}
          >
            {index + 1}
          </Box>
          <Typography
            component="span"
            sx={{
              fontWeight: 700,
              color: primaryColor,
              fontSize: rem(14),
              minWidth: 0,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflowWrap: 'anywhere',
            }}
          >
            {clippedRowText(voucher.name)}
          </Typography>
        </Box>
      )}
      <Typography
        component="span"
        sx={{ flex: '1 0 auto', maxWidth: '100%', color: '#616161', fontSize: rem(13), textAlign: 'right', overflowWrap: 'anywhere' }}
      >
        {clippedRowText(voucher.date ?? '')}
      </Typography>
    </ButtonBase>
  );

  // Its id must stay the one the header names in aria-controls. The line of point figures keeps
  // its minimum height even when both are missing, so "Amount" does not move up. In the buttons,
  // the check for undefined inside onClick also narrows the type, as `disabled` tells TypeScript
  // nothing.
  const body = (
    <Box id={bodyId} sx={{ bgcolor: '#F5F5F5', p: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Figure label="Voucher" value={code} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 1, minHeight: rem(20) }}>
        {voucher.point !== undefined && <Figure label="E-point" value={voucher.point} />}
        {voucher.adjustPoint !== undefined && <Figure label="Adjust Point" value={voucher.adjustPoint} />}
      </Box>
      <Figure label="Amount" value={voucher.amount} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' }}>
        {buttonsFor(reportType).map(({ label, color, background, callback }) => (
          <ButtonBase
            key={label}
            disabled={code === undefined}
            onClick={() => code !== undefined && props[callback](code)}
            sx={{
              px: '10px',
              py: '6px',
              borderRadius: '6px',
              bgcolor: background,
              color,
              fontSize: rem(13),
              '&.Mui-disabled': { opacity: 0.5 },
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );

  return (
    <Card sx={{ boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)', transition: 'all 200ms' }}>
      <ExpandablePanelWidget expanded={expanded} header={header} expandedView={body} />
    </Card>
  );
}

/*
 * Lays out one withdrawal as text lines in a report box. Values are passed on as strings, with a
 * sign or label put in front, and no sum is calculated here.
 */
import { Box } from '@mui/material';
import type { WithdrawModel } from '../../../../models/withdraw_model';
import { ReportBox, ReportLine, ReportText } from '../../../components/cards/report_box';
import { rem } from '../../../../core/styles/text_size';

const look = { fontFamily: '"Outfit", sans-serif', fontWeight: 400, fontSize: rem(10) };

/**
 * One line of the calculation, with its label on the left and its value aligned right, so that the
 * three figures stand under each other.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return <ReportLine left={<ReportText look={look} text={label} />} right={<ReportText look={look} align="right" text={value} />} />;
}

/** One withdrawal request: the method and its number, date and status, then its figures as the server writes them. */
export function WithdrawRow({ withdrawal }: { withdrawal: WithdrawModel }) {
  // Missing values become empty text while the fixed parts stay: without a method and number the
  // first line reads "Method:  ()", and without a charge its figure is just "- ".
  return (
    <ReportBox>
      <ReportLine
        left={<ReportText look={look} text={`Method: ${withdrawal.method ?? ''} (${withdrawal.number ?? ''})`} />}
        right={<ReportText look={look} align="right" text={withdrawal.date ?? ''} />}
      />
      <ReportText look={look} text={`Status: ${withdrawal.status ?? ''}`} />
      <Box sx={{ height: 12 }} />
      <Figure label="Request Amount:" value={withdrawal.request ?? ''} />
      <Figure label="Withdraw Charge:" value={`- ${withdrawal.charge ?? ''}`} />
      <Box role="separator" sx={{ height: '0.5px', bgcolor: '#A4A9AF', my: '2px' }} />
      <Figure label="Withdraw Amount:" value={`= ${withdrawal.withdraw ?? ''}`} />
    </ReportBox>
  );
}

import { TextStyles } from '../../../../core/styles/text_styles';
import type { TransferModel } from '../../../../models/transfer_model';
import { ReportBox, ReportLine, ReportText } from '../../../components/cards/report_box';
import { rem } from '../../../../core/styles/text_size';

const look = { ...TextStyles.productStyle, fontSize: rem(10) };

/** One transfer: sender and receiver, the points, and when. A value the reply leaves out shows as nothing. */
export function TransferRow({ transfer }: { transfer: TransferModel }) {
  return (
    <ReportBox>
      <ReportLine
        left={<ReportText look={look} text={`From: ${transfer.from ?? ''}`} />}
        right={<ReportText look={look} align="right" text={`To: ${transfer.to ?? ''}`} />}
      />
      <ReportText look={look} text={`Amount: ${transfer.amount ?? ''}`} />
      <ReportText look={look} text={`Date: ${transfer.date ?? ''} ${transfer.time ?? ''}`} />
    </ReportBox>
  );
}

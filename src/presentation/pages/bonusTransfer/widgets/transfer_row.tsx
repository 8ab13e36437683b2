import { TextStyles } from '../../../../core/styles/text_styles';
import type { TransferModel } from '../../../../models/transfer_model';
import { ReportBox, ReportLine, ReportText } from '../../../components/cards/report_box';

const look = { ...TextStyles.productStyle, fontSize: 10 };

/** One transfer: sender and receiver, the points, and when. A value the reply leaves out shows as nothing. */
export function TransferRow({ transfer }: { transfer: TransferModel }) {
  return (
    <ReportBox>
      <ReportLine
        left={<ReportText look={look}>From: {transfer.from ?? ''}</ReportText>}
        right={
          <ReportText look={look} align="right">
            To: {transfer.to ?? ''}
          </ReportText>
        }
      />
      <ReportText look={look}>Amount: {transfer.amount ?? ''}</ReportText>
      <ReportText look={look}>
        Date: {transfer.date ?? ''} {transfer.time ?? ''}
      </ReportText>
    </ReportBox>
  );
}

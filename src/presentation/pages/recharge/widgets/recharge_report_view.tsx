import type { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { Report } from '../../../../models/recharge_report_response';
import { ReportCardList } from '../../../components/cards/report_card';
import { WholeListView } from '../../../components/whole_list_page';

/** What the failed view says, so that the member knows the list did not come. */
export const reportNotLoaded = 'Failed to load data!';

/** The body of both top-up reports: a spinner, the failed view, or the cards (none for an empty report). */
export function RechargeReportView({ controller, component }: { controller: WholeListController<Report[]>; component?: 'main' | 'div' }) {
  return (
    <WholeListView list={controller.list} emptyText={reportNotLoaded} component={component}>
      {(reports) => <ReportCardList reports={reports} label="Recharge report" />}
    </WholeListView>
  );
}

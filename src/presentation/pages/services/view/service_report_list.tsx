import type { Report } from '../../../../models/recharge_report_response';
import { useController, useControllerReady, usePageBack } from '../../../../core/routes/route_context';
import type { WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { Token } from '../../../../core/utils/service_locator';
import { OfferListController, ServiceListController } from '../../../controllers/services/controller/service_report_list_controller';
import { ReportCardList } from '../../../components/cards/report_card';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { WholeListPage } from '../../../components/whole_list_page';

/** What the failed view says, so that the member knows the list did not come. */
export const listNotLoaded = 'Failed to load data!';

/** A list of report cards, loaded once; an empty report shows no cards and no message. */
function ServiceReportList({ title, controllerType }: { title: string; controllerType: Token<WholeListController<Report[]>> }) {
  const controller = useController(controllerType);
  const closePage = usePageBack();
  useControllerReady(controller);
  return (
    <WholeListPage appBar={<CustomAppBar title={title} onBack={closePage} />} list={controller.list} emptyText={listNotLoaded}>
      {(reports) => <ReportCardList reports={reports} label={title} />}
    </WholeListPage>
  );
}

export function OfferList() {
  return <ServiceReportList title="Offer List" controllerType={OfferListController} />;
}

export function ServiceList() {
  return <ServiceReportList title="Service List" controllerType={ServiceListController} />;
}

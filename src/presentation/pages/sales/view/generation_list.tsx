/*
 * Shows a list of generations for one of three sales programmes and opens a generation's details
 * when its row is chosen. The three exported pages share one observer component and differ only in
 * the entry of a small table that gives title, controller and details route. The component gets
 * the controller, passes it to useControllerReady, and lets WholeListPage draw the table from the
 * controller's list.
 */
import { observer } from 'mobx-react-lite';
import type { Token } from '../../../../core/utils/service_locator';
import { useController, useControllerReady, usePageBack, useNavigator } from '../../../../core/routes/route_context';
import {
  DDAController,
  RepurchaseController,
  VesmarClubController,
  type GenerationListController,
} from '../../../controllers/sales/controller/generation_list_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { WholeListPage } from '../../../components/whole_list_page';
import { generationAccent, GenerationTable } from '../widgets/generation_table';

/** What tells the three generation lists apart. */
interface GenerationProgramme {
  readonly title: string;
  readonly controller: Token<GenerationListController>;
  /**
   * Opened with the row's serial as its argument, under the name "serial". The details page is
   * told nothing else about the row.
   */
  readonly detailsRoute: string;
}

/**
 * The navigation result is dropped with "void", as nothing here waits for the details page to
 * close.
 */
const GenerationList = observer(function GenerationList({ programme }: { programme: GenerationProgramme }) {
  const controller = useController(programme.controller);
  const navigator = useNavigator();
  const closePage = usePageBack();
  useControllerReady(controller);
  return (
    <WholeListPage
      appBar={<CustomAppBar title={programme.title} onBack={closePage} />}
      list={controller.list}
      background="#F2F4F5"
      spinnerColor={generationAccent}
    >
      {(rows) => <GenerationTable rows={rows} onOpen={(serial) => void navigator.toNamed(programme.detailsRoute, { serial })} />}
    </WholeListPage>
  );
});

/**
 * With "satisfies" each entry is checked against the interface while the object keeps its own
 * three keys, so a misspelt key in the pages below fails to compile. A Record annotation would
 * accept any string as a key.
 */
const programmes = {
  dda: { title: 'Cash Back Program', controller: DDAController, detailsRoute: '/dda-generation-details' },
  repurchase: { title: 'My Sales(Repurchase)', controller: RepurchaseController, detailsRoute: '/repurchase-generation-details' },
  vesmarClub: { title: 'My Community(Zorvek Club)', controller: VesmarClubController, detailsRoute: '/vesmar-club-generation-details' },
} satisfies Record<string, GenerationProgramme>;

export const DDA = () => <GenerationList programme={programmes.dda} />;
export const Repurchase = () => <GenerationList programme={programmes.repurchase} />;
export const VesmarClub = () => <GenerationList programme={programmes.vesmarClub} />;

/*
 * Draws a heading and, only while the controller's status is tiles, a grid that can be reordered.
 * The order belongs to the controller: a drag is passed to onItemDragged as its from and to
 * values, and the section redraws when observable values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { addStyleRules } from '../../../../core/styles/add_style_rules';
import { SectionStatus, type TileSectionController } from '../../../controllers/homeSections/controller/tile_section_controller';
import { ServiceGridView } from '../../../components/grids/service_grid_view';
import sectionRules from './titled_tile_section.css?inline';

addStyleRules(sectionRules);

/** A home tab of reorderable tiles under a centred title. */
export const TitledTileSection = observer(function TitledTileSection({
  title,
  controller,
}: {
  title: string;
  controller: TileSectionController;
}) {
  return (
    <section className="titled-tile-section" aria-label={title}>
      <h1 className="titled-tile-section__title">{title}</h1>
      {controller.status === SectionStatus.tiles && (
        <ServiceGridView services={controller.services} draggable onItemDragged={(from, to) => controller.onItemDragged(from, to)} />
      )}
    </section>
  );
});

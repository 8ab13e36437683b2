/*
 * Binds the shared titled tile section to this tab's heading and controller; the tiles are drawn
 * and dragged there.
 */
import type { OtherSectionController } from '../../../controllers/homeSections/controller/other_section_controller';
import { TitledTileSection } from './titled_tile_section';

/** The "Others" tab. */
export function OtherSection({ controller }: { controller: OtherSectionController }) {
  return <TitledTileSection title="Others Services" controller={controller} />;
}

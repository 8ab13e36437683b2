/*
 * Puts the agent services under a fixed heading, leaving tiles and behaviour to the shared section
 * and the given controller.
 */
import type { AgentSectionController } from '../../../controllers/homeSections/controller/agent_section_controller';
import { TitledTileSection } from './titled_tile_section';

/** The "Agent" tab, for agents only. */
export function AgentSection({ controller }: { controller: AgentSectionController }) {
  return <TitledTileSection title="Agents Services" controller={controller} />;
}

import type { Navigator } from '../../../core/routes/navigator';
import { AgentModel } from '../../../models/agent_model';

/**
 * Opens agent selection the way every form does (whole names only) and gives the agent the
 * member tapped, or nothing when the member went back without choosing.
 */
export async function selectAgent(navigator: Pick<Navigator, 'toNamed'>): Promise<AgentModel | undefined> {
  const chosen = await navigator.toNamed('/agent-selection', false);
  return chosen instanceof AgentModel ? chosen : undefined;
}

/*
 * Declares the agent selection route, with its page and binding each imported on demand.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const agentSelectionRoutes = {
  '/agent-selection': page(() => import('../../../pages/agentSelection/view/agent_selection'), 'AgentSelection', {
    binding: bound(() => import('./agent_selection_binding'), 'agentSelectionBinding'),
  }),
};

import type { Binding } from '../../../../core/routes/page_route';
import { AgentRepository } from '../../../../repository/agent/agent_repository';
import { AgentSelectionController } from '../controller/agent_selection_controller';

export const agentSelectionBinding: Binding = (scope, routeArguments) =>
  scope.lazyPut(AgentSelectionController, () => new AgentSelectionController(scope.get(AgentRepository), routeArguments));

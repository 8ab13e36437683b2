/*
 * Registers the agent controller through lazily, passing the route arguments on whole: the list
 * shows in full only for exactly true.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { AgentRepository } from '../../../../repository/agent/agent_repository';
import { AgentSelectionController } from '../controller/agent_selection_controller';

export const agentSelectionBinding = binding(
  lazily(AgentSelectionController, (scope, routeArguments) => new AgentSelectionController(scope.get(AgentRepository), routeArguments)),
);

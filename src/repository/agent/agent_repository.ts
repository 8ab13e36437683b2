import { BaseRepository, listUnder } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import { agentListUrl } from '../../core/constants/api_endpoints';
import { AgentModel } from '../../models/agent_model';

/** The agents that an order or a transfer can name. */
export class AgentRepository extends BaseRepository {
  getAgentList(): Promise<DataState<AgentModel[]>> {
    return this.get(agentListUrl, listUnder('report', AgentModel.fromJson));
  }
}

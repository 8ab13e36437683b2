import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { AgentModel } from '../../../../models/agent_model';
import type { AgentRepository } from '../../../../repository/agent/agent_repository';

/** Which view the agent page shows. */
export const AgentListStatus = { loading: 0, blank: 1, rows: 2 } as const;
export type AgentListStatus = (typeof AgentListStatus)[keyof typeof AgentListStatus];

/** The agents a member may pick from, revealed by the typed name (whole name, or its start when `showAll`). */
export class AgentSelectionController extends Controller {
  status: AgentListStatus = AgentListStatus.loading;
  agents: readonly AgentModel[] = [];
  allAgents: readonly AgentModel[] = [];
  showAll = false;
  /** What the member has typed; undefined until they type. */
  private typed: string | undefined;
  view?: Pick<NetworkResultHandler, 'onFailure'>;

  constructor(
    private readonly repository: AgentRepository,
    private readonly routeArgument: unknown,
  ) {
    super();
    makeObservable<AgentSelectionController, 'showLoading' | 'showLoaded' | 'showFailed'>(this, {
      status: observable,
      agents: observableRef,
      filterAgentList: action,
      showLoading: action,
      showLoaded: action,
      showFailed: action,
    });
  }

  /** Every opener passes a flag; anything else keeps the list hidden until a whole name is typed. */
  override onInit(): void {
    this.showAll = this.routeArgument === true;
  }

  override onReady(): void {
    void this._getAgentList();
  }

  async _getAgentList(): Promise<void> {
    this.showLoading();
    const result = await this.repository.getAgentList();
    if (this.isClosed) return;
    if (result instanceof DataSuccess) {
      this.showLoaded(result.data);
      return;
    }
    this.showFailed();
    this.view?.onFailure(result.error);
  }

  /** The text is used as typed: not trimmed, and letter case ignored. */
  filterAgentList(text: string): void {
    this.typed = text;
    const typed = text.toLowerCase();
    const nameOf = (agent: AgentModel) => (agent.name ?? '').toLowerCase();
    if (text === '' && this.showAll) this.agents = this.allAgents;
    else if (this.showAll) this.agents = this.allAgents.filter((agent) => nameOf(agent).startsWith(typed));
    else this.agents = this.allAgents.filter((agent) => nameOf(agent) === typed);
    this.status = AgentListStatus.rows;
  }

  private showLoading(): void {
    this.status = AgentListStatus.loading;
  }

  private showLoaded(agents: readonly AgentModel[]): void {
    this.allAgents = agents;
    // A name typed while the list was on its way still counts.
    if (this.typed !== undefined) {
      this.filterAgentList(this.typed);
      return;
    }
    if (this.showAll) {
      this.agents = agents;
      this.status = AgentListStatus.rows;
    } else {
      this.status = AgentListStatus.blank;
    }
  }

  private showFailed(): void {
    this.status = AgentListStatus.blank;
  }
}

import { checkTexts, readText, requireObject } from '../core/utils/json_decoding';

/** An agent that an order, a purchase, an upgrade, a transfer or a withdrawal can name. */
export class AgentModel {
  constructor(
    /** Sent by the requests that name the agent. */
    readonly id?: string,
    readonly name?: string,
    readonly place?: string,
  ) {}

  static fromJson(value: unknown): AgentModel {
    const json = requireObject(value, 'An agent');
    const agent = new AgentModel(readText(json, 'ID'), readText(json, 'Name'), readText(json, 'Place'));
    checkTexts(json, ['Image']);
    return agent;
  }
}

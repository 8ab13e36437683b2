import { decodedModel, text } from '../core/utils/json_model';

/** An agent that an order, a purchase, an upgrade, a transfer or a withdrawal can name. */
export const AgentModel = decodedModel(
  {
    /** Sent by the requests that name the agent. */
    id: text('ID'),
    name: text('Name'),
    place: text('Place'),
  },
  { what: 'An agent', unkept: [text('Image')] },
);
export type AgentModel = InstanceType<typeof AgentModel>;

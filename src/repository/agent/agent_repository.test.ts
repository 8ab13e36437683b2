// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { somethingWentWrong } from '../../core/abstractions/data_state';
import { AgentModel } from '../../models/agent_model';
import { startMemberServerClient, type MemberServerClient } from '../../test_support/member_server_client';
import { failureText, testOperationContract } from '../../test_support/repository_operation_contract';
import { AgentRepository } from './agent_repository';

let double: MemberServerClient;
let agents: AgentRepository;

beforeAll(async () => {
  double = await startMemberServerClient();
  agents = new AgentRepository(double.client);
});
afterAll(() => double.server.close());
beforeEach(() => double.reset());

describe('AgentRepository', () => {
  testOperationContract(() => double, () => agents, [{ name: 'getAgentList', key: 'AGENT_LIST', method: 'GET', call: (r) => r.getAgentList(), fields: [] }]);

  test('decodes the agents in reply order', async () => {
    const result = await agents.getAgentList();
    expect(result.data?.[1]).toEqual(new AgentModel('AG1002', 'Karim Traders', 'Agrabad, Chattogram'));
    expect(result.data).toHaveLength(3);
  });

  test.each([
    ['a list without "report"', { agents: [] }],
    ['an agent whose "ID" is a number', { report: [{ ID: 7, Name: 'A' }] }],
    ['an agent whose unkept "Image" is a number', { report: [{ ID: '7', Image: 1 }] }],
  ])('fails on %s', async (_name, json) => {
    double.server.state.override('AGENT_LIST', { json });
    expect(failureText(await agents.getAgentList())).toBe(somethingWentWrong);
  });
});

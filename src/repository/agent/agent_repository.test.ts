// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { somethingWentWrong } from '../../core/abstractions/data_state';
import { AgentModel } from '../../models/agent_model';
import { injector } from '../../injector';
import { expectFailure, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { AgentRepository } from './agent_repository';

const harness = memberServerForTests();
const agents = () => injector.get(AgentRepository);

describe('AgentRepository', () => {
  describeOperations(harness, [
    {
      name: 'getAgentList',
      key: 'AGENT_LIST',
      // The call takes no arguments and sends no form fields, so the expected field list is empty.
      call: () => agents().getAgentList(),
      fields: [],
      decoded: {
        reply: { report: [{ ID: 'A1', Name: 'N', Place: 'P', Image: 'i.png' }] },
        paths: ['report', 'report.0', 'report.0.ID', 'report.0.Name', 'report.0.Place', 'report.0.Image'],
      },
    },
  ]);

  test('asks for the agents with a GET', async () => {
    await agents().getAgentList();
    // Comparing the whole request log also proves that one call makes exactly one request.
    expect(harness.server.state.requests.map((r) => r.method)).toEqual(['GET']);
  });

  test('decodes the agents in reply order', async () => {
    const result = await agents().getAgentList();
    // The expected agent is built from id, name and place alone, as the model does not keep the
    // image.
    expect(result.data?.[1]).toEqual(new AgentModel({ id: 'AG1002', name: 'Karim Traders', place: 'Agrabad, Chattogram' }));
    expect(result.data).toHaveLength(3);
  });

  // A missing list is a failure here, unlike the ledger lists, which may be absent. One malformed
  // agent fails the whole list, and "Image" is type-checked even though its value is then dropped.
  test.each([
    ['a list without "report"', { agents: [] }],
    ['an agent whose "ID" is a number', { report: [{ ID: 7, Name: 'A' }] }],
    ['an agent whose unkept "Image" is a number', { report: [{ ID: '7', Image: 1 }] }],
  ])('fails on %s', async (_name, json) => {
    harness.server.state.override('AGENT_LIST', { json });
    expectFailure(await agents().getAgentList(), somethingWentWrong);
  });
});

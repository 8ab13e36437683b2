/*
 * Checks the agent search at two levels. The first group drives `AgentSelectionController`
 * directly against a small fixed agent list and compares ids and view status, with `showAll` on
 * and off. The second group opens the real screen through `selectAgent` and follows the result
 * back to the opener. Those screen tests use the test server's own agents unless they override
 * 'AGENT_LIST', so their ids differ from the fixed list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { injector } from '../../../../core/utils/service_locator';
import { AgentModel } from '../../../../models/agent_model';
import { AgentRepository } from '../../../../repository/agent/agent_repository';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { AgentListStatus, AgentSelectionController } from '../../../controllers/agentSelection/controller/agent_selection_controller';
import { selectAgent } from '../../../controllers/agentSelection/select_agent';

const harness = memberServerForTests();

/**
 * The names are picked to separate the two ways of matching: A1 and A3 differ only in case, A2
 * continues their name, and A4 and A5 share just the first two letters.
 */
const agents = [
  { ID: 'A1', Name: 'Rahim Store', Place: 'Mirpur', Image: null },
  { ID: 'A2', Name: 'Rahim Store Two', Place: 'Uttara', Image: null },
  { ID: 'A3', Name: 'rahim store', Place: 'Banani', Image: null },
  { ID: 'A4', Name: 'Karim Traders', Place: 'Agrabad', Image: null },
  { ID: 'A5', Name: 'Kamal Pharmacy', Place: 'Sylhet', Image: null },
];

/**
 * The reply is overridden before the controller exists, so whichever call loads first already gets
 * `agents`. Awaiting `_getAgentList` gives the test a definite point at which the list has
 * arrived.
 */
async function loadedController(showAll: boolean): Promise<AgentSelectionController> {
  harness.server.state.override('AGENT_LIST', { json: { report: agents } });
  const controller = new AgentSelectionController(injector.get(AgentRepository), showAll);
  controller.onInit();
  await controller._getAgentList();
  return controller;
}

/**
 * Keeps the order of `controller.agents`, so the comparisons check reply order as well as
 * membership.
 */
const idsOf = (controller: AgentSelectionController) => controller.agents.map((agent) => agent.id);

describe('AgentSelectionController', () => {
  // With `showAll` false the whole name must match, ignoring case: 'RAHIM STORE' finds A1 and A3
  // but not A2, and a trailing blank is enough to lose both. With `showAll` true the text is a
  // prefix: 'ka' keeps Karim and Kamal, and the empty text keeps all five.
  test.each([
    { showAll: false, text: 'RAHIM STORE', shown: ['A1', 'A3'], why: 'the whole name in any case, both namesakes in reply order' },
    { showAll: false, text: 'Rahim', shown: [], why: 'the first letters alone' },
    { showAll: false, text: 'Rahim Store ', shown: [], why: 'the whole name followed by a blank' },
    { showAll: false, text: '', shown: [], why: 'a cleared field (no agent has an empty name)' },
    { showAll: true, text: 'ka', shown: ['A4', 'A5'], why: 'two letters, any case, keep the names that start with them' },
    { showAll: true, text: 'rahim store', shown: ['A1', 'A2', 'A3'], why: 'a longer name that starts with the text' },
    { showAll: true, text: '', shown: ['A1', 'A2', 'A3', 'A4', 'A5'], why: 'a cleared field shows every agent' },
  ])('showAll $showAll, "$text": $why', async ({ showAll, text, shown }) => {
    const controller = await loadedController(showAll);
    controller.filterAgentList(text);
    expect(idsOf(controller)).toEqual(shown);
    // The status is `rows` even where the expected list is empty: a search without a match shows
    // an empty list and does not go back to `blank`.
    expect(controller.status).toBe(AgentListStatus.rows);
  });

  // No text has been typed here. The exact-name mode starts out blank so that the member has to
  // type a name, while the other mode lists everyone at once.
  test.each([
    { showAll: false, status: AgentListStatus.blank, shown: [] },
    { showAll: true, status: AgentListStatus.rows, shown: ['A1', 'A2', 'A3', 'A4', 'A5'] },
  ])('after the load, showAll $showAll shows view $status', async ({ showAll, status, shown }) => {
    const controller = await loadedController(showAll);
    expect(controller.status).toBe(status);
    expect(idsOf(controller)).toEqual(shown);
  });

  test.each([
    { showAll: false, text: 'karim traders', shown: ['A4'] },
    { showAll: true, text: 'ka', shown: ['A4', 'A5'] },
  ])('a name typed before the list arrives (showAll $showAll) filters it once it does', async ({ showAll, text, shown }) => {
    harness.server.state.override('AGENT_LIST', { json: { report: agents } });
    const controller = new AgentSelectionController(injector.get(AgentRepository), showAll);
    controller.onInit();
    // The promise is kept without awaiting it, so the filter text on the next line is set while
    // the load is still pending.
    const loading = controller._getAgentList();
    controller.filterAgentList(text);
    // Once the reply is in, the text typed earlier must be applied to it. Without that, 'karim
    // traders' would leave the view blank instead of showing A4.
    await loading;
    expect(idsOf(controller)).toEqual(shown);
    expect(controller.status).toBe(AgentListStatus.rows);
  });

  test('an argument that is not a flag hides the list as false does', async () => {
    harness.server.state.override('AGENT_LIST', { json: { report: agents } });
    // The string 'true' is passed on purpose: it is truthy, but only a real boolean may switch the
    // full list on.
    const controller = new AgentSelectionController(injector.get(AgentRepository), 'true');
    controller.onInit();
    expect(controller.showAll).toBe(false);
  });
});

describe('AgentSelection', () => {
  beforeEach(() => {
    // Replaces `console.debug` with a function that does nothing, which keeps its output out of
    // the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  test('typing a whole name shows that agent; a tap returns it to the opener', async () => {
    const app = await showScreen('/shop');
    // Not awaited yet, because the promise settles only when the selection screen closes. Awaiting
    // it here would hang the test.
    const chosen = selectAgent(app.navigator);
    expect(await screen.findByRole('heading', { name: 'Select agent' })).toBeInTheDocument();
    // The spinner has to be gone first. Otherwise the missing list checked next could simply mean
    // that the load was still running.
    await waitFor(() => expect(screen.queryByLabelText('Loading agents')).not.toBeInTheDocument());
    expect(screen.queryByRole('list', { name: 'Agents' })).not.toBeInTheDocument();

    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'karim traders');
    const list = await screen.findByRole('list', { name: 'Agents' });
    // One row is left because this screen matches whole names, as the controller does with
    // `showAll` false.
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
    // This place and the id AG1002 below come from the test server's default reply, not from
    // `agents`, where the same name has the id A4.
    expect(within(list).getByText('Agrabad, Chattogram')).toBeInTheDocument();
    await user.click(within(list).getByRole('button', { name: /Karim Traders/ }));

    const agent = await chosen;
    expect(agent).toBeInstanceOf(AgentModel);
    expect(agent?.id).toBe('AG1002');
    // Only '/shop' is left on the stack, so the tap closed the selection screen as well as
    // delivering the agent.
    expect(app.routeNames()).toEqual(['/shop']);
  });

  test('the back arrow gives the opener no agent', async () => {
    const app = await showScreen('/shop');
    const chosen = selectAgent(app.navigator);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Back' }));
    // The promise still settles on a plain back, with `undefined`, so an opener must be ready to
    // get no agent.
    expect(await chosen).toBeUndefined();
  });

  test('a failed load shows its message titled "Failed!" and no rows', async () => {
    harness.server.state.override('AGENT_LIST', { json: { error: 1, error_report: 'Agents are not available' } });
    const app = await showScreen('/shop');
    // The result is dropped on purpose: this test leaves the screen open, so there is nothing to
    // wait for.
    void selectAgent(app.navigator);
    expect(await screen.findByText('Agents are not available')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // Typing after the failure checks that the filter copes with a list that never arrived and
    // brings up no rows.
    await userEvent.setup().type(screen.getByRole('searchbox', { name: 'Search' }), 'Rahim Store');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

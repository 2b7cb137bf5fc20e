/*
 * Plays short action sequences through the `agent` slice and compares the state that comes out.
 * The cases cover answers for the nested lists, a second agent replacing the first, and failures.
 * Expected states are built on `initialAgentState()`, so a field or list entry left over from an
 * earlier agent makes the comparison fail.
 */
import { fetchAgent, fetchAgentNetworkResults, fetchAgentProperties } from '../agents/agentActions';
import { reduceFrozen } from '../sliceTesting';
import { agent, initialAgentState } from './agent';

const listing = { id: 9 };
const listingsAnswer = { results: [listing], totalCount: 1 };

describe('agent', () => {
  it('lands each listing answer in its own list only', () => {
    const state = reduceFrozen(agent, [
      { type: fetchAgentProperties.commercial.success, payload: listingsAnswer },
      { type: fetchAgentNetworkResults.success, payload: { results: [{ id: 3 }] } },
    ]);
    expect(state.properties.commercial).toMatchObject({ items: [listing], fetched: true });
    expect(state.properties.landAndSites).toEqual(initialAgentState().properties.landAndSites);
    expect(state.networkResults.items).toEqual([{ id: 3 }]);
  });

  // Agent 1 brings a `network` and one listing, agent 2 neither. The success branch spreads the
  // payload alone, not the old state, so 'North' has to vanish and `residentialForSale` has to be
  // empty again.
  it('takes a fetched agent in place of the last one, with fresh lists', () => {
    const state = reduceFrozen(agent, [
      { type: fetchAgent.success, payload: { id: 1, name: 'Bell & Co', network: 'North' } },
      { type: fetchAgentProperties.residentialForSale.success, payload: listingsAnswer },
      { type: fetchAgent.request, payload: { id: 2 } },
      { type: fetchAgent.success, payload: { id: 2, name: 'Hart Estates' } },
    ]);
    expect(state).toEqual({
      ...initialAgentState(),
      id: 2,
      name: 'Hart Estates',
      error: null,
      fetching: false,
      fetched: true,
    });
  });

  it('records an agent that could not be found', () => {
    const state = reduceFrozen(agent, [
      { type: fetchAgent.success, payload: { id: 1, name: 'Bell & Co' } },
      { type: fetchAgent.failure, error: true },
    ]);
    expect(state).toEqual({ ...initialAgentState(), fetching: false, error: true });
  });

  it('keeps a failed answer as its status, which the page snapshot carries to the browser', () => {
    // `status` is a getter on `Response`, so `JSON.stringify` would write the answer itself as
    // `{}`; `failureRecord` copies 410 into a plain object first.
    const state = reduceFrozen(agent, [
      { type: fetchAgent.failure, error: new Response(null, { status: 410 }) },
    ]);
    expect(JSON.parse(JSON.stringify(state)).error).toEqual({ status: 410 });
  });
});

/**
 * Lists that live inside the listing slices: a property's notes and similar properties, a
 * development's homes, an agent's four listing lists and its network. The host slice hands every
 * action to its nested lists first.
 */
import { fetchAgentNetworkResults, fetchAgentProperties } from '../agents/agentActions';
import { fetchDevelopmentProperties } from '../developments/developmentActions';
import { fetchPropertyNotes, notesResource } from '../members/notes';
import { fetchSimilarProperties } from '../properties/propertyActions';
import { createResourceReducer, type ListReducer } from './createResourceReducer';
import type { ListState } from './listState';
import { recordSubjectOf } from './subject';

const { add: addNote, fetch: _memberNotes, ...noteChanges } = notesResource;

/**
 * A property's notes: the property's own fetch fills them; a new note comes first; a failed fetch
 * only ends fetching.
 */
export const propertyNotes = createResourceReducer(
  { fetch: fetchPropertyNotes, ...noteChanges },
  (state: ListState, action) => {
    if (action.type === addNote.success) {
      const note = recordSubjectOf(action);
      return note ? { ...state, items: [note, ...state.items] } : state;
    }
    if (action.type === fetchPropertyNotes.failure) return { ...state, fetching: false };
    return state;
  },
);

export const similarProperties = createResourceReducer({ fetch: fetchSimilarProperties });

export const developmentProperties = createResourceReducer({ fetch: fetchDevelopmentProperties });

/** The agent's listing lists by key, in the order the agent slice hands actions to them. */
export const agentPropertyLists: Readonly<
  Record<'landAndSites' | 'commercial' | 'residentialForSale' | 'residentialForRent', ListReducer>
> = {
  landAndSites: createResourceReducer({ fetch: fetchAgentProperties.landAndSites }),
  commercial: createResourceReducer({ fetch: fetchAgentProperties.commercial }),
  residentialForSale: createResourceReducer({ fetch: fetchAgentProperties.residentialForSale }),
  residentialForRent: createResourceReducer({ fetch: fetchAgentProperties.residentialForRent }),
};

export const agentNetworkResults = createResourceReducer({ fetch: fetchAgentNetworkResults });

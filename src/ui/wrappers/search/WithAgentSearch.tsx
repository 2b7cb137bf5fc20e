/**
 * An agent search form: the search form's properties over the store's search made an agent
 * search, and the move to the agent results of that search.
 */
import { useState, type ComponentType } from 'react';
import { browseAgentResults } from '../../../store/agents/agentActions';
import { initializeAgentSearch } from '../../../store/search';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useRouterPush, type WithRouterPushProps } from '../members/WithRouterPush';
import { useAppStore, useBoundCreators, type BoundCreators } from '../storeHooks';
import { useSearchForm, type WithSearchProps } from './WithSearch';

const agentSearchCreators = { initializeAgentSearch, browseAgentResults };

export interface WithAgentSearchProps
  extends
    WithSearchProps,
    WithRouterPushProps,
    Omit<BoundCreators<typeof agentSearchCreators>, 'browseAgentResults'> {
  /** Cancels the form's own submission and browses to the agent results of the store's search. */
  browseResults: (event?: { preventDefault?: () => void } | null) => Promise<unknown>;
}

export function WithAgentSearch() {
  return function withAgentSearch<P extends WithAgentSearchProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithAgentSearchProps>, P> {
    function WithAgentSearchComponent(props: Omit<P, keyof WithAgentSearchProps>) {
      const store = useAppStore();
      // A page without a search yet starts an agent search, before it first renders.
      useState(() => {
        if (Object.keys(store.getState().search ?? {}).length === 0) {
          void store.dispatch(initializeAgentSearch(undefined));
        }
      });
      const form = useSearchForm(props);
      const router = useRouterPush();
      const creators = useBoundCreators(agentSearchCreators);
      const [browseResults] = useState(() => (event?: { preventDefault?: () => void } | null) => {
        event?.preventDefault?.();
        return store.dispatch(browseAgentResults());
      });
      return (
        <Inner
          {...(props as P)}
          {...form}
          {...router}
          initializeAgentSearch={creators.initializeAgentSearch}
          browseResults={browseResults}
        />
      );
    }
    return defineWrapper('WithAgentSearch', Inner, WithAgentSearchComponent);
  };
}

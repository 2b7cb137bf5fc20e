/**
 * A listing's Save for a visitor, as a listing page offers it, with the site-wide log-in modal:
 * the listing of "?property=" loaded into the store as a listing page loads it, from the fixture
 * API at "?api=".
 */
import { createBrowserHistory } from 'history';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { parseQuery } from '../../../src/api/query';
import { LoginContainer } from '../../../src/members/login/LoginContainer';
import { browserLocation, globalScope } from '../../../src/platform';
import { ResultAddress } from '../../../src/search/results/cards/ResultAddress';
import { FavouriteButton } from '../../../src/search/results/cards/FavouriteButton';
import { createAppStore, type StoreState } from '../../../src/store/createAppStore';
import type { EntityId } from '../../../src/store/entities/types';
import { fetchProperty } from '../../../src/store/properties/propertyActions';
import {
  WithFavourites,
  useShallowSelector,
  type WithFavouritesProps,
} from '../../../src/ui/wrappers';

/**
 * One store connects the parts: the mount effect loads the listing into it, Listing redraws from
 * it, and LoginContainer sits under the same provider, so both work on the same state. The
 * settings are put on the page at load, before the effect sends its request.
 */
const query = parseQuery(browserLocation()?.search ?? '');
globalScope<{ __env?: object }>().__env = { apiRoot: String(query.api) };
const propertyId = Number(query.property);

const history = createBrowserHistory();
const { store } = createAppStore({ history });

/**
 * Builds a new object on each call, so comparing results by identity would report a change even
 * when both fields are the same.
 */
const selectListing = (state: StoreState) => ({
  address: state.property.address,
  favouriteId: state.property.favouriteId as EntityId | null | undefined,
});

const Listing = WithFavourites()(function Listing({ toggleFavourite }: WithFavouritesProps) {
  const { address, favouriteId } = useShallowSelector(selectListing);
  useEffect(() => {
    void store.dispatch(fetchProperty({ id: propertyId })).catch(() => undefined);
  }, []);
  // Nothing is drawn until the store has an address; as the load's failure is swallowed above, a
  // listing that never arrives leaves this part of the page empty.
  if (!address) return null;
  return (
    <article className="o-wrapper">
      <ResultAddress address={address} />
      <FavouriteButton
        favouriteId={favouriteId}
        toggleFavourite={() => {
          // Passes the listing's id along with the favourite's, since favouriteId may be null or
          // undefined.
          void toggleFavourite({ id: favouriteId, propertyId }).catch(() => undefined);
        }}
      />
    </article>
  );
});

export default function SaveListing() {
  return (
    <Provider store={store}>
      <Router history={history}>
        <LoginContainer />
        <Listing />
      </Router>
    </Provider>
  );
}

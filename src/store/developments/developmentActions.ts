/** New-homes developments: the development search and one development's page. */
import { push } from 'redux-first-history';
import { apiEndpoints } from '../../api/operations';
import type { SearchFields } from '../../search/criteria';
import { developmentSearchLocation, searchQueryString } from '../../search/url';
import { createAction } from '../actions';
import type { AppThunk } from '../createAppStore';
import { createRequest } from '../request';
import { storeSearchOnly } from '../requestPayloads';

/** Always the store's search, with a few properties of each development. */
export const fetchDevelopmentResults = createRequest('fetch development results', {
  method: apiEndpoints.fetchDevelopmentResults,
  withPayload: storeSearchOnly(() => ({ relatedPropertyLimit: 4 })),
});

export const fetchDevelopment = createRequest('fetch a development', {
  method: apiEndpoints.development,
  authorize: true,
});

/** The development's homes ({id}): its own fixed order and both statuses, nothing else asked. */
export const fetchDevelopmentProperties = createRequest<Record<string, unknown>>(
  'fetch development properties',
  {
    method: apiEndpoints.propertyResults,
    withPayload: ({ payload }) => ({
      development: [payload.id],
      sort: 'Price Desc Address Asc',
      status: ['For Sale', 'For Rent'],
    }),
  },
);

export const clearDevelopment = createAction('clear development');

/** Leaves for the new-homes results of a search (the store's when none is given). */
export function browseDevelopmentResults(search?: SearchFields): AppThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    const { pathname, search: rest } = developmentSearchLocation(search ?? getState().search);
    const query = searchQueryString(rest);
    return dispatch(push(query ? `${pathname}?${query}` : pathname));
  };
}

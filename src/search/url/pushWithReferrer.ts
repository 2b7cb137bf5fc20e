import { push } from 'redux-first-history';

interface RouterSlice {
  router?: { location?: { pathname?: string } | null } | null;
}

/** Moves to a pathname, telling the next page where the visitor came from (`referrer`). */
export function pushWithReferrer(pathname: string) {
  return (dispatch: (action: ReturnType<typeof push>) => unknown, getState: () => RouterSlice) =>
    dispatch(push(pathname, { referrer: getState().router?.location?.pathname }));
}

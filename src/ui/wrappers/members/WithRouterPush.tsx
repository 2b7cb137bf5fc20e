/** Navigation for pages: a push adds a history entry, a replace takes the current one's place. */
import { push, replace } from 'redux-first-history';
import { defineHookWrapper } from '../defineWrapper';
import { useBoundCreators, type BoundCreators } from '../storeHooks';

const routerCreators = { push, replace };

type RouterCreators = BoundCreators<typeof routerCreators>;

export interface WithRouterPushProps {
  push: RouterCreators['push'];
  routerPush: RouterCreators['push'];
  replace: RouterCreators['replace'];
  routerReplace: RouterCreators['replace'];
}

/** The navigation properties, bound once per wrapper instance. */
export function useRouterPush(): WithRouterPushProps {
  const router = useBoundCreators(routerCreators);
  return {
    push: router.push,
    routerPush: router.push,
    replace: router.replace,
    routerReplace: router.replace,
  };
}

export function WithRouterPush() {
  return defineHookWrapper('WithRouterPush', useRouterPush);
}

/**
 * The page's history, shared by the router and the store's router binding: path-based on the web,
 * hash-based in the phone app (its pages are files of the app, so the route lives after "#").
 *
 * Both are history 5's, behind the version 4 interface that React Router and the router binding
 * expect (React Router 5 cannot listen to history 5 directly):
 * - history 4 decodes every path it reads (`decodeURI`) and throws on a malformed escape, so an
 *   address such as "/%E0%A4%A" would stop the page, and "/%2541" would be read as "/%41";
 *   history 5 keeps the path exactly as the browser holds it;
 * - the phone app needs location state to survive navigation (the log-in guard sends the visitor
 *   to "/login" with the page to return to as `referrer`), which history 4's hash history drops.
 */
import {
  createMemoryHistory,
  type History,
  type Location,
  type LocationDescriptorObject,
  type LocationListener,
  type TransitionPromptHook,
} from 'history';
import {
  createBrowserHistory,
  createHashHistory,
  type History as History5,
  type Location as Location5,
} from 'history5';
import { browserWindow } from '../platform';
import { mobileApp } from './mobileApp/mobileAppRecord';

function toPath({ pathname, search, hash }: LocationDescriptorObject): Partial<Location5> {
  return {
    ...(pathname !== undefined ? { pathname } : {}),
    ...(search !== undefined ? { search } : {}),
    ...(hash !== undefined ? { hash } : {}),
  };
}

function confirmTransition(message: string): boolean {
  const window = browserWindow();
  return window ? window.confirm(message) : true;
}

/** Presents a history 5 object with the interface of history 4. */
export function withVersion4Interface(modern: History5): History {
  // One version 4 record per version 5 location, so that equal entries keep their identity.
  const converted = new WeakMap<Location5, Location>();
  const toLocation = (location: Location5): Location => {
    let legacy = converted.get(location);
    if (!legacy) {
      const { pathname, search, hash, key } = location;
      legacy = { pathname, search, hash, key, state: location.state ?? undefined };
      converted.set(location, legacy);
    }
    return legacy;
  };

  const navigate =
    (method: 'push' | 'replace') =>
    (to: string | LocationDescriptorObject, state?: unknown): void => {
      if (typeof to === 'string') modern[method](to, state);
      else modern[method](toPath(to), to.state !== undefined ? to.state : state);
    };

  return {
    get length() {
      return browserWindow()?.history.length ?? 1;
    },
    get action() {
      return modern.action;
    },
    get location() {
      return toLocation(modern.location);
    },
    push: navigate('push'),
    replace: navigate('replace'),
    go: (n: number) => modern.go(n),
    goBack: () => modern.back(),
    goForward: () => modern.forward(),
    listen: (listener: LocationListener) =>
      modern.listen(({ location, action }) => listener(toLocation(location), action)),
    createHref: (location: LocationDescriptorObject) => modern.createHref(toPath(location)),
    block(prompt: boolean | string | TransitionPromptHook = false) {
      // Version 5 drops a blocker once a transition is let through; arm it again afterwards.
      let release = () => {};
      const arm = () => {
        release = modern.block((transition) => {
          const answer =
            typeof prompt === 'function'
              ? prompt(toLocation(transition.location), transition.action)
              : prompt;
          const allowed = typeof answer === 'string' ? confirmTransition(answer) : answer !== false;
          if (!allowed) return;
          release();
          transition.retry();
          arm();
        });
      };
      arm();
      return () => release();
    },
  };
}

/** The history of the page: hash-based in the phone app, path-based in a browser, in memory on the server. */
export function createPageHistory(): History {
  const window = browserWindow();
  if (!window) return createMemoryHistory();
  if (mobileApp()) return withVersion4Interface(createHashHistory({ window }));
  return withVersion4Interface(createBrowserHistory({ window }));
}

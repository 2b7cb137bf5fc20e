/*
 * Checks the version 4 interface laid over history 5 objects. Hash histories cover the phone app's
 * addresses and the store binding, while memory histories cover moves, state and blocking without
 * touching the page's address. The tests drive the wrapper's own methods and read the result back
 * from its location, its listeners or the router slice.
 */
import type { Location, TransitionPromptHook } from 'history';
import { createHashHistory, createMemoryHistory } from 'history5';
import { push } from 'redux-first-history';
import { createAppStore } from '../store/createAppStore';
import { withVersion4Interface } from './history';

function memoryHistory(path = '/') {
  return withVersion4Interface(createMemoryHistory({ initialEntries: [path] }));
}

describe('the phone app history', () => {
  // The hash tests share one window, and a hash history takes its first location from the address,
  // so a hash left by an earlier test would become the next one's start.
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('keeps the referrer of the log-in guard through a hash navigation and back', () => {
    const history = withVersion4Interface(createHashHistory({ window }));
    const seen: [string, unknown, string][] = [];
    history.listen((location, action) => seen.push([location.pathname, location.state, action]));

    history.push('/favourites/');
    // Here the state travels inside the descriptor, which wins over a second argument; the next
    // test passes it beside a string path instead.
    history.replace({ pathname: '/login/', state: { referrer: { pathname: '/favourites/' } } });

    expect(window.location.hash).toBe('#/login/');
    expect(history.location).toMatchObject({
      pathname: '/login/',
      state: { referrer: { pathname: '/favourites/' } },
    });
    expect(history.action).toBe('REPLACE');
    expect(seen).toEqual([
      ['/favourites/', undefined, 'PUSH'],
      ['/login/', { referrer: { pathname: '/favourites/' } }, 'REPLACE'],
    ]);
    expect(history.createHref({ pathname: '/notes/', search: '?page=2' })).toBe('#/notes/?page=2');
  });

  it('takes state given beside a path and keeps one record per entry', () => {
    const history = memoryHistory();
    history.push('/login/?next=1#top', { referrer: { pathname: '/notes/' } });
    expect(history.location).toMatchObject({
      pathname: '/login/',
      search: '?next=1',
      hash: '#top',
      state: { referrer: { pathname: '/notes/' } },
    });
    // Each read converts the version 5 location anew unless the WeakMap already holds its record,
    // so two reads give the same object only through that map.
    expect(history.location).toBe(history.location);
  });

  it('goes back and forward', () => {
    const history = memoryHistory();
    const moves: Location[] = [];
    history.listen((location) => moves.push(location));
    history.push('/a/');
    history.push('/b/');
    history.goBack();
    history.goForward();
    history.go(-2);
    // Listening does not report the starting entry. The entries are "/", "/a/" and "/b/", so
    // go(-2) from the third lands on "/", the last move listed.
    expect(moves.map(({ pathname }) => pathname)).toEqual(['/a/', '/b/', '/a/', '/b/', '/']);
  });

  it.each<[string, TransitionPromptHook, boolean]>([
    ['refuses a transition when the prompt says false', () => false, false],
    ['lets a transition through when the prompt says nothing', () => undefined, true],
    ['asks the visitor with a message and follows the answer', () => 'Leave this page?', true],
  ])('%s', (_case, prompt, moves) => {
    // The visitor is made to agree, so the message case moves on; only a prompt that returns false
    // keeps the location at "/start/".
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const history = memoryHistory('/start/');
    const release = history.block(prompt);
    history.push('/next/');
    expect(history.location.pathname).toBe(moves ? '/next/' : '/start/');
    // A blocker stays armed until released.
    history.push('/later/');
    expect(history.location.pathname).toBe(moves ? '/later/' : '/start/');
    release();
    history.push('/free/');
    expect(history.location.pathname).toBe('/free/');
    // Calling the prompt here tells which case is running. A message is asked once for each
    // blocked push, "/next/" and "/later/", hence 2; "/free/" comes after the release and asks
    // nothing.
    expect(confirm).toHaveBeenCalledTimes(
      typeof prompt(history.location, 'PUSH') === 'string' ? 2 : 0,
    );
  });

  it('drives the router binding: a dispatched push lands in the router slice with its state', async () => {
    const { store } = createAppStore({
      history: withVersion4Interface(createHashHistory({ window })),
    });
    // The dispatched push is only an action: the store's router middleware calls the wrapped
    // history, whose listener then feeds the slice. Checking both the hash and the slice covers
    // the two directions.
    await store.dispatch(push('/login/', { referrer: { pathname: '/hidden/' } }));
    expect(window.location.hash).toBe('#/login/');
    expect(store.getState().router.location).toMatchObject({
      pathname: '/login/',
      state: { referrer: { pathname: '/hidden/' } },
    });
  });
});

/**
 * Test helpers of the wrappers: an API faked by method and path (only `fetch` is replaced), the
 * log-in, and a component that records the properties of each of its renders. They mount with
 * `renderWithStore` from src/testing.
 */
import { act } from '@testing-library/react';
import type { AppStore } from '../../store/createAppStore';
import { login } from '../../store/members/account';
import { recordFetch, type FakeAnswer, type RecordedCall } from '../../testing/recordingFetch';

export const API = 'http://api.test';

type Route = FakeAnswer | ((call: RecordedCall) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Answers by "METHOD /path/" (the path under the API root, without the query); anything else gets
 * 200 with {}. The log-in always answers with a token.
 */
export function fakeApi(routes: Record<string, Route> = {}) {
  vi.stubGlobal('__env', { apiRoot: API });
  const table: Record<string, Route> = {
    'POST /member/login/token/': { body: { token: 'abc', member: { name: 'Ann' } } },
    ...routes,
  };
  return recordFetch().otherwise((call) => {
    const path = new URL(call.url).pathname;
    const route = table[`${call.method} ${path}`];
    const answer = typeof route === 'function' ? route(call) : route;
    return answer ?? { body: {} };
  });
}

/** The calls made of one method and path. */
export function callsTo(api: ReturnType<typeof fakeApi>, method: string, path: string) {
  return api.calls.filter((call) => call.method === method && new URL(call.url).pathname === path);
}

/** Lets the requests started by mounting (the important places' fetch and the like) land. */
export function settle() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Logs in through the log-in request, as the log-in form does. */
export function logIn(store: AppStore) {
  return act(() => store.dispatch(login({ email: 'ann@example.com', password: 'secret' })));
}

/** A component that keeps the properties of every render it is given. */
export function propsRecorder<P extends object>(name = 'Page') {
  const renders: P[] = [];
  const Page = (props: P) => {
    renders.push(props);
    return null;
  };
  Object.defineProperty(Page, 'name', { value: name });
  return { Page, renders, latest: () => renders[renders.length - 1] };
}

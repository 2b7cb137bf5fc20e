/*
 * Runs the status probe against a replaced fetch and checks what it settles to, when, and what it
 * leaves behind. The time-out cases move a fake clock up to API_STATUS_TIMEOUT_MS instead of
 * waiting for it. The last group renders a small component through withApiStatusCheck to see the
 * probe arrive as a property.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { recordFetch } from '../testing/recordingFetch';
import {
  API_STATUS_TIMEOUT_MS,
  checkApiStatus,
  withApiStatusCheck,
  type ApiStatusCheckProps,
} from './apiStatus';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test/v3' });
});

describe('checkApiStatus', () => {
  it.each([
    ['a 2xx answer', { status: 204 }, true],
    ['an error status', { status: 503 }, false],
    ['an unreachable host', { networkError: true }, false],
  ])('gives %s as %s', async (_case, answer, up) => {
    recordFetch(answer);
    await expect(checkApiStatus()).resolves.toBe(up);
  });

  describe('against an API that takes the connection and never answers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // Real timers must be back before the component test, which waits on the clock for its text.
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['a request that heeds the abort', true],
      ['a request that ignores it', false],
    ])('counts as down after the time-out, with %s', async (_case, heedsAbort) => {
      const signals: AbortSignal[] = [];
      vi.stubGlobal(
        'fetch',
        vi.fn((_url: string, { signal }: RequestInit) => {
          signals.push(signal!);
          // Stays pending unless the abort rejects it, so in the ignoring case only the probe's
          // own timer can settle the answer.
          return new Promise<Response>((_answer, fail) => {
            if (heedsAbort) signal!.addEventListener('abort', () => fail(signal!.reason));
          });
        }),
      );
      let up: boolean | undefined;
      // Not awaited, since the promise settles only once the clock is moved below.
      void checkApiStatus().then((answer) => (up = answer));

      // At 4999 ms the probe must still be waiting; one millisecond more reaches 5000 and settles
      // it to false.
      await vi.advanceTimersByTimeAsync(API_STATUS_TIMEOUT_MS - 1);
      expect(up).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(up).toBe(false);
      expect(signals[0].aborted).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('leaves no timer behind once the API answered', async () => {
      recordFetch({ status: 200 });
      await expect(checkApiStatus()).resolves.toBe(true);
      // An answer clears the pending 5000 ms timer, which would otherwise still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('asks the API base outside the client: no rv, no headers, revalidated, no credentials', async () => {
    const api = recordFetch();
    await checkApiStatus();
    expect(api.calls[0]).toMatchObject({ method: 'GET', url: 'http://api.test/v3/', headers: {} });
    expect(api.calls[0].init).toMatchObject({ cache: 'no-cache', credentials: 'omit' });
    expect(api.calls[0].init.signal).toBeInstanceOf(AbortSignal);
  });
});

describe('withApiStatusCheck', () => {
  function Status({ checkApiStatus: check, label }: ApiStatusCheckProps & { label: string }) {
    const [up, setUp] = useState<boolean>();
    useEffect(() => {
      void check().then(setUp);
    }, [check]);
    return <p>{up === undefined ? 'asking' : `${label}: ${up ? 'up' : 'down'}`}</p>;
  }

  it('hands the wrapped page its properties and the probe', async () => {
    recordFetch({ status: 500 });
    const Wrapped = withApiStatusCheck(Status);
    render(<Wrapped label="API" />);
    // The first render shows "asking"; the 500 becomes false, and so "down", only after the effect
    // has run.
    expect(await screen.findByText('API: down')).toBeInTheDocument();
  });

  it('names itself after the wrapped component and keeps it', () => {
    const Wrapped = withApiStatusCheck(Status);
    expect(Wrapped.displayName).toBe('WithApiStatusCheck(Status)');
    expect(Wrapped.WrappedComponent).toBe(Status);
  });
});

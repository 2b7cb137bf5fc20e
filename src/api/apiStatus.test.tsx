import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { recordFetch } from '../testing/recordingFetch';
import { checkApiStatus, withApiStatusCheck, type ApiStatusCheckProps } from './apiStatus';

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

  it('asks the API base outside the client: no rv, no headers, revalidated, no credentials', async () => {
    const api = recordFetch();
    await checkApiStatus();
    expect(api.calls[0]).toMatchObject({ method: 'GET', url: 'http://api.test/v3/', headers: {} });
    expect(api.calls[0].init).toMatchObject({ cache: 'no-cache', credentials: 'omit' });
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
    expect(await screen.findByText('API: down')).toBeInTheDocument();
  });

  it('names itself after the wrapped component and keeps it', () => {
    const Wrapped = withApiStatusCheck(Status);
    expect(Wrapped.displayName).toBe('WithApiStatusCheck(Status)');
    expect(Wrapped.WrappedComponent).toBe(Status);
  });
});

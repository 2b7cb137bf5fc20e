/**
 * A fixture API listening on a free port for the tests of one file: started before them, reset
 * before each, closed after them. Tests read it through the record, once it listens.
 */
import type { AddressInfo } from 'node:net';
import { createFixtureApi, type FixtureApi } from './server';

export interface ListeningApi {
  api: FixtureApi;
  /** "http://127.0.0.1:<port>". */
  root: string;
}

export function listeningFixtureApi(): ListeningApi {
  const listening = {} as ListeningApi;
  beforeAll(async () => {
    listening.api = createFixtureApi();
    await new Promise<void>((resolve) => listening.api.listen(0, '127.0.0.1', resolve));
    listening.root = `http://127.0.0.1:${(listening.api.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => listening.api.close(resolve));
  });
  beforeEach(() => listening.api.reset());
  return listening;
}

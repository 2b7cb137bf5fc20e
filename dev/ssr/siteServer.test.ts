// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { listen, ServerStartError } from './siteServer';

const servers: Server[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared list, so no later test closes these again. `close` passes an
  // error to `done` for a server that never listened, which merely resolves the promise.
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

function server(): Server {
  const created = createServer();
  servers.push(created);
  return created;
}

describe('listen', () => {
  it('gives the free port it was asked for with 0', async () => {
    const port = await listen(server(), 0, 'site');
    expect(port).toBeGreaterThan(0);
  });

  it.each(['site', 'fixture API'] as const)(
    'names the %s and its port when another program holds the port',
    async (name) => {
      const holder = server();
      // Awaited because `address()` returns null until the port is bound.
      await new Promise<void>((done) => holder.listen(0, 'localhost', done));
      const { port } = holder.address() as AddressInfo;

      // Should `listen` succeed, `failure` would be the port number and fail the instance check.
      const failure = await listen(server(), port, name).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ServerStartError);
      expect(failure).toMatchObject({ server: name, port, code: 'EADDRINUSE' });
    },
  );
});

/*
 * Registers hooks that start the service before a file's tests, point `Http` and the secure store
 * at it and sign in, then undo the setup at the end.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createService } from '../../../service/app';
import { Http } from '../../helpers/Http';
import { UserDto } from '../../models';
import { useSecureStore } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { UserRepository } from '../../repositories/UserRepository';

// The stand-in service in this process on a free port, its seed fresh for the test file, with
// the seeded verified account signed in so every request carries its token.

export function useStandInService(): void {
  // Stays undefined if setup fails before `serve` returns, which the closing hook allows for.
  let server: ServerType | undefined;

  beforeAll(async () => {
    const { app } = createService({ port: 0, testMode: true, tokenTtlSeconds: 3600, smsCode: '1234' }, { print: () => undefined });
    await new Promise<void>((resolve) => {
      // Port 0 lets the system choose a free port, known only once listening has begun, so the
      // callback is awaited before the address is read.
      server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
    });
    const { port } = server!.address() as AddressInfo;
    // Must precede the login below, which already goes through `Http`.
    Http.useBaseUrl(`http://127.0.0.1:${port}/torvu/v1`);
    const store = new FakeSecureStore();
    useSecureStore(store);
    const { access_token, refresh_token } = await new UserRepository().handleLogin(
      new UserDto({ countryCode: '+90', phone: '5321112233', password: 'velmo123' }),
    );
    await store.write('access_token', access_token);
    await store.write('refresh_token', refresh_token);
  });

  afterAll(async () => {
    Http.useBaseUrl(null);
    useSecureStore(new FakeSecureStore());
    // Waits for the close callback, or resolves at once when no server was started.
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });
}

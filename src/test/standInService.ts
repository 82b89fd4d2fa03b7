import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createService } from '../../service/app';
import { Http } from '../http/Http';
import { UserDto, type JsonObject } from '../models';
import { replaceSecureStore } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { UserRepository } from '../repositories/UserRepository';

// The stand-in service in this process on a free port, its seed fresh for the test file, with
// the seeded verified account signed in so every request carries its token.

export interface StandInService {
  /** The service's origin, e.g. "http://127.0.0.1:41234". */
  readonly origin: string;
  /** The raw user of the sign-in answer. */
  readonly signedInUser: JsonObject;
}

export function useStandInService(): StandInService {
  let server: ServerType | undefined;
  const service = { origin: '', signedInUser: {} as JsonObject };
  const store = new FakeSecureStore();

  beforeAll(async () => {
    const { app } = createService({ port: 0, testMode: true, tokenTtlSeconds: 3600, smsCode: '1234' }, { print: () => undefined });
    await new Promise<void>((resolve) => {
      server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
    });
    service.origin = `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
    Http.replaceBaseUrl(`${service.origin}/torvu/v1`);
    replaceSecureStore(store);
    const { access_token, refresh_token, user } = await new UserRepository().handleLogin(
      new UserDto({ countryCode: '+90', phone: '5321112233', password: 'velmo123' }),
    );
    service.signedInUser = user;
    await store.write('access_token', access_token);
    await store.write('refresh_token', refresh_token);
  });

  // The signed-in session lasts the whole file; the shared set-up gives each test an empty store.
  beforeEach(() => replaceSecureStore(store));

  afterAll(async () => {
    Http.replaceBaseUrl(null);
    replaceSecureStore(new FakeSecureStore());
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });

  return service;
}

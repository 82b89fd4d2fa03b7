/*
 * Starts the service: reads the configuration, builds the app from it, listens on the loopback
 * address and prints one line with the address, the sample accounts and the codes needed to sign
 * in.
 */
import { serve } from '@hono/node-server';
import { createService, API_BASE } from './app';
import { readConfig } from './config';
import { SEED_ACCOUNTS, SEED_PASSWORD } from './seed/accounts';

const config = readConfig();
const { app } = createService(config);

const { verified, awaitingSms, visitor, socialWithoutPhone } = SEED_ACCOUNTS;
const accounts = [
  `${verified.countryCode} ${verified.phone} (doğrulanmış)`,
  `${visitor.countryCode} ${visitor.phone} (doğrulanmış, ikinci hesap)`,
  `${awaitingSms.countryCode} ${awaitingSms.phone} (SMS bekliyor)`,
].join(', ');

// The port printed is the one really bound, taken from the callback. It differs from the
// configured one when that is 0 and the system picks a free port.
serve({ fetch: app.fetch, hostname: '127.0.0.1', port: config.port }, (info) => {
  console.log(
    `stand-in service on http://127.0.0.1:${info.port}${API_BASE}${config.testMode ? ' [test mode]' : ''}` +
      ` | accounts: ${accounts}, password "${SEED_PASSWORD}"; Google ${socialWithoutPhone.googleCode} (no phone)` +
      ` | SMS code ${config.smsCode}`,
  );
});

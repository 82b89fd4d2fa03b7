/*
 * Adds the test endpoints to the app: reset, token expiry and the SMS and request listings work
 * directly on the shared state, while the contest and notification routes come from their own
 * registrars, given the same app and state.
 */
import type { Hono } from 'hono';
import type { ServiceState } from './state/ServiceState';
import { registerContestTestRoutes } from './testContest';
import { registerNotificationTestRoutes } from './testNotifications';

/** Routes for browser and contract tests; they exist only with SERVICE_MODE=test. */
export function registerTestRoutes(app: Hono, state: ServiceState): void {
  app.post('/torvu/test/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.post('/torvu/test/expire-tokens', (c) => c.json({ ok: true, expired: state.sessions.expireAccessTokens() }));
  app.get('/torvu/test/sms', (c) => c.json({ sms: state.sms.sentCodes() }));
  app.get('/torvu/test/requests', (c) => c.json({ requests: state.requests.list() }));
  registerContestTestRoutes(app, state);
  registerNotificationTestRoutes(app, state);
}

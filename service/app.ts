/*
 * Builds the HTTP service around one ServiceState and returns both, so a caller can serve the app
 * and inspect its state. A request below API_BASE is logged in test mode, held to a body limit,
 * checked for a session and then passed to its route's handler as a Call. Health, files, tiles and
 * the test routes are registered outside that path and skip these steps. Errors thrown on the way
 * are turned into JSON by answerError.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { ServiceConfig } from './config';
import { MAX_UPLOAD_BYTES } from './handlers/uploads';
import { ApiError, unauthorized } from './http/ApiError';
import { Call } from './http/Call';
import { FILES_PREFIX, fileKey } from './http/images';
import { serveFile, serveTile } from './images/files';
import { API_CALLS } from './routes';
import type { ApiCall } from './routes';
import type { Clock } from './state/clock';
import { systemClock } from './state/clock';
import { ServiceState } from './state/ServiceState';
import { registerTestRoutes } from './testRoutes';

export const API_BASE = '/torvu/v1';

const SESSION_REFUSALS = {
  missing: 'Oturum açmanız gerekiyor.',
  unknown: 'Oturumunuz geçersiz. Lütfen yeniden giriş yapın.',
  expired: 'Oturumunuzun süresi doldu.',
} as const;

export interface ServiceOptions {
  clock?: Clock;
  print?: (line: string) => void;
}

/**
 * Only the text of an ApiError reaches the client. Any other error is printed on the service's
 * side and answered with a fixed text and 500.
 */
function answerError(error: Error, c: Context): Response {
  if (error instanceof ApiError) return c.json({ error: error.message }, error.status);
  console.error(error);
  return c.json({ error: 'Beklenmeyen bir hata oluştu.' }, 500);
}

const jsonLimit = bodyLimit({ maxSize: 1024 * 1024, onError: (c) => c.json({ error: 'İstek gövdesi çok büyük.' }, 413) });
/**
 * The extra 64 KiB leaves room for what surrounds the file in the body, so a file of exactly the
 * allowed size is not refused here.
 */
const uploadLimit = bodyLimit({ maxSize: MAX_UPLOAD_BYTES + 64 * 1024, onError: (c) => c.json({ error: 'Dosya en fazla 5 MB olabilir.' }, 413) });

function handle(state: ServiceState, route: ApiCall) {
  return async (c: Context): Promise<Response> => {
    const check = state.sessions.check(c.req.header('authorization'));
    // A valid token counts only while its user is still in the tables; otherwise the request goes
    // on as if nobody were signed in.
    const userId = check.kind === 'valid' && state.store.tables.users.some((u) => u.id === check.userId) ? check.userId : null;
    // A valid check reaches this line only when the user is gone, and is then refused as unknown.
    // Routes that need no session run with a null userId.
    if (route.session && userId === null) throw unauthorized(SESSION_REFUSALS[check.kind === 'valid' ? 'unknown' : check.kind]);
    return route.handler(new Call(c, state, userId));
  };
}

export function createService(config: ServiceConfig, options: ServiceOptions = {}) {
  const state = new ServiceState(config, options.clock ?? systemClock, options.print ?? ((line) => console.log(line)));
  const app = new Hono();
  app.onError(answerError);
  app.notFound((c) => c.json({ error: 'İstenen adres bulunamadı.' }, 404));

  app.get('/torvu/health', (c) => c.json({ ok: true }));
  app.get(`${FILES_PREFIX}*`, (c) => serveFile(c, state, fileKey(c.req.path) ?? ''));
  app.get('/torvu/tiles/:z/:x/:file', serveTile);
  if (config.testMode) registerTestRoutes(app, state);

  const api = new Hono();
  api.onError(answerError);
  api.use('*', async (c, next) => {
    // Logging comes before the size limit and the session check, so refused requests are recorded
    // too.
    if (config.testMode) {
      const token = c.req.header('authorization');
      // Cutting off the base turns /torvu/v1/pets/1 into /pets/1. An empty header or the text
      // "null" counts as no token.
      state.requests.add({
        method: c.req.method,
        path: c.req.path.slice(API_BASE.length),
        query: c.req.query(),
        has_token: token !== undefined && token !== '' && token !== 'null',
      });
    }
    return (c.req.path === `${API_BASE}/uploads` ? uploadLimit : jsonLimit)(c, next);
  });
  const registered = new Set<string>();
  for (const route of API_CALLS) {
    const key = `${route.method} ${route.path}`;
    // Calls that share a method and path are registered once, with the handler of the first in the
    // table. Hono also tries handlers in the order of registration, so the table's order decides
    // between overlapping paths.
    if (registered.has(key)) continue;
    registered.add(key);
    api.on(route.method, route.path, handle(state, route));
  }
  // Hono copies the routes at the moment of mounting, so this must follow the loop.
  app.route(API_BASE, api);
  return { app, state };
}

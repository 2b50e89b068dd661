// Wiring of the HTTP side: the routes of every module, bearer-token sign-in, the Laravel-style
// 401 and 404 replies, the request log and the fail-next rules of the test hooks.

import type { BackendConfig } from './config';
import { json, Router, type Pipeline, type Reply, type Request } from './http';
import type { RealtimeServer } from './realtime';
import type { MemberRecord } from './records';
import { registerAccountRoutes } from './routes/account';
import { registerBroadcastingRoutes } from './routes/broadcasting';
import { registerChatRoutes } from './routes/chats';
import { registerGeoRoutes } from './routes/geo';
import { registerMemberRoutes } from './routes/members';
import { registerProfileRoutes } from './routes/profile';
import {
  GOOGLE_AUTH_PATH,
  GOOGLE_TOKEN_PATH,
  PHONE_VERIFICATION_PATH,
  registerProviderRoutes,
} from './routes/providers';
import { registerRequestRoutes } from './routes/requests';
import { registerStorageRoutes } from './routes/storage';
import { registerTestHooks } from './routes/testHooks';
import type { BackendState } from './state';

/** What every route module is given. */
export interface Services {
  config: BackendConfig;
  state: BackendState;
  realtime: RealtimeServer;
}

export type ApiRouter = Router<MemberRecord>;

/**
 * Every route of the fake backend. A route module registers its paths in one line each:
 *   api.post('login', handler)        signed in (bearer token), under "api/"
 *   api.open.post('login', handler)   open to anybody
 */
export function buildRouter(services: Services): ApiRouter {
  const router: ApiRouter = new Router<MemberRecord>();
  // Besides its own scope, this module receives the whole router.
  registerTestHooks(router.scope('__test__/'), services, router);
  registerStorageRoutes(router.scope('storage/'), services);
  registerBroadcastingRoutes(router.scope('api/'), services);
  // The second scope has an empty prefix, so account routes can also be registered outside "api/".
  registerAccountRoutes(router.scope('api/'), router.scope(''), services);
  registerProfileRoutes(router.scope('api/'), services);
  registerMemberRoutes(router.scope('api/'), services);
  registerChatRoutes(router.scope('api/'), services);
  registerRequestRoutes(router.scope('api/'), services);
  registerGeoRoutes(router.scope('api/'), services);
  registerProviderRoutes(router.scope(''), services);
  return router;
}

const PROVIDER_PATHS = new Set([GOOGLE_AUTH_PATH, GOOGLE_TOKEN_PATH, PHONE_VERIFICATION_PATH]);

/**
 * Paths the request log records and fail-next rules can answer: the app's API and the fake
 * outside services it calls.
 */
export function isApiPath(path: string): boolean {
  // Paths carry no leading slash here. The bare "api" needs its own test because
  // startsWith('api/') would miss it, while a path such as "apix" stays out.
  return (
    path === 'api' ||
    path.startsWith('api/') ||
    path.startsWith('oauth/') ||
    PROVIDER_PATHS.has(path)
  );
}

/**
 * Makes a copy of a request body for the log, walking arrays and objects recursively. An uploaded
 * file is reduced to its name, type and size, so its bytes never enter the log.
 */
function loggedBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(loggedBody);
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    // Both tests are needed: an ordinary JSON object that happens to hold kind "file" has no
    // Buffer in data and is logged field by field.
    if (record.kind === 'file' && Buffer.isBuffer(record.data)) {
      return {
        file: true,
        filename: record.filename,
        contentType: record.contentType,
        size: record.size,
      };
    }
    return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, loggedBody(v)]));
  }
  return body;
}

/**
 * The two hooks work as a pair: before() notes who is asking and whether a fail rule applies, and
 * after() joins that note with the reply's status into one log entry.
 */
export function buildPipeline(services: Services, router: ApiRouter): Pipeline<MemberRecord> {
  const { state } = services;
  // Keyed by the request object, so concurrent requests cannot mix up their notes, and an entry
  // can be collected together with its request without any cleanup.
  const seen = new WeakMap<Request, { memberId: number | null; forced: boolean }>();
  return {
    router,
    authenticate: (req) => state.memberForToken(req.bearer),
    unauthenticated: () => json(401, { success: false, message: 'Unauthenticated.' }),
    notFound: () => json(404, { success: false, message: 'Not found.', data: null }),
    before(req): Reply | undefined {
      if (!isApiPath(req.path)) return undefined;
      // Looked up before the handler runs, so the log names the member the token stood for on
      // arrival, even if the handler changes tokens.
      const memberId = state.memberForToken(req.bearer)?.id ?? null;
      const rule = state.takeFailRule(req.method, req.path);
      // Must come before the early return and the forced reply below, otherwise after() would find
      // no note and log nothing.
      seen.set(req, { memberId, forced: rule !== undefined });
      if (!rule) return undefined;
      return json(
        rule.status,
        rule.body ?? { success: false, message: 'Forced failure.', data: null },
      );
    },
    after(req, reply) {
      // No note means before() passed the path over, for example "storage/..." or "__test__/...",
      // so it stays out of the log.
      const info = seen.get(req);
      if (!info) return;
      // Only the presence of an authorization header is recorded, not its value. An entry with
      // authorization true and memberId null had a header that led to no member.
      state.logRequest({
        method: req.method,
        path: req.path,
        query: req.query,
        body: loggedBody(req.body),
        authorization:
          typeof req.headers.authorization === 'string' && req.headers.authorization !== '',
        memberId: info.memberId,
        status: reply.status,
        forced: info.forced,
      });
    },
  };
}

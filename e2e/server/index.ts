// The fake backend of the Tovira app: one process with the HTTP API and a Pusher-protocol
// websocket server, both on 127.0.0.1. Browser tests and the demo start it with `startBackend`;
// `tsx e2e/server/index.ts` runs it on its own and prints the addresses.

import { buildPipeline, buildRouter, type Services } from './api';
import { loadConfig, type BackendConfig } from './config';
import { SAMPLE_LOGIN } from './fixtures';
import { listen } from './http';
import { RealtimeServer } from './realtime';
import { BackendState } from './state';

export { SAMPLE_LOGIN } from './fixtures';
export type { BackendConfig } from './config';

export interface BackendOptions {
  /** HTTP port; 0 picks a free one. Default: FAKE_HTTP_PORT or 4010. */
  httpPort?: number;
  /** Websocket port; 0 picks a free one. Default: FAKE_WS_PORT or 6010. */
  wsPort?: number;
  /** Any other setting over the environment's. */
  config?: Partial<BackendConfig>;
}

export interface Backend {
  /** "http://127.0.0.1:PORT" (no trailing "/"). */
  httpUrl: string;
  /** The app's base address: `httpUrl` + "/". */
  baseUrl: string;
  httpPort: number;
  wsHost: string;
  wsPort: number;
  pusherKey: string;
  config: BackendConfig;
  state: BackendState;
  realtime: RealtimeServer;
  /** Sends a server event on a channel; returns how many sockets got it. */
  pushEvent(channel: string, event: string, data: unknown): number;
  /** Back to the fixtures. */
  reset(): void;
  close(): Promise<void>;
}

export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const config = loadConfig(process.env, {
    ...opts.config,
    ...(opts.httpPort !== undefined ? { httpPort: opts.httpPort } : {}),
    ...(opts.wsPort !== undefined ? { wsPort: opts.wsPort } : {}),
  });
  const state = new BackendState();
  const realtime = await RealtimeServer.start({
    appKey: config.pusherAppKey,
    appSecret: config.pusherAppSecret,
    host: config.host,
    port: config.wsPort,
    activityTimeout: config.activityTimeout,
  });
  const services: Services = { config, state, realtime };
  let http;
  try {
    http = await listen(
      buildPipeline(services, buildRouter(services)),
      config.host,
      config.httpPort,
    );
  } catch (error) {
    await realtime.close();
    throw error;
  }
  const running = http;
  let closing: Promise<void> | undefined;
  return {
    httpUrl: running.url,
    baseUrl: `${running.url}/`,
    httpPort: running.port,
    wsHost: config.host,
    wsPort: realtime.port,
    pusherKey: config.pusherAppKey,
    config: { ...config, httpPort: running.port, wsPort: realtime.port },
    state,
    realtime,
    pushEvent: (channel, event, data) => realtime.pushEvent(channel, event, data),
    reset: () => {
      state.reset();
      realtime.clearRelayRules();
    },
    close: () =>
      (closing ??= Promise.all([running.close(), realtime.close()]).then(() => undefined)),
  };
}

async function main(): Promise<void> {
  const backend = await startBackend();
  console.log(`Fake backend HTTP      ${backend.baseUrl}`);
  console.log(
    `Fake backend realtime  ws://${backend.wsHost}:${backend.wsPort}/app/${backend.pusherKey}`,
  );
  console.log(
    `Test hooks             ${backend.baseUrl}__test__/ (reset, seed, push, requests, fail-next, outbox)`,
  );
  console.log(`Sample login           ${SAMPLE_LOGIN.email} / ${SAMPLE_LOGIN.password}`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

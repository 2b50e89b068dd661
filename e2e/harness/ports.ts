import net from 'node:net';

import { freePort } from './freePort';

/** The demo's web port when DEMO_WEB_PORT is unset; not 8081, which the Expo dev server takes. */
export const DEMO_WEB_PORT = 8090;

/** A port the demo listens on: the setting that names it and the port it takes without one. */
export type PortSetting = { setting: string; fallback: number; serves: string };

/** Stops the demo with one line that says what to change. */
export class SettingError extends Error {}

export const portInUse = (port: number, { setting, serves }: PortSetting) =>
  new SettingError(
    `Port ${port} (${serves}) is in use by another program: set ${setting} to a free port, ` +
      `or leave ${setting} unset and the demo takes a free one.`,
  );

/** Whether a listener could take the loopback port now. */
export function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The port for one listener: the setting's port, which must be free (0 picks one), or else the
 * default, or a free one when the default is taken (`note` says so).
 */
export async function choosePort(
  env: Record<string, string | undefined>,
  port: PortSetting,
): Promise<{ port: number; note?: string }> {
  const raw = env[port.setting];
  if (raw !== undefined && raw !== '') {
    const value = Number(raw);
    if (!Number.isInteger(value) || value < 0 || value > 65535) {
      throw new SettingError(`${port.setting} must be a port number (0-65535), got "${raw}".`);
    }
    if (value !== 0 && !(await isFree(value))) throw portInUse(value, port);
    return { port: value };
  }
  if (await isFree(port.fallback)) return { port: port.fallback };
  const taken = await freePort();
  return {
    port: taken,
    note: `Port ${port.fallback} is in use, so the ${port.serves} takes ${taken} (${port.setting} sets it).`,
  };
}

/** Runs `start`; a port taken in the meantime ends the demo with the same one line. */
export async function listening<T>(
  start: () => Promise<T>,
  ports: Record<number, PortSetting>,
): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const { code, port } = (error ?? {}) as { code?: string; port?: number };
    if (code === 'EADDRINUSE' && port !== undefined && ports[port]) {
      throw portInUse(port, ports[port]);
    }
    throw error;
  }
}

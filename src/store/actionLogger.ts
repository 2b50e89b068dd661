import type { Middleware } from '@reduxjs/toolkit';

// Any field whose name says it holds a credential, however it is spelt.
const SECRET_FIELD = /token|secret|password|authorization/i;

function isSecretField(key: string, field: unknown): boolean {
  // A flag about a token (`tokenExpire`) tells nothing secret.
  if (field === undefined || field === null || field === '' || typeof field === 'boolean') {
    return false;
  }
  return SECRET_FIELD.test(key);
}

// Actions whose whole payload is a secret.
const SECRET_ACTIONS = new Set(['storeAccessToken']);
const MASK = '***';

/** A copy of the value with every secret field masked, at any depth. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecretField(key, field) ? MASK : maskSecrets(field, seen);
  }
  return out;
}

export function maskAction(action: unknown): unknown {
  if (!action || typeof action !== 'object') return action;
  const { type } = action as { type?: unknown };
  const name = typeof type === 'string' ? type.split('/').pop() : undefined;
  if (name && SECRET_ACTIONS.has(name) && 'payload' in action) {
    return { ...(maskSecrets(action) as object), payload: MASK };
  }
  return maskSecrets(action);
}

type Log = (...args: unknown[]) => void;

/** Writes every action with the state before and after it, secrets masked. */
export function createActionLogger(log: Log = console.log): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const type = (action as { type?: unknown })?.type;
    log(`action ${String(type)}`, {
      prevState: maskSecrets(before),
      action: maskAction(action),
      nextState: maskSecrets(api.getState()),
    });
    return result;
  };
}

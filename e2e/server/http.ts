// A small HTTP toolkit for the fake backend: a router with path parameters, body parsing (JSON,
// url-encoded, multipart), CORS for the browser build served from another loopback port, the
// reply envelope and typed failures. It knows nothing of members or state: the app wiring
// (api.ts) supplies authentication and the hooks around every request.

import http from 'node:http';
import type { AddressInfo } from 'node:net';

// ---------------------------------------------------------------------------------------------
// Requests and replies

export interface UploadedFile {
  kind: 'file';
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

/** A parsed form or JSON body: field values are texts, files, or lists of them ("name[]"). */
export type Body = Record<string, unknown>;

export interface Request {
  method: string;
  /** Path without the leading "/", e.g. "api/login" or "oauth/token". */
  path: string;
  query: Record<string, string>;
  /** The query read like a form body: lists and bracketed names kept. */
  queryFields: Body;
  headers: http.IncomingHttpHeaders;
  body: Body;
  rawBody: Buffer;
  params: Record<string, string>;
  /** The text after "Bearer " in the Authorization header, when there is one. */
  bearer?: string;
  /** This server's own address, ending in "/" (for absolute links in replies). */
  baseUrl: string;
}

export interface Reply {
  status: number;
  /** A JSON value, sent as application/json. */
  json?: unknown;
  /** Raw bytes or text with the content type in `headers`. */
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

/** The reply envelope every API path answers with. */
export interface Envelope<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

export function ok<T>(data: T, message = '', status = 200): Reply {
  return { status, json: { success: true, message, data } satisfies Envelope<T> };
}

/** A refusal with the envelope, by default as a 2xx reply with `success` false. */
export function refuse(message: string, data: unknown = null, status = 200): Reply {
  return { status, json: { success: false, message, data } satisfies Envelope };
}

export function json(status: number, body: unknown): Reply {
  return { status, json: body };
}

/** A failure a handler throws; the pipeline turns it into its reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }

  toReply(): Reply {
    return {
      status: this.status,
      json: this.body ?? { success: false, message: this.message, data: null },
    };
  }
}

export type FieldErrors = Record<string, string[]>;

/** Laravel's 422: `{message, errors}`, the message being the first error "(and N more errors)". */
export class ValidationError extends HttpError {
  constructor(readonly errors: FieldErrors) {
    const messages = Object.values(errors).flat();
    const first = messages[0] ?? 'The given data was invalid.';
    const more = messages.length - 1;
    const message = more > 0 ? `${first} (and ${more} more error${more > 1 ? 's' : ''})` : first;
    super(422, message, { success: false, message, errors });
  }
}

// ---------------------------------------------------------------------------------------------
// Router

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteHandler<U> = (req: Request, user: U) => Reply | Promise<Reply>;
export type OpenHandler = (req: Request) => Reply | Promise<Reply>;

interface Segment {
  literal?: string;
  param?: string;
  pattern?: RegExp;
}

interface Route<U> {
  method: Method;
  pattern: string;
  segments: Segment[];
  auth: boolean;
  handler: RouteHandler<U | undefined>;
}

export interface RouteMatch<U> {
  route: Route<U>;
  params: Record<string, string>;
}

/**
 * Patterns are paths without the leading "/"; a segment ":name" takes any one segment and
 * ":name(regex)" only a segment that matches the whole regex (":id(\\d+)"). Literal segments
 * win over parameters, so "user/favourites" is found before "user/:id".
 */
export class Router<U> {
  private readonly routes: Route<U>[] = [];

  add(method: Method, pattern: string, handler: RouteHandler<U>, auth: true): this;
  add(method: Method, pattern: string, handler: OpenHandler, auth: false): this;
  add(
    method: Method,
    pattern: string,
    handler: RouteHandler<U> | OpenHandler,
    auth: boolean,
  ): this {
    const segments = pattern.split('/').map(parseSegment);
    this.routes.push({
      method,
      pattern,
      segments,
      auth,
      handler: handler as RouteHandler<U | undefined>,
    });
    return this;
  }

  /** Routes under a path prefix, signed in by default; `.open` registers routes for anybody. */
  scope(prefix: string): RouteScope<U> {
    return new RouteScope(this, prefix);
  }

  match(method: string, path: string): RouteMatch<U> | 'method-not-allowed' | undefined {
    const parts = path.split('/');
    let best: { match: RouteMatch<U>; score: number } | undefined;
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const score = route.segments.filter((s) => s.literal !== undefined).length;
      if (!best || score > best.score) best = { match: { route, params }, score };
    }
    if (best) return best.match;
    return pathKnown ? 'method-not-allowed' : undefined;
  }

  list(): { method: Method; path: string; auth: boolean }[] {
    return this.routes.map((r) => ({ method: r.method, path: r.pattern, auth: r.auth }));
  }
}

export class RouteScope<U> {
  readonly open: {
    get: (path: string, handler: OpenHandler) => RouteScope<U>;
    post: (path: string, handler: OpenHandler) => RouteScope<U>;
    put: (path: string, handler: OpenHandler) => RouteScope<U>;
    delete: (path: string, handler: OpenHandler) => RouteScope<U>;
  };

  constructor(
    private readonly router: Router<U>,
    private readonly prefix: string,
  ) {
    const open = (method: Method) => (path: string, handler: OpenHandler) => {
      this.router.add(method, this.join(path), handler, false);
      return this;
    };
    this.open = { get: open('GET'), post: open('POST'), put: open('PUT'), delete: open('DELETE') };
  }

  get(path: string, handler: RouteHandler<U>): this {
    return this.signedIn('GET', path, handler);
  }

  post(path: string, handler: RouteHandler<U>): this {
    return this.signedIn('POST', path, handler);
  }

  put(path: string, handler: RouteHandler<U>): this {
    return this.signedIn('PUT', path, handler);
  }

  delete(path: string, handler: RouteHandler<U>): this {
    return this.signedIn('DELETE', path, handler);
  }

  private signedIn(method: Method, path: string, handler: RouteHandler<U>): this {
    this.router.add(method, this.join(path), handler, true);
    return this;
  }

  private join(path: string): string {
    return `${this.prefix}${path.replace(/^\/+/, '')}`;
  }
}

function parseSegment(text: string): Segment {
  const param = /^:(\w+)(?:\((.+)\))?$/.exec(text);
  if (!param) return { literal: text };
  return { param: param[1], pattern: param[2] ? new RegExp(`^(?:${param[2]})$`) : undefined };
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const part = parts[i];
    if (segment.literal !== undefined) {
      if (segment.literal !== part) return null;
      continue;
    }
    let value: string;
    try {
      value = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (value === '' || (segment.pattern && !segment.pattern.test(value))) return null;
    params[segment.param as string] = value;
  }
  return params;
}

// ---------------------------------------------------------------------------------------------
// Body parsing

const MAX_BODY_BYTES = 20 * 1024 * 1024;

function readRaw(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const MAX_LIST_INDEX = 999;

/** "a[0][b]" → ["a", "0", "b"]; a plain name gives undefined. */
function bracketPath(name: string): string[] | undefined {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])+)$/.exec(name);
  if (!match) return undefined;
  return [match[1], ...[...match[2].matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1])];
}

type Container = Record<string, unknown> | unknown[];

/**
 * Sets a value at a bracketed path the way PHP reads form names: "a[]" appends, "a[0][b]" and
 * "a[b]" nest. Numeric keys make lists (holes are closed once the body is read).
 */
function setPath(body: Body, path: string[], value: unknown): void {
  if (path.some((key) => UNSAFE_KEYS.has(key))) throw new HttpError(400, 'Malformed field name.');
  let container: Container = body;
  for (let i = 0; i < path.length; i++) {
    const slot = slotIn(container, path[i]);
    if (i === path.length - 1) {
      setSlot(container, slot, value);
      return;
    }
    const existing = getSlot(container, slot);
    if (existing === null || typeof existing !== 'object' || isFile(existing)) {
      const nextIsList = path[i + 1] === '' || /^\d+$/.test(path[i + 1]);
      setSlot(container, slot, nextIsList ? [] : {});
    }
    container = getSlot(container, slot) as Container;
  }
}

/** The index or key one path step names in a container; "" appends to a list. */
function slotIn(container: Container, key: string): string | number {
  if (!Array.isArray(container)) {
    if (key === '') throw new HttpError(400, 'Malformed field name.');
    return key;
  }
  if (key === '') return container.length;
  if (!/^\d+$/.test(key) || Number(key) > MAX_LIST_INDEX) {
    throw new HttpError(400, 'Malformed field name.');
  }
  return Number(key);
}

function getSlot(container: Container, slot: string | number): unknown {
  return (container as Record<string | number, unknown>)[slot];
}

function setSlot(container: Container, slot: string | number, value: unknown): void {
  (container as Record<string | number, unknown>)[slot] = value;
}

function isFile(value: unknown): boolean {
  return (value as UploadedFile | null)?.kind === 'file';
}

/** Lists filled by index lose their holes. */
function closeHoles(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((v) => v !== undefined).map(closeHoles);
  if (value && typeof value === 'object' && !isFile(value)) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = closeHoles(record[key]);
  }
  return value;
}

/** Adds a field: "name[]", "name[0][key]" and repeated names make lists and records. */
function addField(body: Body, name: string, value: unknown): void {
  const path = bracketPath(name);
  if (path) {
    setPath(body, path, value);
    return;
  }
  if (UNSAFE_KEYS.has(name)) throw new HttpError(400, 'Malformed field name.');
  const existing = body[name];
  if (existing === undefined) {
    body[name] = value;
  } else {
    body[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
}

export function parseUrlEncoded(text: string): Body {
  const body: Body = {};
  for (const [name, value] of new URLSearchParams(text)) addField(body, name, value);
  return closeHoles(body) as Body;
}

export function parseMultipart(raw: Buffer, boundary: string): Body {
  const body: Body = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'Malformed multipart body.');
  for (;;) {
    start += delimiter.length;
    if (raw.slice(start, start + 2).toString() === '--') break; // closing delimiter
    if (raw.slice(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) throw new HttpError(400, 'Malformed multipart body.');
    const part = raw.slice(start, next - 2); // drop the CRLF before the delimiter
    addPart(body, part);
    start = next;
  }
  return closeHoles(body) as Body;
}

/** Adds one multipart part to the body: a file when it has a filename, else its text. */
function addPart(body: Body, part: Buffer): void {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw new HttpError(400, 'Malformed multipart part.');
  const headerText = part.slice(0, headerEnd).toString('utf8');
  const content = part.slice(headerEnd + 4);
  const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  const type = /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim();
  if (name !== undefined) {
    if (filename !== undefined) {
      const file: UploadedFile = {
        kind: 'file',
        field: name,
        filename,
        contentType: type || 'application/octet-stream',
        size: content.length,
        data: Buffer.from(content),
      };
      addField(body, name, file);
    } else {
      addField(body, name, content.toString('utf8'));
    }
  }
}

/** The boundary named in the header, or the one the body itself opens with. */
function sniffBoundary(raw: Buffer): string | undefined {
  if (raw.slice(0, 2).toString() !== '--') return undefined;
  const lineEnd = raw.indexOf('\r\n');
  if (lineEnd < 3) return undefined;
  const candidate = raw.slice(2, lineEnd).toString('latin1');
  return /^[\w'()+,./:=?-]{1,70}$/.test(candidate) ? candidate : undefined;
}

export function parseBody(raw: Buffer, contentType: string | undefined): Body {
  if (raw.length === 0) return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) {
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return { _json: value };
    }
    return value as Body;
  }
  // A multipart form may arrive under another declared type (the app sends one with the
  // url-encoded flag) or without its boundary parameter: go by what the body begins with.
  const declared = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = declared ? (declared[1] ?? declared[2]).trim() : sniffBoundary(raw);
  if (type.includes('multipart/form-data') || (boundary && sniffBoundary(raw) === boundary)) {
    if (!boundary) throw new HttpError(400, 'Multipart body without boundary.');
    return parseMultipart(raw, boundary);
  }
  return parseUrlEncoded(raw.toString('utf8'));
}

// ---------------------------------------------------------------------------------------------
// CORS: the browser build is served from another loopback port.

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/;

function corsHeaders(origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
    headers['Access-Control-Allow-Headers'] =
      'Authorization, Content-Type, Accept, X-Requested-With';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}

// ---------------------------------------------------------------------------------------------
// Server

export interface Pipeline<U> {
  router: Router<U>;
  /** Finds the signed-in user of a request (bearer token), or nothing. */
  authenticate(req: Request): U | undefined;
  /** The reply for a signed-in route reached without a valid token. */
  unauthenticated(req: Request): Reply;
  /** The reply for a path no route serves. */
  notFound(req: Request): Reply;
  /** Runs first for every request; a reply returned here is sent instead of routing. */
  before?(req: Request): Reply | undefined;
  /** Runs after the reply is chosen (for the request log). */
  after?(req: Request, reply: Reply): void;
}

function bearerOf(headers: http.IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  if (typeof value !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : undefined;
}

async function handle<U>(
  pipeline: Pipeline<U>,
  incoming: http.IncomingMessage,
  baseUrl: string,
): Promise<Reply> {
  const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
  const query: Record<string, string> = {};
  for (const [name, value] of url.searchParams) query[name] = value;
  const rawBody = await readRaw(incoming);
  let queryFields: Body = {};
  try {
    queryFields = parseUrlEncoded(url.search.slice(1));
  } catch {
    // a malformed name leaves the structured view empty; `query` still has every value
  }
  const req: Request = {
    method: (incoming.method ?? 'GET').toUpperCase(),
    path: url.pathname.replace(/^\/+/, '').replace(/\/+$/, ''),
    query,
    queryFields,
    headers: incoming.headers,
    body: {},
    rawBody,
    params: {},
    bearer: bearerOf(incoming.headers),
    baseUrl,
  };
  let reply: Reply;
  try {
    req.body = parseBody(rawBody, incoming.headers['content-type']);
    // Laravel's method override: a POSTed form carrying _method=PUT is a PUT.
    const override = typeof req.body._method === 'string' ? req.body._method.toUpperCase() : '';
    if (req.method === 'POST' && ['PUT', 'PATCH', 'DELETE'].includes(override)) {
      req.method = override;
    }
    reply = pipeline.before?.(req) ?? (await route(pipeline, req));
  } catch (error) {
    reply = failureReply(error);
  }
  pipeline.after?.(req, reply);
  return reply;
}

async function route<U>(pipeline: Pipeline<U>, req: Request): Promise<Reply> {
  const found = pipeline.router.match(req.method, req.path);
  if (found === undefined) return pipeline.notFound(req);
  if (found === 'method-not-allowed') {
    return json(405, {
      success: false,
      message: `The ${req.method} method is not supported for this route.`,
      data: null,
    });
  }
  req.params = found.params;
  let user: U | undefined;
  if (found.route.auth) {
    user = pipeline.authenticate(req);
    if (user === undefined) return pipeline.unauthenticated(req);
  }
  return found.route.handler(req, user);
}

function failureReply(error: unknown): Reply {
  if (error instanceof HttpError) return error.toReply();
  console.error('[fake-backend] handler failed:', error);
  return json(500, { success: false, message: 'Server Error', data: null });
}

function send(res: http.ServerResponse, reply: Reply, cors: Record<string, string>): void {
  const headers: Record<string, string> = { ...cors, ...(reply.headers ?? {}) };
  let payload: Buffer | string = '';
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] = 'application/json';
  } else if (reply.raw !== undefined) {
    payload = reply.raw;
  }
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export interface RunningHttpServer {
  server: http.Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

export async function listen<U>(
  pipeline: Pipeline<U>,
  host: string,
  port: number,
): Promise<RunningHttpServer> {
  let baseUrl = '';
  const server = http.createServer((incoming, res) => {
    const cors = corsHeaders(incoming.headers.origin);
    if (incoming.method === 'OPTIONS') {
      incoming.resume();
      send(res, { status: 204 }, cors);
      return;
    }
    handle(pipeline, incoming, baseUrl)
      .catch(failureReply)
      .then((reply) => send(res, reply, cors))
      .catch((error) => {
        console.error('[fake-backend] could not send a reply:', error);
        res.destroy();
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  const url = `http://${host}:${actual}`;
  baseUrl = `${url}/`;
  return {
    server,
    port: actual,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

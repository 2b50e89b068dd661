// A Pusher Channels protocol 7 server for loopback tests: connection, ping/pong, public, private
// and presence channels with HMAC-SHA256 subscription signatures, client events relayed to the
// other subscribers (with the sender's user_id on presence channels), and server events pushed
// by the HTTP side through `pushEvent`.

import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { EventEmitter } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

export interface RealtimeOptions {
  appKey: string;
  appSecret: string;
  host: string;
  /**
   * Port 0 lets the operating system pick a free one; the `port` getter then tells which was
   * taken.
   */
  port: number;
  /** Seconds announced as `activity_timeout` in `pusher:connection_established`. */
  activityTimeout?: number;
}

/** What a presence channel knows of one member (from the signed channel_data). */
export interface PresenceMember {
  user_id: string;
  user_info: unknown;
}

/** A client event as the server relayed it; emitted as 'client_event'. */
export interface ClientEventRecord {
  channel: string;
  event: string;
  data: unknown;
  socketId: string;
  /** The sender's presence user id (presence channels only). */
  userId?: string;
}

/** `KEY:hex(HMAC-SHA256(secret, socket_id:channel[:channel_data]))`, as Pusher signs. */
export function signSubscription(
  appKey: string,
  appSecret: string,
  socketId: string,
  channel: string,
  channelData?: string,
): string {
  // The test is for undefined, so an empty `channelData` still adds its colon and gives a
  // different signature from leaving it out.
  const text =
    channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  return `${appKey}:${createHmac('sha256', appSecret).update(text).digest('hex')}`;
}

/**
 * The form of the ids `open` hands out. It is anchored at both ends: `12.34` matches, `12.34:x`
 * does not.
 */
export const SOCKET_ID = /^\d+\.\d+$/;

/**
 * Both bounds are inclusive; `open` closes connections outside them with code 4007.
 */
const SUPPORTED_PROTOCOLS = { min: 5, max: 7 };

/**
 * A test rule for relayed client events: matching events reach the other subscribers late
 * and/or more than once, as a flaky network or service might deliver them.
 */
export interface RelayRule {
  /**
   * A rule without `event` matches any event name, and one without `channel` matches any channel.
   */
  event?: string;
  channel?: string;
  /**
   * Absent or 0 relays at once, within the handling of the incoming message.
   */
  delayMs?: number;
  /** Extra copies of each matching event. */
  duplicate?: number;
  /** How many events the rule applies to; absent for every one until reset. */
  times?: number;
}

interface Connection {
  ws: WebSocket;
  socketId: string;
  /**
   * Mirrors `ChannelState.sockets` from the connection's side: `subscribe` and `unsubscribe` must
   * change both together. `userId` is set on presence channels and undefined elsewhere.
   */
  channels: Map<string, { userId?: string }>;
}

/**
 * Created by the first subscription to a channel and removed with its last one, so an entry in the
 * map means the channel is occupied.
 */
interface ChannelState {
  sockets: Set<Connection>;
  /** Presence channels: user id → info and how many of the user's sockets are subscribed. */
  presence: Map<string, { info: unknown; count: number }>;
}

function isPrivate(channel: string): boolean {
  return channel.startsWith('private-');
}

function isPresence(channel: string): boolean {
  return channel.startsWith('presence-');
}

/**
 * `timingSafeEqual` throws on buffers of different lengths, so lengths are compared first, in
 * bytes and not in characters.
 */
function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Pusher sends `data` as JSON text. */
function encodeData(data: unknown): string {
  // A string passes through untouched, so text that is already JSON is not encoded twice; null and
  // undefined become `{}`. For example `{ a: 1 }` becomes the text `{"a":1}`.
  return typeof data === 'string' ? data : JSON.stringify(data ?? {});
}

/**
 * An upgrade request passes through `upgrade` and `open`, after which `receive` dispatches each
 * message of that socket. Connections and channels point at each other, and `drop` is where a lost
 * connection is removed from both.
 */
export class RealtimeServer extends EventEmitter {
  /**
   * Running totals that do not go down when sockets close; `connectionCount` gives the current
   * number. A connection counts once its key and protocol are accepted.
   */
  readonly stats = { connections: 0, pings: 0, clientEvents: 0, rejectedSubscriptions: 0 };
  private readonly connections = new Set<Connection>();
  private readonly channels = new Map<string, ChannelState>();
  /**
   * With `noServer` the HTTP server owns the port, and `upgrade` decides which requests become
   * websockets.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly server: http.Server;
  private actualPort = 0;
  private relayRules: RelayRule[] = [];
  /** Members kept out after a cut: their subscriptions wait here until released. */
  private held = new Map<string, (() => void)[]>();

  /**
   * Private because a new instance is not listening yet; `start` returns one that is.
   */
  private constructor(private readonly options: RealtimeOptions) {
    super();
    this.server = http.createServer((_req, res) => {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    });
    this.server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
  }

  static async start(options: RealtimeOptions): Promise<RealtimeServer> {
    const realtime = new RealtimeServer(options);
    await new Promise<void>((resolve, reject) => {
      // A failed bind, such as a port already in use, arrives as an 'error' event and not as an
      // exception, so it is turned into a rejection here.
      realtime.server.once('error', reject);
      realtime.server.listen(options.port, options.host, () => {
        realtime.server.off('error', reject);
        resolve();
      });
    });
    // `address()` has a value only while the server listens, hence after the await.
    realtime.actualPort = (realtime.server.address() as AddressInfo).port;
    return realtime;
  }

  get port(): number {
    return this.actualPort;
  }

  /** Sends a server event to every subscriber of the channel; returns how many sockets got it. */
  pushEvent(channel: string, event: string, data: unknown): number {
    const state = this.channels.get(channel);
    if (!state) return 0;
    const message = JSON.stringify({ event, channel, data: encodeData(data) });
    let sent = 0;
    for (const connection of state.sockets) {
      // A closing socket stays in the set until its 'close' event, so it is skipped here and left
      // out of the returned count.
      if (connection.ws.readyState === WebSocket.OPEN) {
        connection.ws.send(message);
        sent++;
      }
    }
    return sent;
  }

  /** The members present on a presence channel. */
  channelMembers(channel: string): PresenceMember[] {
    const state = this.channels.get(channel);
    if (!state) return [];
    // Presence is keyed by user, so a member with two sockets is listed once.
    return [...state.presence].map(([user_id, { info }]) => ({ user_id, user_info: info }));
  }

  /**
   * Cuts every connection of a member (their private channel or a presence membership) as a
   * lost network would: no closing handshake. Returns how many were cut.
   */
  dropMember(memberId: number | string, { hold = false } = {}): number {
    const id = String(memberId);
    // An existing queue is kept, so a second cut does not lose subscriptions already waiting. The
    // hold applies even if the member has no connection now.
    if (hold && !this.held.has(id)) this.held.set(id, []);
    let dropped = 0;
    // Walks a copy, because `drop` deletes from the set inside the loop.
    for (const connection of [...this.connections]) {
      const theirs =
        connection.channels.has(`private-user.${id}`) ||
        [...connection.channels.values()].some((m) => m.userId === id);
      if (!theirs) continue;
      connection.ws.terminate();
      // The 'close' event of a terminated socket comes later. Dropping here makes counts and
      // `member_removed` events current when this method returns; the later `drop` finds nothing
      // to do.
      this.drop(connection);
      dropped++;
    }
    return dropped;
  }

  /** How many subscriptions of a held member wait. */
  waitingSubscriptions(memberId: number | string): number {
    return this.held.get(String(memberId))?.length ?? 0;
  }

  /** Lets a member held out by `dropMember` subscribe again. */
  releaseMember(memberId: number | string): number {
    const waiting = this.held.get(String(memberId)) ?? [];
    // The hold must go before the callbacks run: `subscribe` looks it up again and would otherwise
    // append to the very array being walked, so the loop would not end.
    this.held.delete(String(memberId));
    for (const subscribe of waiting) subscribe();
    // Counts what was queued, including subscriptions whose socket has closed meanwhile and which
    // therefore do nothing.
    return waiting.length;
  }

  releaseAll(): void {
    for (const id of [...this.held.keys()]) this.releaseMember(id);
  }

  addRelayRule(rule: RelayRule): void {
    // Stored as a copy, because `takeRelayRule` counts `times` down on the stored object and the
    // caller's must stay unchanged.
    this.relayRules.push({ ...rule });
  }

  clearRelayRules(): void {
    this.relayRules = [];
  }

  private takeRelayRule(channel: string, event: string): RelayRule | undefined {
    // The earliest added match wins; later matching rules are not combined with it.
    const index = this.relayRules.findIndex(
      (rule) =>
        (rule.event === undefined || rule.event === event) &&
        (rule.channel === undefined || rule.channel === channel),
    );
    if (index === -1) return undefined;
    const rule = this.relayRules[index];
    // With `times: 2` the first event leaves 1 and keeps the rule; the second reaches 0 and
    // removes it, but still gets the rule returned.
    if (rule.times !== undefined && --rule.times <= 0) this.relayRules.splice(index, 1);
    return rule;
  }

  /** Open websocket connections. */
  get connectionCount(): number {
    return this.connections.size;
  }

  subscriberCount(channel: string): number {
    // Counts sockets, not people: a member with two open connections counts twice.
    return this.channels.get(channel)?.sockets.size ?? 0;
  }

  /** Channels with at least one subscriber. */
  occupiedChannels(): string[] {
    return [...this.channels.keys()];
  }

  async close(): Promise<void> {
    // `closeAllConnections` does not reach sockets upgraded to websockets, and the HTTP server's
    // `close` waits for them, so they are ended here first.
    for (const connection of this.connections) connection.ws.terminate();
    // Emptied before the 'close' events arrive, so `drop` returns early and nobody is told of
    // leaving members during shutdown.
    this.connections.clear();
    this.channels.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    await new Promise<void>((resolve) => {
      this.server.close(() => resolve());
      // Ends idle keep-alive connections, which could otherwise hold back the `close` callback.
      this.server.closeAllConnections();
    });
  }

  // -------------------------------------------------------------------------------------------

  private upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    // `req.url` is only a path, so a base is needed to parse it; its host plays no part.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Exactly one segment may follow: `/app/key1` matches, `/app/` and `/app/a/b` get the 404.
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) {
      // An upgrade event brings a raw socket and no response object, so the HTTP reply is written
      // by hand.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.open(ws, decodeURIComponent(match[1]), url.searchParams.get('protocol'));
    });
  }

  private open(ws: WebSocket, key: string, protocol: string | null): void {
    // The handshake is already complete, so a refusal travels as a websocket message followed by a
    // close frame with the same code.
    const refuse = (code: number, message: string) => {
      ws.send(JSON.stringify({ event: 'pusher:error', data: { code, message } }));
      ws.close(code, message);
    };
    if (key !== this.options.appKey) {
      refuse(4001, `App key ${key} not in this cluster. Did you forget to specify the cluster?`);
      return;
    }
    // A missing parameter is null, which converts to 0 and falls below the minimum; text such as
    // `abc` becomes NaN and fails the integer test.
    const version = Number(protocol);
    if (
      !Number.isInteger(version) ||
      version < SUPPORTED_PROTOCOLS.min ||
      version > SUPPORTED_PROTOCOLS.max
    ) {
      refuse(4007, 'Unsupported protocol version');
      return;
    }
    // `randomInt` excludes its upper bound, so each half lies between 1 and 2147483647.
    // Subscription signatures cover this id, so one made for another connection does not match.
    const connection: Connection = {
      ws,
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Map(),
    };
    this.connections.add(connection);
    this.stats.connections++;
    ws.on('message', (raw) => this.receive(connection, raw.toString()));
    ws.on('close', () => this.drop(connection));
    // An emitter without an 'error' listener throws, so this handler is needed beyond the cleanup.
    // 'close' usually follows, and the second `drop` has no effect.
    ws.on('error', () => this.drop(connection));
    this.send(connection, 'pusher:connection_established', {
      socket_id: connection.socketId,
      activity_timeout: this.options.activityTimeout ?? 120,
    });
  }

  private send(connection: Connection, event: string, data: unknown, channel?: string): void {
    // Broadcasts can reach a connection that has begun to close; the message is then discarded
    // quietly.
    if (connection.ws.readyState !== WebSocket.OPEN) return;
    const message: Record<string, unknown> = { event, data: encodeData(data) };
    if (channel !== undefined) message.channel = channel;
    connection.ws.send(JSON.stringify(message));
  }

  private error(connection: Connection, message: string, code: number | null = null): void {
    if (connection.ws.readyState !== WebSocket.OPEN) return;
    // Here `data` goes out as an object, as in `open`, and not as the JSON text `send` produces.
    connection.ws.send(JSON.stringify({ event: 'pusher:error', data: { code, message } }));
  }

  private receive(connection: Connection, text: string): void {
    let message: { event?: unknown; data?: unknown; channel?: unknown };
    try {
      message = JSON.parse(text);
    } catch {
      this.error(connection, 'Invalid JSON');
      return;
    }
    // `null` and bare numbers are valid JSON, and `typeof null` is 'object', so both need their
    // own test before `event` is read.
    if (message === null || typeof message !== 'object' || typeof message.event !== 'string') {
      this.error(connection, 'Invalid message: no event');
      return;
    }
    let data = message.data;
    // Protocol messages may carry `data` as an object or as JSON text, and both forms end up in
    // `record`. Client event data is passed on as it came.
    if (typeof data === 'string' && !message.event.startsWith('client-')) {
      try {
        data = JSON.parse(data);
      } catch {
        // leave as text
      }
    }
    // Missing data becomes an empty object, so a subscribe without any fails on its channel name
    // and does not throw.
    const record = (data ?? {}) as Record<string, unknown>;
    switch (message.event) {
      case 'pusher:ping':
        this.stats.pings++;
        this.send(connection, 'pusher:pong', {});
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(connection, record);
        return;
      case 'pusher:unsubscribe':
        if (typeof record.channel === 'string') this.unsubscribe(connection, record.channel);
        return;
      default:
        if (message.event.startsWith('client-')) {
          this.clientEvent(connection, message.event, message.channel, message.data);
        } else {
          this.error(connection, `Unsupported event ${message.event}`);
        }
    }
  }

  /** Checks a subscription's signature and, on presence channels, who is subscribing. */
  private authorise(
    connection: Connection,
    channel: string,
    data: Record<string, unknown>,
  ): { error: string } | { userId?: string; userInfo?: unknown } {
    if (!isPrivate(channel) && !isPresence(channel)) return {};
    const auth = typeof data.auth === 'string' ? data.auth : '';
    const channelData = typeof data.channel_data === 'string' ? data.channel_data : undefined;
    if (isPresence(channel) && channelData === undefined) {
      return { error: `Presence channel ${channel} needs channel_data` };
    }
    // On a private channel any `channel_data` sent along is ignored, both in the signature and in
    // the result.
    const expected = signSubscription(
      this.options.appKey,
      this.options.appSecret,
      connection.socketId,
      channel,
      isPresence(channel) ? channelData : undefined,
    );
    if (!safeEqual(auth, expected)) return { error: `Invalid signature for channel ${channel}` };
    // Identity is read only after the signature over it has matched. The cast holds because a
    // missing `channel_data` was refused above.
    return isPresence(channel) ? presenceMember(channelData as string) : {};
  }

  private subscribe(connection: Connection, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || !/^[A-Za-z0-9_\-=@,.;]{1,200}$/.test(channel)) {
      this.error(connection, 'Invalid channel name');
      return;
    }
    // A refused subscription is counted and reported on its channel; the connection stays open.
    const reject = (error: string) => {
      this.stats.rejectedSubscriptions++;
      // As a self-hosted Pusher server does: pusher-js reports it on the channel as
      // 'pusher:subscription_error'.
      this.send(
        connection,
        'pusher:subscription_error',
        { type: 'AuthError', error, status: 401 },
        channel,
      );
    };
    const member = this.authorise(connection, channel, data);
    if ('error' in member) {
      reject(member.error);
      return;
    }
    const { userId, userInfo } = member;
    // A member held out looks like one whose network is still down past the handshake.
    const ownChannel = /^private-user\.(.+)$/.exec(channel)?.[1];
    // The presence user id decides first, then the id in a `private-user.` name. This comes after
    // `authorise`, so a bad signature is refused at once and not queued.
    const waiting = this.held.get(userId ?? ownChannel ?? '');
    if (waiting) {
      // No reply is sent while waiting. On release the whole of `subscribe` runs again, signature
      // check included, unless the socket has closed.
      waiting.push(() => {
        if (connection.ws.readyState === WebSocket.OPEN) this.subscribe(connection, data);
      });
      return;
    }
    // Returning here also keeps `count` right: a repeat would raise it twice, while unsubscribing
    // lowers it once.
    if (connection.channels.has(channel)) {
      // Already subscribed: confirm again without announcing anybody.
      this.send(
        connection,
        'pusher_internal:subscription_succeeded',
        this.succeededData(channel),
        channel,
      );
      return;
    }
    const state = this.channelState(channel);
    state.sockets.add(connection);
    connection.channels.set(channel, { userId });
    if (userId !== undefined) {
      // Only a user's first socket is announced. With two tabs, the first sets count 1 and
      // broadcasts, the second makes it 2 silently, and the first tab's info stays.
      const present = state.presence.get(userId);
      if (present) {
        present.count++;
      } else {
        state.presence.set(userId, { info: userInfo, count: 1 });
        this.broadcast(
          channel,
          'pusher_internal:member_added',
          { user_id: userId, user_info: userInfo },
          connection,
        );
      }
    }
    // Sent after the state is updated, so the newcomer finds itself in the member list; the
    // broadcast above leaves it out.
    this.send(
      connection,
      'pusher_internal:subscription_succeeded',
      this.succeededData(channel),
      channel,
    );
  }

  private succeededData(channel: string): unknown {
    const state = this.channels.get(channel);
    if (!isPresence(channel) || !state) return {};
    const hash: Record<string, unknown> = {};
    for (const [id, { info }] of state.presence) hash[id] = info;
    // Object keys that look like integers come in ascending order, so users who joined as 12, then
    // 7, are listed as 7, 12.
    return { presence: { ids: Object.keys(hash), hash, count: Object.keys(hash).length } };
  }

  private unsubscribe(connection: Connection, channel: string): void {
    const membership = connection.channels.get(channel);
    if (!membership) return;
    connection.channels.delete(channel);
    const state = this.channels.get(channel);
    if (!state) return;
    state.sockets.delete(connection);
    if (membership.userId !== undefined) {
      const present = state.presence.get(membership.userId);
      // The reverse of joining: 2 to 1 is silent, 1 to 0 removes the user and tells the rest.
      if (present && --present.count === 0) {
        state.presence.delete(membership.userId);
        this.broadcast(
          channel,
          'pusher_internal:member_removed',
          { user_id: membership.userId },
          connection,
        );
      }
    }
    // Removing the empty entry is what lets `occupiedChannels` simply list the keys.
    if (state.sockets.size === 0) this.channels.delete(channel);
  }

  private clientEvent(
    connection: Connection,
    event: string,
    channel: unknown,
    data: unknown,
  ): void {
    if (typeof channel !== 'string' || !(isPrivate(channel) || isPresence(channel))) {
      this.error(
        connection,
        'Client event rejected - only supported on private and presence channels',
      );
      return;
    }
    const membership = connection.channels.get(channel);
    if (!membership) {
      this.error(connection, `Client event rejected - not subscribed to ${channel}`);
      return;
    }
    this.stats.clientEvents++;
    const message: Record<string, unknown> = { event, channel, data: encodeData(data) };
    // The id comes from the signed subscription, not from the message, so a sender cannot choose
    // it.
    if (membership.userId !== undefined) message.user_id = membership.userId;
    const text = JSON.stringify(message);
    // This uses up one of the rule's `times`, even when nobody else is subscribed.
    const rule = this.takeRelayRule(channel, event);
    // `duplicate: 2` gives 3 copies and 1.5 gives 2; absent or negative gives 1.
    const copies = 1 + Math.max(0, Math.floor(rule?.duplicate ?? 0));
    // The recipients are fixed on arrival: with a delay, whoever subscribes in the meantime does
    // not get the event.
    const others = [...(this.channels.get(channel)?.sockets ?? [])].filter((o) => o !== connection);
    const relay = () => {
      for (const other of others) {
        for (let i = 0; i < copies; i++) {
          if (other.ws.readyState === WebSocket.OPEN) other.ws.send(text);
        }
      }
    };
    // Later events are not held back by the timer, so a delayed one can arrive after them.
    if (rule?.delayMs && rule.delayMs > 0) setTimeout(relay, rule.delayMs);
    else relay();
    // Decoded for the record alone; subscribers get the text built above.
    let parsed = data;
    if (typeof data === 'string') {
      try {
        parsed = JSON.parse(data);
      } catch {
        // keep the text
      }
    }
    const record: ClientEventRecord = {
      channel,
      event,
      data: parsed,
      socketId: connection.socketId,
      userId: membership.userId,
    };
    // Emitted once per event whatever the number of copies, and before a delayed relay has gone
    // out.
    this.emit('client_event', record);
  }

  private broadcast(channel: string, event: string, data: unknown, except: Connection): void {
    for (const other of this.channels.get(channel)?.sockets ?? []) {
      if (other !== except) this.send(other, event, data, channel);
    }
  }

  /**
   * The caller must add a socket straight away, or an empty channel would be listed as occupied.
   */
  private channelState(channel: string): ChannelState {
    let state = this.channels.get(channel);
    if (!state) {
      state = { sockets: new Set(), presence: new Map() };
      this.channels.set(channel, state);
    }
    return state;
  }

  private drop(connection: Connection): void {
    // `delete` tells whether the connection was still registered, so the cleanup runs once
    // although 'error', 'close' and `dropMember` may each call it.
    if (!this.connections.delete(connection)) return;
    // The keys are copied because `unsubscribe` deletes from this map.
    for (const channel of [...connection.channels.keys()]) this.unsubscribe(connection, channel);
  }
}

function presenceMember(
  channelData: string,
): { error: string } | { userId: string; userInfo: unknown } {
  let parsed: { user_id?: unknown; user_info?: unknown };
  try {
    parsed = JSON.parse(channelData);
  } catch {
    return { error: 'channel_data is not JSON' };
  }
  if (
    parsed === null ||
    typeof parsed !== 'object' ||
    (typeof parsed.user_id !== 'string' && typeof parsed.user_id !== 'number')
  ) {
    return { error: 'channel_data must carry user_id' };
  }
  // Ids become text, so 7 and "7" are the same member here, in the presence map and in
  // `dropMember`.
  return { userId: String(parsed.user_id), userInfo: parsed.user_info ?? {} };
}

// The app's one realtime client: made at each home-screen mount (the previous one disconnected
// first), connected while a member is signed in, the app is in the foreground and the network is
// up, and dropped when the member signs out or another member signs in. The decisions are pure
// functions below; `RealtimeManager` carries them out.
import type { UnknownAction } from '@reduxjs/toolkit';

import { safeId } from '@/api/apiEndpoints';
import { isRecord } from '@/utils/isRecord';

import { privateUserChannel } from './channels';
import {
  privateEventNames,
  privateEventOutcome,
  type LocalNotice,
  type PrivateEventName,
} from './privateEvents';

/** What the app uses of a realtime client (pusher-js's `Pusher`). */
export type RealtimeChannel = {
  /** Presence channels pass the sender of a client event as `metadata.user_id`. */
  bind: (
    event: string,
    callback: (data: unknown, metadata?: { user_id?: unknown }) => void,
  ) => unknown;
  unbind?: (
    event: string,
    callback: (data: unknown, metadata?: { user_id?: unknown }) => void,
  ) => unknown;
  /** Answers whether the event was handed to the connection. */
  trigger?: (event: string, data: unknown) => boolean;
  /** False until the service confirms the subscription, and again once the connection drops. */
  subscribed?: boolean;
};
export type RealtimeClient = {
  connect: () => void;
  disconnect: () => void;
  subscribe: (channel: string) => RealtimeChannel;
  unsubscribe: (channel: string) => void;
  connection?: { state: string };
};

/** Whom a client was made for: the bearer and the member id held at that moment. */
export type Identity = { token: string; memberId: string };

export type ConnectionInputs = { identity: Identity | null; foreground: boolean; online: boolean };

type SignInState = {
  user: { accessToken?: unknown };
  profile: { data: unknown };
  message?: { openChatId?: unknown };
};

/** The signed-in member as the store holds them, or nothing while nobody is signed in. */
export function identityOf(state: SignInState): Identity | null {
  const token = state.user.accessToken;
  if (typeof token !== 'string' || token === '') return null;
  const data = state.profile.data;
  const id = isRecord(data) ? data.id : undefined;
  if (id === undefined || id === null) return null;
  const memberId = safeId(id);
  return memberId === null ? null : { token, memberId };
}

export function sameIdentity(a: Identity | null, b: Identity | null): boolean {
  if (a === null || b === null) return a === b;
  return a.token === b.token && a.memberId === b.memberId;
}

/** A client should hold a connection only for a signed-in member, in the foreground, online. */
export function shouldConnect({ identity, foreground, online }: ConnectionInputs): boolean {
  return identity !== null && foreground && online;
}

/** App state after a change: "inactive" (iOS's passing state) keeps what was. */
export function foregroundAfter(previous: boolean, appState: unknown): boolean {
  if (appState === 'active') return true;
  if (appState === 'background') return false;
  return previous;
}

/** Reachability: only a network known to be down counts as offline. */
export function onlineOf(netState: unknown): boolean {
  return !(isRecord(netState) && netState.isConnected === false);
}

export type Step = 'none' | 'connect' | 'disconnect' | 'drop';

export type ClientView = {
  /** Whom the client was made for, or nothing when there is no client. */
  madeFor: Identity | null;
  /** Whether the client was last told to connect. */
  connected: boolean;
};

/** What to do with the current client once the inputs changed. */
export function nextStep(client: ClientView, inputs: ConnectionInputs): Step {
  if (client.madeFor === null) return 'none';
  // A sign-out, or someone else's sign-in: this client's events belong to nobody now.
  if (!sameIdentity(client.madeFor, inputs.identity)) return 'drop';
  const wanted = shouldConnect(inputs);
  if (wanted && !client.connected) return 'connect';
  if (!wanted && client.connected) return 'disconnect';
  return 'none';
}

export type StoreLike = {
  getState: () => SignInState;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
};

export type ManagerServices = {
  createClient: (identity: Identity) => RealtimeClient;
  vibrate: () => void;
  notify: (notice: LocalNotice) => void;
  /** Calls back with each app state ("active", "background", ...); returns the unsubscribe. */
  watchAppState: (listener: (state: string) => void) => () => void;
  watchNetwork: (listener: (state: unknown) => void) => () => void;
  initialAppState: () => string | null | undefined;
  log?: (...args: unknown[]) => void;
};

export class RealtimeManager {
  private client: RealtimeClient | null = null;
  private madeFor: Identity | null = null;
  private connected = false;
  private foreground: boolean;
  private online = true;
  private store: StoreLike | null = null;
  private stopWatching: (() => void)[] = [];
  private clientListeners = new Set<(client: RealtimeClient | null) => void>();

  constructor(private readonly services: ManagerServices) {
    this.foreground = foregroundAfter(true, services.initialAppState());
  }

  /** The live client, for the conversation screen's presence channels. */
  get current(): RealtimeClient | null {
    return this.client;
  }

  /**
   * The home screen's mount step: disconnects any earlier client, makes a new one for the member
   * signed in now, subscribes their private channel and binds its events.
   */
  subscribeToPusher(store: StoreLike): RealtimeClient | null {
    this.watch(store);
    this.drop();
    const identity = identityOf(store.getState());
    const channelName = identity ? privateUserChannel(identity.memberId) : null;
    if (!identity || !channelName) return null;
    const client = this.services.createClient(identity);
    this.client = client;
    this.madeFor = identity;
    // A new client connects by itself.
    this.connected = true;
    const channel = client.subscribe(channelName);
    for (const name of privateEventNames) {
      channel.bind(name, (data) => this.handle(client, name, data));
    }
    this.apply();
    this.announce();
    return client;
  }

  /** Calls back whenever the live client is replaced or dropped; returns the unsubscribe. */
  onClientChange(listener: (client: RealtimeClient | null) => void): () => void {
    this.clientListeners.add(listener);
    return () => this.clientListeners.delete(listener);
  }

  private announce(): void {
    for (const listener of [...this.clientListeners]) listener(this.client);
  }

  /** Ends the client and every listener (tests, and a store that goes away). */
  stop(): void {
    this.drop();
    for (const stop of this.stopWatching) stop();
    this.stopWatching = [];
    this.store = null;
  }

  private watch(store: StoreLike): void {
    if (this.store === store) return;
    for (const stop of this.stopWatching) stop();
    this.store = store;
    this.stopWatching = [
      store.subscribe(() => this.apply()),
      this.services.watchAppState((state) => {
        this.foreground = foregroundAfter(this.foreground, state);
        this.apply();
      }),
      this.services.watchNetwork((state) => {
        this.online = onlineOf(state);
        this.apply();
      }),
    ];
  }

  private inputs(): ConnectionInputs {
    const identity = this.store ? identityOf(this.store.getState()) : null;
    return { identity, foreground: this.foreground, online: this.online };
  }

  private apply(): void {
    const step = nextStep({ madeFor: this.madeFor, connected: this.connected }, this.inputs());
    if (step === 'drop') this.drop();
    else if (step === 'connect') {
      this.connected = true;
      this.client?.connect();
    } else if (step === 'disconnect') {
      this.connected = false;
      this.client?.disconnect();
    }
  }

  private drop(): void {
    const old = this.client;
    this.client = null;
    this.madeFor = null;
    this.connected = false;
    old?.disconnect();
    if (old) this.announce();
  }

  private handle(client: RealtimeClient, event: PrivateEventName, data: unknown): void {
    // An event still arriving for a replaced or dropped client is not ours to handle.
    if (client !== this.client || !this.store) return;
    const openChatId = this.store.getState().message?.openChatId;
    const outcome = privateEventOutcome(event, data, { openChatId });
    if (!outcome) {
      this.services.log?.('Ignored a realtime event it could not read:', event);
      return;
    }
    if (outcome.vibrate) this.services.vibrate();
    for (const action of outcome.actions) this.store.dispatch(action);
    if (outcome.notice) this.services.notify(outcome.notice);
  }
}

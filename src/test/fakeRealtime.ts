// Test support: the app's realtime client as a conversation screen sees it, driven by the test.
// A suite swaps it in with
//   jest.mock('@/realtime', () => jest.requireActual('@/test/fakeRealtime').realtimeModule());
// and drives it through `fakeRealtime`.
type Bound = (data: unknown, metadata?: { user_id?: unknown }) => void;

export const fakeRealtime = {
  binds: new Map<string, Bound[]>(),
  triggered: [] as [string, Record<string, unknown>][],
  subscribed: [] as string[],
  unsubscribed: [] as string[],
  /** The channel refuses every client event. */
  refuse: false,
  channel: { subscribed: false } as { subscribed: boolean },
  reset() {
    this.binds = new Map();
    this.triggered = [];
    this.subscribed = [];
    this.unsubscribed = [];
    this.refuse = false;
    this.channel = { subscribed: false };
  },
  /** A service event on the channel; client events name their sender as `userId`. */
  emit(event: string, data: unknown, userId?: string) {
    if (event === 'pusher:subscription_succeeded') this.channel.subscribed = true;
    for (const fn of this.binds.get(event) ?? []) fn(data, { user_id: userId });
  },
  /** The connection drops: the channel counts as unsubscribed until confirmed again. */
  reconnect() {
    this.channel.subscribed = false;
  },
};

/** The live client the conversation channel is opened on. */
export const fakeRealtimeClient = {
  connection: { state: 'connected' },
  connect: () => undefined,
  disconnect: () => undefined,
  subscribe: (name: string) => {
    fakeRealtime.subscribed.push(name);
    return Object.assign(fakeRealtime.channel, {
      bind: (event: string, fn: Bound) =>
        fakeRealtime.binds.set(event, [...(fakeRealtime.binds.get(event) ?? []), fn]),
      unbind: () => undefined,
      trigger: (event: string, data: Record<string, unknown>) => {
        if (fakeRealtime.refuse) return false;
        fakeRealtime.triggered.push([event, data]);
        return true;
      },
    });
  },
  unsubscribe: (name: string) => void fakeRealtime.unsubscribed.push(name),
};

/** `@/realtime` with the conversation channel as built and this client as the live one. */
export function realtimeModule() {
  return {
    ...jest.requireActual('@/realtime/conversationChannel'),
    ...jest.requireActual('@/realtime/conversationDelivery'),
    getPusher: () => fakeRealtimeClient,
    onPusherChange: () => () => undefined,
  };
}

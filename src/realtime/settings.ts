import type { Options } from 'pusher-js';

import { apiEndpoints, broadcastingAuthUrl } from '@/api/apiEndpoints';
import { config } from '@/platform/config';

/** The realtime client's options: the service's key and cluster, authorised by our server. */
export function realtimeOptions(accessToken: string): Options {
  const options: Options = {
    cluster: config.pusherCluster,
    forceTLS: config.pusherForceTLS,
    channelAuthorization: {
      endpoint: broadcastingAuthUrl,
      transport: 'ajax',
      headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
    },
  };
  // A self-hosted server (the fake backend) is reached directly, by websocket only.
  if (config.pusherHost !== '') {
    options.wsHost = config.pusherHost;
    if (config.pusherPort !== undefined) {
      options.wsPort = config.pusherPort;
      options.wssPort = config.pusherPort;
    }
    options.enabledTransports = config.pusherForceTLS ? ['wss'] : ['ws'];
    options.disableStats = true;
  }
  return options;
}

export const realtimeKey = apiEndpoints.pusherKey;

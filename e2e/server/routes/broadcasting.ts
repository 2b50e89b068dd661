// POST api/broadcasting/auth: the realtime channel authorisation, as Laravel's broadcaster answers
// it (a bare {auth[, channel_data]} record, not the envelope; 403 when the member may not listen).
//   private-user.N    only member N
//   presence-chat.N   only the two members of chat N, with channel_data {user_id, user_info: {name}}

import type { Services } from '../api';
import { json, ValidationError, type RouteScope } from '../http';
import { signSubscription, SOCKET_ID } from '../realtime';
import { fullName, type MemberRecord } from '../records';
import { textOf } from '../validation';

const denied = () => json(403, { success: false, message: 'This action is unauthorized.' });

export function registerBroadcastingRoutes(
  api: RouteScope<MemberRecord>,
  { config, state }: Services,
): void {
  api.post('broadcasting/auth', (req, me) => {
    const socketId = textOf(req.body.socket_id) ?? '';
    const channel = textOf(req.body.channel_name) ?? '';
    const errors: Record<string, string[]> = {};
    if (!SOCKET_ID.test(socketId))
      errors.socket_id = ['The socket id field must be a valid socket id.'];
    if (channel === '') errors.channel_name = ['The channel name field is required.'];
    if (Object.keys(errors).length) throw new ValidationError(errors);

    const sign = (channelData?: string) =>
      signSubscription(config.pusherAppKey, config.pusherAppSecret, socketId, channel, channelData);

    const user = /^private-user\.(\d+)$/.exec(channel);
    if (user) {
      return Number(user[1]) === me.id ? json(200, { auth: sign() }) : denied();
    }
    const chat = /^presence-chat\.(\d+)$/.exec(channel);
    if (chat) {
      const record = state.chats.get(Number(chat[1]));
      if (!record || !record.members.includes(me.id)) return denied();
      const channelData = JSON.stringify({
        user_id: me.id,
        user_info: { name: me.display_name || fullName(me) },
      });
      return json(200, { auth: sign(channelData), channel_data: channelData });
    }
    return denied();
  });
}

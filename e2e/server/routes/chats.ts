// Conversations and chat requests: the inbox, the request lists, one conversation's history,
// sending a request and answering it, withdrawing it, messages (posted, or sent as
// "client-message" events on the conversation's presence channel, which the server keeps in the
// history), closing, reopening and leaving a conversation.

import type { Services } from '../api';
import { chatChannel, notify, pushMessageCount, userChannel } from '../events';
import { HttpError, ok, refuse, ValidationError, type RouteScope } from '../http';
import { flagField, idField, inputOf, pageNumber, paginate } from '../paging';
import type { ClientEventRecord } from '../realtime';
import {
  fullName,
  isoDateTime,
  toChatMessage,
  toChatPartner,
  type ChatRecord,
  type MemberRecord,
  type MessageRecord,
} from '../records';
import { isVerified } from './members';

/**
 * Page size of both the inbox and the chat/request lists.
 */
export const CHATS_PER_PAGE = 10;
export const MESSAGES_PER_PAGE = 20;
/**
 * Counted in Unicode code points, for messages and for the opening text of a request alike.
 */
const MAX_MESSAGE = 2000;

/**
 * Makes a new error at each call and leaves the throwing to the caller. The body is spelled out so
 * that it carries `data: null`.
 */
const notFound = () =>
  new HttpError(404, 'Chat not found.', { success: false, message: 'Chat not found.', data: null });
const forbidden = () => new HttpError(403, 'This action is unauthorized.');

/**
 * An empty display name also falls back to the full name, because `||` is used and not `??`.
 */
function nameOf(member: MemberRecord): string {
  return member.display_name || fullName(member);
}

/**
 * Messages come in by two ways, the HTTP route and the client events of the presence channel. Both
 * end in postMessage, so a rule about who may write belongs there and not in either entry point.
 */
export function registerChatRoutes(api: RouteScope<MemberRecord>, services: Services): void {
  const { state, realtime } = services;

  /** The chat named by an id, when the member is one of its two; 404 or 403 otherwise. */
  function chatFor(me: MemberRecord, id: number): { chat: ChatRecord; partner: MemberRecord } {
    // The order decides the answer: an id that does not exist gives 404, and only then does
    // somebody else's chat give 403.
    const chat = state.chats.get(id);
    if (!chat) throw notFound();
    if (!chat.members.includes(me.id)) throw forbidden();
    const partner = state.members.get(state.partnerOf(chat, me.id));
    // Only deletion is checked, so the history stays open in cases where postMessage, which asks
    // activeMember, may refuse to write.
    if (!partner || partner.deleted_at) throw notFound();
    return { chat, partner };
  }

  // Null for a chat without messages, such as a request sent without an opening text.
  const latestOf = (chat: ChatRecord) => {
    const latest = state.latestMessage(chat.id);
    return latest ? toChatMessage(latest) : null;
  };

  /** A chat as the viewer's inbox lists it (`Conversation`). */
  function conversation(chat: ChatRecord, viewer: number): Record<string, unknown> {
    // The cast holds because callers make sure the partner exists: the inbox filters with `known`,
    // and the answer routes go through chatFor.
    const partner = state.members.get(state.partnerOf(chat, viewer)) as MemberRecord;
    return {
      id: chat.id,
      from: chat.members[0],
      other_party: toChatPartner(partner),
      latest_message: latestOf(chat),
      unread_count: state.unreadCount(chat, viewer),
      closed_by: chat.closed_by,
      created_at: chat.created_at,
      accepted_at: chat.accepted_at,
    };
  }

  /** A pending chat as the request lists show it (`ChatRequest`). */
  function chatRequest(chat: ChatRecord, viewer: number): Record<string, unknown> {
    // The same precondition as in `conversation`: the partner must have been checked before. Seen
    // by member 5, a chat of members [3, 5] shows member 3 as the other party and also as `from`.
    const partner = state.members.get(state.partnerOf(chat, viewer)) as MemberRecord;
    return {
      id: chat.id,
      from: chat.members[0],
      other_party: toChatPartner(partner),
      latest_message: latestOf(chat),
      created_at: chat.created_at,
    };
  }

  // Both signs are needed. The reading flag is set by opening the history and cleared by the
  // inactive route, so it would stay set if the app merely lost its connection; being on the
  // channel alone does not show that the history was opened. Channel user ids are texts, hence
  // String(partnerId).
  const partnerPresent = (chat: ChatRecord, partnerId: number) =>
    state.isReading(chat.id, partnerId) &&
    realtime.channelMembers(chatChannel(chat.id)).some((m) => m.user_id === String(partnerId));

  // A chat without messages is placed by the time it was accepted, or failing that by the time it
  // was created.
  const lastActivity = (chat: ChatRecord) =>
    state.latestMessage(chat.id)?.created_at ?? chat.accepted_at ?? chat.created_at;

  /** Keeps a message in the history and tells the partner, unless they are reading the chat. */
  function postMessage(
    chat: ChatRecord,
    sender: MemberRecord,
    text: string,
  ): MessageRecord | { refusal: string } {
    // Refusals are returned and not thrown, because the two callers treat them differently: the
    // HTTP route sends them as a reply, the event listener ignores them. All checks come before
    // the first change, so a refused message alters nothing.
    if (text === '') return { refusal: 'The message field is required.' };
    // Spreading the text counts code points, so an emoji such as "😀" counts as one where `length`
    // would give 2.
    if ([...text].length > MAX_MESSAGE) {
      return { refusal: `The message must not be greater than ${MAX_MESSAGE} characters.` };
    }
    if (chat.status === 'pending')
      return { refusal: 'The chat request has not been accepted yet.' };
    if (chat.status === 'closed') return { refusal: 'This conversation has been closed.' };
    const partner = state.activeMember(state.partnerOf(chat, sender.id));
    if (!partner) return { refusal: 'This member is no longer available.' };
    // This looks at the partner's report on the sender, which blocks the message. The opposite
    // direction, the sender's own report, is lifted below.
    if (state.reportBy(partner.id, sender.id))
      return { refusal: 'You cannot message this member.' };
    // Writing again withdraws the sender's own report, as the conversation screen warns.
    const ownReport = state.reportBy(sender.id, partner.id);
    // Done only after every refusal has been ruled out, so a message that is not accepted leaves
    // the report in force.
    if (ownReport) state.removeReport(ownReport);
    const message = state.addMessage(chat.id, sender.id, text);
    // Decided after the message is stored: a partner who is reading gets it marked as read at
    // once. Otherwise the event goes to their own user channel, and its unread count already
    // includes this message.
    if (partnerPresent(chat, partner.id)) {
      state.markRead(chat, partner.id);
    } else {
      realtime.pushEvent(userChannel(partner.id), 'message', {
        message: { ...toChatMessage(message), sender_name: nameOf(sender) },
        unread_count: state.unreadCount(chat, partner.id),
      });
      pushMessageCount(services, partner.id);
    }
    return message;
  }

  // Messages travel as client events on the presence channel; the server keeps them. The sender
  // is the presence user the channel authorisation signed, never what the payload claims.
  realtime.on('client_event', (event: ClientEventRecord) => {
    // The pattern is anchored at both ends, so events on other channels are ignored, as are those
    // without a presence user.
    const match = /^presence-chat\.(\d+)$/.exec(event.channel);
    if (!match || event.userId === undefined) return;
    const chat = state.chats.get(Number(match[1]));
    const senderId = Number(event.userId);
    if (!chat || !chat.members.includes(senderId)) return;
    const data = (event.data ?? {}) as Record<string, unknown>;
    // Marks the chat as read for the member who sent the event. It needs no payload, since chat
    // and member both come from the channel.
    if (event.event === 'client-read') {
      state.markRead(chat, senderId);
      return;
    }
    if (event.event !== 'client-message') return;
    // The ids in the payload must agree with the channel and its user. A message naming chat 7 on
    // presence-chat.8 is dropped without an answer.
    if (Number(data.chat_id) !== chat.id || Number(data.sender_id) !== senderId) return;
    const sender = state.activeMember(senderId);
    if (!sender) return;
    // Anything but a text becomes an empty string, which postMessage refuses. The result is not
    // used, so a refusal here sends nothing back.
    postMessage(chat, sender, typeof data.message === 'string' ? data.message.trim() : '');
  });

  // --- lists ---------------------------------------------------------------------------------

  api.get('chat', (req, me) => {
    // Hides chats whose partner is missing or deleted, and thereby also protects the casts in
    // `conversation` and `chatRequest`.
    const known = (chat: ChatRecord) => {
      const partner = state.members.get(state.partnerOf(chat, me.id));
      return partner !== undefined && !partner.deleted_at;
    };
    // Latest activity first, with the higher id first on a tie. Times are compared as texts, so
    // they must all be stored in one format that sorts by date.
    const chats = state
      .conversationsOf(me.id)
      .filter(known)
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)) || b.id - a.id);
    // Paging comes before the mapping, so unread counts and latest messages are worked out only
    // for the chats on this page.
    const paged = paginate(chats, pageNumber(req.query.page), CHATS_PER_PAGE);
    // Only requests waiting for this member's answer, all of them and without paging. Those they
    // sent themselves are listed by chat/request with type "outgoing".
    const requests = [...state.chats.values()]
      .filter((c) => c.status === 'pending' && c.members[1] === me.id && known(c))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok({
      chats: { ...paged, data: paged.data.map((c) => conversation(c, me.id)) },
      requests: requests.map((c) => chatRequest(c, me.id)),
    });
  });

  api.get('chat/request', (req, me) => {
    const type = req.query.type;
    if (type !== 'incoming' && type !== 'outgoing') {
      throw new ValidationError({ type: ['The selected type is invalid.'] });
    }
    // `members` is ordered: index 0 is the one who asked, index 1 the one who was asked. An
    // incoming request therefore has the viewer at index 1.
    const side = type === 'incoming' ? 1 : 0;
    const pending = [...state.chats.values()]
      .filter((c) => {
        if (c.status !== 'pending' || c.members[side] !== me.id) return false;
        return state.activeMember(state.partnerOf(c, me.id)) !== undefined;
      })
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const paged = paginate(pending, pageNumber(req.query.page), CHATS_PER_PAGE);
    return ok({ ...paged, data: paged.data.map((c) => chatRequest(c, me.id)) });
  });

  // --- one conversation ----------------------------------------------------------------------

  api.get('chat/:id(\\d{1,15})', (req, me) => {
    const { chat, partner } = chatFor(me, Number(req.params.id));
    // Copied first, because `reverse` works in place and would turn the stored history around.
    // Page 1 starts with the message stored last; of 45 messages, page 3 holds the first five.
    const history = [...state.chatMessages(chat.id)].reverse();
    const paged = paginate(history, pageNumber(req.query.page), MESSAGES_PER_PAGE);
    // Must be read before markRead below, otherwise the reply would lose the number of messages
    // that were waiting.
    const unread = state.unreadCount(chat, me.id);
    const report = state.reportBetween(me.id, partner.id);
    const reply = {
      messages: { ...paged, data: paged.data.map(toChatMessage) },
      other_party: {
        ...toChatPartner(partner),
        unread_count: unread,
        closed_by: chat.closed_by,
        report_status: report ? { ...report } : null,
      },
      chat: {
        id: chat.id,
        from: chat.members[0],
        created_at: chat.created_at,
        accepted_at: chat.accepted_at,
      },
    };
    state.markRead(chat, me.id);
    // From now on partnerPresent can be true for this member, so new messages are marked as read
    // while they are also on the channel.
    state.setReading(chat.id, me.id, true);
    // With nothing unread before, opening the chat changes no count and no event is sent.
    if (unread > 0) pushMessageCount(services, me.id);
    return ok(reply);
  });

  api.post('chat/:id(\\d{1,15})/message', (req, me) => {
    const { chat } = chatFor(me, Number(req.params.id));
    const input = inputOf(req);
    // `chat_id` and `sender_id` may be left out of the body; when sent, they must agree with the
    // address and the signed-in member.
    if (input.chat_id !== undefined && idField(input, 'chat_id') !== chat.id) {
      throw new ValidationError({ chat_id: ['The chat id does not match the conversation.'] });
    }
    if (input.sender_id !== undefined && idField(input, 'sender_id') !== me.id) throw forbidden();
    const text = typeof input.message === 'string' ? input.message.trim() : '';
    // An empty text is reported as a field error here. Length and chat status are left to
    // postMessage and come back as a plain refusal.
    if (text === '') throw new ValidationError({ message: ['The message field is required.'] });
    const result = postMessage(chat, me, text);
    if ('refusal' in result) return refuse(result.refusal);
    return ok(toChatMessage(result), 'Message sent.');
  });

  api.get('chat/:id(\\d{1,15})/inactive', (req, me) => {
    const { chat } = chatFor(me, Number(req.params.id));
    // Changes state although it is a GET. Afterwards new messages count as unread again and reach
    // the member through their user channel.
    state.setReading(chat.id, me.id, false);
    return ok(null, 'You have left the conversation.');
  });

  api.get('chat/:id(\\d{1,15})/reopen', (req, me) => {
    const { chat } = chatFor(me, Number(req.params.id));
    if (chat.status !== 'closed') return refuse('This conversation is not closed.');
    if (chat.closed_by !== me.id) {
      return refuse('Only the member who closed this conversation can reopen it.');
    }
    // A chat can be closed only from "accepted", since chat/close refuses the other two states, so
    // this restores what it was before. accepted_at is left untouched.
    chat.status = 'accepted';
    chat.closed_by = null;
    return ok(null, 'Chat reopened.');
  });

  // --- requests and answers ------------------------------------------------------------------

  api.post('chat/request', (req, me) => {
    const input = inputOf(req);
    const userId = idField(input, 'user_id');
    const intro = typeof input.message === 'string' ? input.message.trim() : '';
    if ([...intro].length > MAX_MESSAGE) {
      throw new ValidationError({
        message: [`The message must not be greater than ${MAX_MESSAGE} characters.`],
      });
    }
    if (userId === me.id) {
      throw new ValidationError({ user_id: ['You cannot send a chat request to yourself.'] });
    }
    // Comes after the test for the member's own id, so that asking oneself gets its own message.
    const other = state.activeMember(userId);
    if (!other) throw new ValidationError({ user_id: ['The selected user id is invalid.'] });
    if (!isVerified(me)) return refuse('Only verified members can send chat requests.');
    if (state.reportBetween(me.id, other.id)) {
      return refuse('You cannot send a chat request to this member.');
    }
    const opened = (chat: ChatRecord) => ({
      chat: { id: chat.id, chatId: chat.id, other_party: { id: other.id, name: nameOf(other) } },
    });
    // Searched in both directions of the pair as far as the answers below are concerned: a pending
    // chat may have been started by either member, and members[0] tells which.
    const existing = state.chatBetween(me.id, other.id);
    if (existing?.status === 'pending') {
      return refuse(
        existing.members[0] === me.id
          ? 'Chat request has already been sent.'
          : 'This member has already asked you for a chat. You can answer in your inbox.',
      );
    }
    // Covers closed chats as well: the existing one is returned as it is and stays closed, because
    // only its closer may reopen it.
    if (existing) return ok(opened(existing), 'You already have a conversation with this member.');
    // When each has already liked the other, no request is needed and the chat starts as accepted.
    // A like from one side only leaves it pending.
    const matched = state.hasLike(me.id, other.id) && state.hasLike(other.id, me.id);
    // The order of the pair matters: the asker goes first, and the lists, chat/accept and
    // chat/cancel-request all rely on it.
    const chat = state.addChat([me.id, other.id], matched ? 'accepted' : 'pending');
    // Stored directly and not through postMessage, which would refuse a message in a pending chat.
    if (intro !== '') state.addMessage(chat.id, me.id, intro);
    if (matched) return ok(opened(chat), 'Chat started.');
    // Built from the other member's point of view, so `other_party` in the event is the one who
    // asked.
    realtime.pushEvent(userChannel(other.id), 'chat_request', {
      chat: chatRequest(chat, other.id),
    });
    notify(services, other.id, me, `${nameOf(me)} wants to chat with you.`, {
      type: 'chat_requested',
      id: chat.id,
      chatId: chat.id,
    });
    return ok({}, 'Chat request sent.');
  });

  api.post('chat/accept', (req, me) => {
    const input = inputOf(req);
    const { chat } = chatFor(me, idField(input, 'chat_id'));
    const accept = flagField(input, 'accept');
    // Only the member asked may answer.
    if (chat.members[1] !== me.id) throw forbidden();
    // Accepting twice is answered as a success with `action_taken`, so a repeated tap does no
    // harm, while declining after acceptance is refused. A closed chat comes this way too.
    if (chat.status !== 'pending') {
      if (!accept) return refuse('The chat request has already been accepted.');
      return ok(
        { ...conversation(chat, me.id), action_taken: true },
        'The chat request has already been accepted.',
      );
    }
    const requester = chat.members[0];
    if (!accept) {
      // The reply is built before removeChat, because `conversation` reads the latest message and
      // the unread count from the state.
      const declined = { ...conversation(chat, me.id), accepted_at: null };
      state.removeChat(chat.id);
      return ok(declined, 'Chat request declined.');
    }
    // Status and time are set before the event and the reply are built, so both show the chat as
    // accepted.
    chat.status = 'accepted';
    chat.accepted_at = isoDateTime(new Date());
    realtime.pushEvent(userChannel(requester), 'chat_accept', {
      chat: conversation(chat, requester),
    });
    notify(services, requester, me, `${nameOf(me)} accepted your chat request.`, {
      type: 'chat_accepted',
      id: chat.id,
    });
    return ok(conversation(chat, me.id), 'Chat request accepted.');
  });

  api.post('chat/cancel-request', (req, me) => {
    const { chat } = chatFor(me, idField(inputOf(req), 'chat_id'));
    // Only the one who asked may withdraw; the member asked declines through chat/accept.
    if (chat.members[0] !== me.id) throw forbidden();
    if (chat.status !== 'pending') return refuse('The chat request has already been accepted.');
    state.removeChat(chat.id);
    return ok(null, 'Chat request cancelled.');
  });

  api.post('chat/close', (req, me) => {
    const { chat } = chatFor(me, idField(inputOf(req), 'chat_id'));
    if (chat.status === 'pending') return refuse('A chat request cannot be closed.');
    if (chat.status === 'closed') return refuse('This conversation is already closed.');
    // Both fields change together: the reopen route tests the status first and then lets only the
    // member in `closed_by` through.
    chat.status = 'closed';
    chat.closed_by = me.id;
    // Goes out on the chat's own channel, where both members may be listening, and not on one
    // member's user channel as the request events do.
    realtime.pushEvent(chatChannel(chat.id), 'conversation_closed', {
      chat: { id: chat.id, closed_by: me.id },
    });
    return ok(null, 'Chat closed.');
  });
}

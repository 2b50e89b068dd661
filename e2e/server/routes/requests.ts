// Requests for another member's clear picture or contact details and their answers, and the
// member's notification list.

import type { Services } from '../api';
import { notify } from '../events';
import { HttpError, ok, refuse, ValidationError, type RouteScope } from '../http';
import { flagField, idField, inputOf, pageNumber, paginate } from '../paging';
import {
  fullName,
  toNotificationItem,
  type MemberRecord,
  type ProfileRequestRecord,
} from '../records';
import { isVerified } from './members';

/**
 * This is also the most that one GET marks as read, because only the records of the returned page
 * are flagged.
 */
export const NOTIFICATIONS_PER_PAGE = 10;

const WHAT: Record<ProfileRequestRecord['type'], string> = {
  Picture: 'clear profile picture',
  Contact: 'contact details',
};

/**
 * `||` rather than `??`, so an empty display name falls back to the full name just as a missing
 * one does.
 */
function nameOf(member: MemberRecord): string {
  return member.display_name || fullName(member);
}

export function registerRequestRoutes(api: RouteScope<MemberRecord>, services: Services): void {
  const { state } = services;

  /** Why a picture or contact request may not be sent, if it may not. */
  function requestRefusal(
    me: MemberRecord,
    other: MemberRecord,
    type: 'Picture' | 'Contact',
  ): string | undefined {
    // The first rule that applies gives the text, so the order decides which reason a member sees
    // when several hold.
    if (!isVerified(me)) return 'Only verified members can send requests.';
    // `reportBetween` looks both ways: a report by either member stops requests in both
    // directions.
    if (state.reportBetween(me.id, other.id)) return 'You cannot send a request to this member.';
    if (type === 'Picture') {
      if (!other.is_private_pic) return `${nameOf(other)}'s photos are not private.`;
      // One like is not enough; both directions must exist. Contact requests skip this block, so
      // matched members can still ask for contact details.
      if (state.hasLike(me.id, other.id) && state.hasLike(other.id, me.id)) {
        return 'Matched members already see each other’s photos.';
      }
    }
    // Only the newest request of this type counts. A declined one matches neither check below, so
    // the member may ask again, and the new record then becomes the newest.
    const earlier = state.profileRequest(me.id, other.id, type);
    if (earlier?.status === 'pending') {
      return `You have already asked for the ${WHAT[type]}. Please wait for an answer.`;
    }
    if (earlier?.status === 'accepted') {
      return `${nameOf(other)} has already shared the ${WHAT[type]} with you.`;
    }
    return undefined;
  }

  api.post('request', (req, me) => {
    const input = inputOf(req);
    // Case and outer spaces are ignored: " Picture " becomes "picture" and then `Picture`.
    // Anything but a string becomes empty and ends in the validation error.
    const typed = typeof input.type === 'string' ? input.type.trim().toLowerCase() : '';
    const type = typed === 'picture' ? 'Picture' : typed === 'contact' ? 'Contact' : undefined;
    if (!type) throw new ValidationError({ type: ['The selected type is invalid.'] });
    const userId = idField(input, 'user_id');
    if (userId === me.id) throw new ValidationError({ user_id: ['You cannot ask yourself.'] });
    // A deleted or deactivated member gets the same error as an id that does not exist.
    const other = state.activeMember(userId);
    if (!other) throw new ValidationError({ user_id: ['The selected user id is invalid.'] });
    const refusal = requestRefusal(me, other, type);
    if (refusal) return refuse(refusal);
    // The record must exist before the notification, whose payload carries its id.
    const made = state.addProfileRequest(type, me.id, other.id);
    notify(services, other.id, me, `${nameOf(me)} has asked for your ${WHAT[type]}.`, {
      type: 'info_requested',
      id: made.id,
      request_type: type,
    });
    return ok(null, 'Your request has been sent.');
  });

  api.post('request/accept', (req, me) => {
    const input = inputOf(req);
    const id = idField(input, 'request_id');
    const accept = flagField(input, 'accept');
    const request = state.profileRequests.find((r) => r.id === id);
    if (!request) {
      throw new HttpError(404, 'Request not found.', {
        success: false,
        message: 'Request not found.',
        data: null,
      });
    }
    // Only the member asked may answer.
    if (request.to !== me.id) throw new HttpError(403, 'This action is unauthorized.');
    // Checked after the recipient, so other members get the 403 whatever the status. An answer is
    // final: a second one is refused and changes nothing.
    if (request.status !== 'pending') return refuse('This request has already been answered.');
    // Changes the stored record in place; `state.relation` reads this status the next time the
    // requester's view is built.
    request.status = accept ? 'accepted' : 'declined';
    // A declined request returns here, before `notify`, so the requester gets no notification of
    // it.
    if (!accept) return ok(null, 'Request declined.');
    notify(services, request.from, me, `${nameOf(me)} has shared the ${WHAT[request.type]}.`, {
      type: 'info_accepted',
      id: request.id,
      request_type: request.type,
    });
    return ok(null, 'Request accepted.');
  });

  api.get('notifications', (req, me) => {
    // `filter` makes a new array, so sorting it leaves `state.notifications` in the order of
    // arrival. Equal times fall back to the id, the higher one first.
    const own = state.notifications
      .filter((n) => n.notifiable_id === me.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const paged = paginate(own, pageNumber(req.query.page), NOTIFICATIONS_PER_PAGE);
    // Mapped before the loop below sets `read`, so the items are built from the flags as they
    // stood before this call.
    const reply = { ...paged, data: paged.data.map(toNotificationItem) };
    // Shown once, seen: the next list marks them so.
    for (const n of paged.data) n.read = true;
    return ok(reply);
  });
}

// Test hooks under "/__test__/": never part of the app's API.
//   POST reset      back to the fixtures
//   POST seed       add records: {members?, chats?, likes?, socialAccounts?}
//   POST push       send a server event {channel, event, data} through the realtime server
//   POST member-event  {memberId, event, fromId?, text?, status?}: the server does what sends one of
//                   the six private-channel events and sends it (see `sendMemberEvent`)
//   GET  requests   the API request log (?path=logout&method=POST filter; ?since=SEQ)
//   POST fail-next  {path, status, body?, method?, times?}: the next matching request(s) get this reply
//   GET  outbox     mails the backend "sent" (password reset, e-mail codes) and texts (SMS codes)
//   GET  routes     the served routes
//   POST token          {memberId}: a sign-in for the member without the sign-in form: {token, user}
//   POST google-account {email|token|provider_id}: the account the next Google authorisation picks
//                       by itself ({} goes back to the account chooser)
//   POST drop-socket    {memberId, hold?}: cuts the member's realtime connections (pusher-js
//                       reconnects); with hold its subscriptions wait for release-socket
//   POST release-socket {memberId}: the held member's subscriptions go through
//   POST relay-rule     {event?, channel?, delayMs?, duplicate?, times?}: relayed client events
//                       that match come late and/or repeated (until reset, or `times` events)

import type { Services, ApiRouter } from '../api';
import { MEMBER_EVENTS, sendMemberEvent, type MemberEvent } from '../events';
import { toOwnProfile, type MemberRecord } from '../records';
import { textOf } from '../validation';
import { findGoogleAccount } from './providers';
import { HttpError, ok, type RouteScope } from '../http';

function bodyRecord(body: Record<string, unknown>): Record<string, unknown> {
  return '_json' in body ? {} : body;
}

export function registerTestHooks(
  hooks: RouteScope<MemberRecord>,
  services: Services,
  router: ApiRouter,
): void {
  const { state, realtime } = services;

  hooks.open.post('reset', () => {
    state.reset();
    realtime.clearRelayRules();
    realtime.releaseAll();
    return ok(null, 'State reset to fixtures.');
  });

  hooks.open.post('seed', (req) => {
    try {
      return ok(state.seed(bodyRecord(req.body)), 'Seeded.');
    } catch (error) {
      throw new HttpError(422, (error as Error).message);
    }
  });

  hooks.open.post('push', (req) => {
    const { channel, event, data } = req.body;
    if (
      typeof channel !== 'string' ||
      typeof event !== 'string' ||
      channel === '' ||
      event === ''
    ) {
      throw new HttpError(422, 'push needs {channel, event, data}');
    }
    return ok({ delivered: realtime.pushEvent(channel, event, data ?? {}) }, 'Pushed.');
  });

  hooks.open.post('member-event', (req) => {
    const { memberId, event, fromId, text, status } = req.body;
    if (!(MEMBER_EVENTS as readonly unknown[]).includes(event)) {
      throw new HttpError(422, `member-event needs {event}: one of ${MEMBER_EVENTS.join(', ')}`);
    }
    try {
      const data = sendMemberEvent(services, Number(memberId), event as MemberEvent, {
        fromId: fromId === undefined ? undefined : Number(fromId),
        text: typeof text === 'string' ? text : undefined,
        status: typeof status === 'string' ? status : undefined,
      });
      return ok(data, 'Sent.');
    } catch (error) {
      throw new HttpError(422, (error as Error).message);
    }
  });

  hooks.open.get('requests', (req) => {
    const { path, method, since } = req.query;
    const wanted = path?.replace(/^\/+/, '');
    const list = state.requests.filter(
      (entry) =>
        (!wanted || entry.path === wanted || entry.path === `api/${wanted}`) &&
        (!method || entry.method === method.toUpperCase()) &&
        (!since || entry.seq > Number(since)),
    );
    return ok(list);
  });

  hooks.open.post('fail-next', (req) => {
    const { path, status, body, method, times } = req.body;
    const code = Number(status);
    if (
      typeof path !== 'string' ||
      path === '' ||
      !Number.isInteger(code) ||
      code < 100 ||
      code > 599
    ) {
      throw new HttpError(422, 'fail-next needs {path, status} (status 100-599)');
    }
    const count = times === undefined ? 1 : Number(times);
    state.failRules.push({
      path,
      status: code,
      body,
      method: typeof method === 'string' && method !== '' ? method.toUpperCase() : undefined,
      times: Number.isInteger(count) && count > 0 ? count : 1,
    });
    return ok({ pending: state.failRules.length }, 'Rule added.');
  });

  hooks.open.get('outbox', () => ok(state.outbox));

  hooks.open.post('token', (req) => {
    const member = state.activeMember(Number(req.body.memberId));
    if (!member) throw new HttpError(422, 'token needs {memberId} of an active member');
    return ok({ token: state.issueToken(member.id), user: toOwnProfile(member) }, 'Issued.');
  });

  hooks.open.post('google-account', (req) => {
    const body = bodyRecord(req.body);
    const key = textOf(body.email) || textOf(body.token) || textOf(body.provider_id) || '';
    if (key === '') {
      state.providers.nextGoogleAccount = null;
      return ok(null, 'The account chooser shows.');
    }
    const account = findGoogleAccount(state, key);
    if (!account) throw new HttpError(422, `no Google account "${key}"`);
    state.providers.nextGoogleAccount = account.provider_id;
    return ok({ email: account.email, name: account.name }, 'Picked.');
  });

  hooks.open.post('drop-socket', (req) => {
    const id = Number(req.body.memberId);
    if (!Number.isInteger(id) || id <= 0) throw new HttpError(422, 'drop-socket needs {memberId}');
    const hold = req.body.hold === true;
    return ok({ dropped: realtime.dropMember(id, { hold }) }, 'Dropped.');
  });

  hooks.open.post('release-socket', (req) => {
    const id = Number(req.body.memberId);
    if (!Number.isInteger(id) || id <= 0) {
      throw new HttpError(422, 'release-socket needs {memberId}');
    }
    return ok({ released: realtime.releaseMember(id) }, 'Released.');
  });

  hooks.open.post('relay-rule', (req) => {
    const { event, channel, delayMs, duplicate, times } = bodyRecord(req.body);
    const count = (value: unknown) =>
      value === undefined ? undefined : Number.isInteger(Number(value)) ? Number(value) : NaN;
    const rule = {
      event: typeof event === 'string' && event !== '' ? event : undefined,
      channel: typeof channel === 'string' && channel !== '' ? channel : undefined,
      delayMs: count(delayMs),
      duplicate: count(duplicate),
      times: count(times),
    };
    const numbers = [rule.delayMs, rule.duplicate, rule.times];
    if (numbers.some((n) => n !== undefined && (Number.isNaN(n) || n < 0))) {
      throw new HttpError(
        422,
        'relay-rule needs whole numbers from 0 for delayMs, duplicate, times',
      );
    }
    if (!rule.delayMs && !rule.duplicate) {
      throw new HttpError(422, 'relay-rule needs delayMs or duplicate');
    }
    realtime.addRelayRule(rule);
    return ok(rule, 'Rule added.');
  });

  hooks.open.get('routes', () => ok(router.list()));
}

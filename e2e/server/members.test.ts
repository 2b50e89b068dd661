// Member lists, likes, visits and reports, as the app reads and sends them.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Backend } from './index';
import { send, startTestBackend, tokenFor } from './testkit';

/**
 * The fields of a listed member that these assertions read. Replies are only cast to it, so it
 * checks nothing at run time.
 */
type Summary = { id: number; gender: string; is_favourite: boolean; is_matched: boolean };

// One backend serves every test here and the tests change its data, so each depends on the reset
// in `beforeEach`. The timeout is in milliseconds.
describe('member endpoints', { timeout: 20000 }, () => {
  let backend: Backend;
  let aarati: string; // member 1, a woman looking for men

  // The default token is evaluated at each call, so it is the one `beforeEach` assigned last.
  // Passing another token shows the same path through another member's eyes.
  const get = (path: string, token = aarati) => send(backend, 'GET', `api/${path}`, { token });
  const ids = (list: { id: number }[]) => list.map((m) => m.id);

  before(async () => {
    backend = await startTestBackend();
  });
  // The token is taken after the reset, so it belongs to the state the test is about to use.
  beforeEach(async () => {
    await send(backend, 'POST', '__test__/reset');
    aarati = tokenFor(backend, 1);
  });
  // Returning the promise makes the runner wait until both the HTTP and the websocket server are
  // down.
  after(() => backend.close());

  describe('paged lists', () => {
    test('the home feed pages through every listed member once, ten at a time', async () => {
      const first = (await get('home?page=1')).body.data;
      assert.equal(first.users.current_page, 1);
      assert.ok(first.users.last_page >= 3, `last_page ${first.users.last_page}`);
      const seen: number[] = [];
      // Page 1 is fetched a second time here so that it gets the same checks as the others. The
      // bound is the `last_page` that the first reply gave.
      for (let page = 1; page <= first.users.last_page; page++) {
        const users = (await get(`home?page=${page}`)).body.data.users;
        assert.equal(users.current_page, page);
        assert.ok(users.data.length <= 10);
        // Only the last page may be short: 23 members, for example, would come as 10, 10 and 3.
        if (page < first.users.last_page) assert.equal(users.data.length, 10);
        seen.push(...ids(users.data));
      }
      // A Set drops repeats, so the sizes agree only when no id came on two pages.
      assert.equal(new Set(seen).size, seen.length, 'no member twice');
      for (const member of first.users.data as Summary[]) assert.equal(member.gender, 'male');
      assert.ok(!seen.includes(1), 'not the member herself');
      assert.ok(!seen.includes(4) && !seen.includes(6), 'members not yet approved are not listed');
      // A page past the end is an empty list and not an error, just as `paginate` slices beyond
      // the last item.
      const beyond = (await get(`home?page=${first.users.last_page + 1}`)).body.data.users;
      assert.deepEqual(beyond.data, []);
      // These three come as bare arrays beside the paged `users`; a page object would fail
      // `Array.isArray`.
      for (const list of ['new_users', 'premium_users', 'feature_users']) {
        assert.ok(Array.isArray(first[list]), `${list} is a plain list`);
        assert.ok(first[list].length > 0, list);
      }
    });

    test('a page that is no whole number reads as page 1; an unknown list type is a 422', async () => {
      // `pageNumber` turns each of these into 1: 'abc', '-2' and '' fail its digits-only pattern,
      // while '0' passes it and is raised by `Math.max(1, 0)`.
      for (const page of ['abc', '0', '-2', '']) {
        const reply = await get(`home?page=${page}`);
        assert.equal(reply.body.data.users.current_page, 1, page);
      }
      // The last path leaves the type out. The `user` list needs one, whereas `home` without a
      // type is the ordinary feed.
      for (const path of ['home?type=other', 'user?type=gold&page=1', 'user?page=1']) {
        const reply = await get(path);
        assert.equal(reply.status, 422, path);
        assert.deepEqual(reply.body.errors, { type: ['The selected type is invalid.'] });
      }
    });

    test('featured, new and premium members are paged lists of their own kind', async () => {
      // Each row pairs a list type with the plans its members may have. The premium list takes in
      // premium_vip too, and the new list goes by join date, so a member of any of the three plans
      // may appear.
      const plans: [string, string[]][] = [
        ['premium_vip', ['premium_vip']],
        ['premium', ['premium', 'premium_vip']],
        ['new', ['free', 'premium', 'premium_vip']],
      ];
      for (const [type, allowed] of plans) {
        const first = (await get(`user?type=${type}&page=1`)).body.data;
        assert.equal(first.current_page, 1);
        assert.equal(first.last_page, 2, `${type} fills two pages`);
        const second = (await get(`user?type=${type}&page=2`)).body.data.data;
        for (const m of [...first.data, ...second]) {
          // The plan is looked up in the server's own state by id, so the check does not depend on
          // the reply carrying it.
          assert.ok(allowed.includes(backend.state.members.get(m.id)!.plan), `${type} ${m.id}`);
        }
      }
      const recent = (await get('user?type=new&page=1')).body.data.data;
      const joined = recent.map((m: { id: number }) => backend.state.members.get(m.id)!.created_at);
      // The copy matters because `sort` works in place and would otherwise reorder `joined`
      // itself. Sorting as text gives time order as long as the dates share one sortable format.
      assert.deepEqual(joined, [...joined].sort().reverse(), 'newest first');
      // The limit moves with the clock, so the listed members must have joined within 31 days of
      // the moment the test runs.
      const month = Date.now() - 31 * 24 * 3600 * 1000;
      for (const at of joined) assert.ok(new Date(at).getTime() > month);
    });

    test('the preference feed keeps to the partner preference', async () => {
      const feed = (await get('home?page=1&type=partner-preference')).body.data;
      assert.ok(feed.data.length > 0);
      // With this type the page is `data` itself, where the plain feed has it under `data.users`.
      assert.equal('users' in feed, false, 'a plain paged list');
      const all: number[] = [];
      for (let page = 1; page <= feed.last_page; page++) {
        all.push(...ids((await get(`home?page=${page}&type=partner-preference`)).body.data.data));
      }
      const preference = backend.state.members.get(1)!.partner_preference;
      for (const id of all) {
        const m = backend.state.members.get(id)!;
        // The two religions are written out and not read from the preference, so a change to
        // member 1's wishes in the fixtures has to be made here as well.
        assert.ok(['Hindu', 'Buddhist'].includes(m.personal_information!.religion!), `${id}`);
        assert.ok(m.appearance.height! >= preference.height_min!, `${id} height`);
      }
      const everybody = (await get('home?page=1')).body.data.users.total;
      // The checks above would also pass for an unfiltered feed if everybody happened to fit; a
      // smaller total shows that the filter did something.
      assert.ok(all.length < everybody, 'the preference leaves some members out');
    });

    test('related lists carry the four counts; the favourites list pages on its own', async () => {
      // Maps each list type to the count that must equal that list's own total.
      const counts = {
        matches: 'matches_count',
        favourites: 'favourites_count',
        favourited_by: 'favourited_by_count',
        recent_visits: 'recent_visits_count',
      };
      const first = (await get('user/related-users?page=1&type=matches')).body.data;
      for (const [type, field] of Object.entries(counts)) {
        const reply = (await get(`user/related-users?page=1&type=${type}`)).body.data;
        // All four counts come with every type, so each reply must repeat those of the first one,
        // whichever list it carries.
        assert.deepEqual(reply.counts, first.counts, type);
        assert.equal(reply.total, reply.counts[field], type);
        assert.ok(reply.total > 10, `${type} fills more than one page`);
        assert.equal(reply.last_page, 2, type);
      }
      for (const m of first.data as Summary[]) assert.equal(m.is_matched, true);
      const visits = (await get('user/related-users?page=1&type=recent_visits')).body.data.data;
      assert.equal(visits[0].id, 2, 'the latest visit first');
      // This route is separate from `related-users`, yet both have to agree on the number of
      // favourites.
      const likes = (await get('user/favourites?page=2')).body.data;
      assert.equal(likes.current_page, 2);
      assert.equal(likes.total, first.counts.favourites_count);
      const wrong = await get('user/related-users?page=1&type=friends');
      assert.equal(wrong.status, 422);
    });
  });

  describe('likes', () => {
    test('a like back makes a match; an unlike clears it', async () => {
      // Member 32 already likes member 1.
      const like = await get('user/32/favourite');
      // The path is a toggle: this call gives the like, and the same GET further down takes it
      // back.
      assert.equal(like.body.success, true);
      assert.deepEqual(like.body.data, { id: 32, is_favourite: true, is_matched: true });
      assert.match(like.body.message, /match/i);
      const detail = (await get('user/32')).body.data;
      assert.equal(detail.is_matched, true);
      const theirs = (await get('user/1', tokenFor(backend, 32))).body.data;
      assert.equal(theirs.is_matched, true, 'a match both ways');
      // The newest entry must come from this like. It goes to member 32, who liked first and now
      // learns of the match.
      const note = backend.state.notifications.at(-1)!;
      assert.equal(note.notifiable_id, 32);
      assert.equal(note.payload.type, 'user_matched');

      const unlike = await get('user/32/favourite');
      assert.deepEqual(unlike.body.data, { id: 32, is_favourite: false, is_matched: false });
      // Only member 1's like was withdrawn. Member 32's own like stands, so their view keeps the
      // favourite and loses the match.
      assert.equal((await get('user/1', tokenFor(backend, 32))).body.data.is_favourite, true);
      assert.equal((await get('user/1', tokenFor(backend, 32))).body.data.is_matched, false);
    });

    test('a one-way like is no match', async () => {
      const like = await get('user/48/favourite');
      assert.deepEqual(like.body.data, { id: 48, is_favourite: true, is_matched: false });
    });

    test('likes that may not be given are refused with success false', async () => {
      // Each row holds a label, the member whose token is used and the target, which is text
      // because it goes into the path.
      const cases: [string, number, string][] = [
        ['own profile', 1, '1'],
        ['member 1 reported 36', 1, '36'],
        ['38 reported member 1', 1, '38'],
        ['an unverified member likes', 6, '2'],
      ];
      for (const [what, by, target] of cases) {
        const reply = await get(`user/${target}/favourite`, tokenFor(backend, by));
        // These refusals travel as status 200 with `success` false, so a caller has to read the
        // body. A target that does not exist is a 404 instead.
        assert.equal(reply.status, 200, what);
        assert.equal(reply.body.success, false, what);
      }
      // Read from the state itself: a refused like must not have been stored behind the reply.
      assert.equal(backend.state.hasLike(1, 36), false);
      assert.equal((await get('user/999/favourite')).status, 404);
    });
  });

  test('a visit puts the member first in recent visits', async () => {
    assert.equal((await get('user/48/record-visit')).body.success, true);
    const visits = (await get('user/related-users?page=1&type=recent_visits')).body.data;
    // The fixtures have member 2 in front, so member 48 can only be first because of the visit
    // just recorded.
    assert.equal(visits.data[0].id, 48);
    assert.equal((await get('user/999/record-visit')).status, 404);
  });

  describe('contact details', () => {
    test('a request reads "sent" and keeps them on the server; an acceptance sends them', async () => {
      // Member 9 was never asked.
      const before = (await get('user/9')).body.data;
      assert.deepEqual([before.contact_status, before.phone, before.email], [null, null, null]);
      const asked = await send(backend, 'POST', 'api/request', {
        token: aarati,
        multipart: { type: 'Contact', user_id: '9' },
      });
      assert.equal(asked.body.success, true);
      const pending = (await get('user/9')).body.data;
      assert.deepEqual(pending.contact_status, { status: 'sent' });
      assert.equal(pending.phone, null);
      assert.equal(pending.email, null);
      const again = await send(backend, 'POST', 'api/request', {
        token: aarati,
        multipart: { type: 'Contact', user_id: '9' },
      });
      assert.equal(again.body.success, false, 'a second ask while one waits');

      const suman = tokenFor(backend, 9);
      // The payload sits two levels down, at `data.data` of the listed notification. Its `id` is
      // the request to answer, not the notification's own id.
      const note = (await get('notifications?page=1', suman)).body.data.data.find(
        (n: { data: { data: { type: string } } }) => n.data.data.type === 'info_requested',
      );
      // The acceptance is sent with member 9's token, since the one who was asked decides.
      const accepted = await send(backend, 'POST', 'api/request/accept', {
        token: suman,
        form: { request_id: String(note.data.data.id), accept: '1' },
      });
      assert.equal(accepted.body.success, true);
      const open = (await get('user/9')).body.data;
      assert.deepEqual(open.contact_status, { status: 'accepted' });
      // Compared with the stored member, so the reply must hold the real phone number and e-mail
      // address and not merely something that is not null.
      assert.equal(open.phone, backend.state.members.get(9)!.phone);
      assert.equal(open.email, backend.state.members.get(9)!.email);
    });
  });

  describe('reports', () => {
    test('a report shows on both members, and its withdrawal clears it', async () => {
      const reported = await send(backend, 'POST', 'api/report', {
        token: aarati,
        multipart: { user_id: '9', reason: '  odd messages ' },
      });
      assert.equal(reported.body.success, true);
      const status = reported.body.data;
      assert.equal(status.reported_by, 1);
      assert.equal(status.user_id, 9);
      assert.equal(status.reason, '  odd messages ', 'the reason goes as typed');
      // The object the POST answered must reappear unchanged in the member's detail, and further
      // down in the home feed.
      assert.deepEqual((await get('user/9')).body.data.report_status, status);
      const theirs = (await get('user/1', tokenFor(backend, 9))).body.data.report_status;
      assert.equal(theirs.reported_by, 1, 'the reported member sees who reported');
      // Only page 1 is searched, so member 9 has to be among the first ten of the feed.
      const listed = (await get('home?page=1')).body.data.users.data.find(
        (m: Summary) => m.id === 9,
      );
      assert.deepEqual(listed.report_status, status);

      const again = await send(backend, 'POST', 'api/report', {
        token: aarati,
        multipart: { user_id: '9', reason: 'Spam' },
      });
      // A second report is refused while the first still stands, even with another reason.
      assert.equal(again.body.success, false);

      const withdrawn = await send(backend, 'DELETE', 'api/report', {
        token: aarati,
        form: { user_id: '9' },
      });
      assert.equal(withdrawn.body.success, true);
      assert.equal((await get('user/9')).body.data.report_status, null);
      const twice = await send(backend, 'DELETE', 'api/report', {
        token: aarati,
        form: { user_id: '9' },
      });
      assert.equal(twice.body.success, false);
    });

    test("a member cannot withdraw somebody else's report", async () => {
      // Member 38 reported member 1.
      const reply = await send(backend, 'DELETE', 'api/report', {
        token: aarati,
        form: { user_id: '38' },
      });
      assert.equal(reply.body.success, false);
      // `user_id` names the reported member, and here 38 is the one who reported. The report
      // therefore has to survive the attempt.
      assert.equal((await get('user/38')).body.data.report_status.reported_by, 38);
    });

    test('bad report bodies are 422s', async () => {
      // In order: no id, an id that is no number, the member's own id, an unknown id, and no
      // reason. Each row names the field that must carry the error.
      const cases: [Record<string, string>, string][] = [
        [{ reason: 'Spam' }, 'user_id'],
        [{ user_id: 'abc', reason: 'Spam' }, 'user_id'],
        [{ user_id: '1', reason: 'Spam' }, 'user_id'],
        [{ user_id: '999', reason: 'Spam' }, 'user_id'],
        [{ user_id: '9' }, 'reason'],
      ];
      for (const [body, field] of cases) {
        const reply = await send(backend, 'POST', 'api/report', { token: aarati, multipart: body });
        assert.equal(reply.status, 422, JSON.stringify(body));
        assert.ok(field in reply.body.errors, JSON.stringify(reply.body.errors));
      }
    });
  });

  test('ids in paths are whole numbers', async () => {
    // The whole segment must be digits. '1.5' and '2 OR 1' (once decoded) start with a number, so
    // reading only the leading digits would wrongly act on member 1 or 2.
    for (const path of [
      'user/abc/favourite',
      'user/1.5/favourite',
      'user/-3/record-visit',
      'user/2%20OR%201/favourite',
    ]) {
      const reply = await get(path);
      assert.equal(reply.status, 404, path);
    }
  });
});

// The HTTP frame: envelope, 404, 401, CORS, photos, channel authorisation and the test hooks.

import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { parseBody, Router } from './http';
import type { Backend } from './index';
import { login, SAMPLE_LOGIN, send, startTestBackend } from './testkit';

// These cases use the router and the body parser directly, with no server running. The route
// handlers are never called, because only what match returns is checked.
describe('router', () => {
  test('literal segments win over parameters, and parameter patterns must match whole', () => {
    const router = new Router<number>();
    // The doubled backslash is string escaping, so the router receives \d+ and the id accepts
    // digits only. This route is added before the literal one, so the result below does not come
    // from the literal being registered first.
    router.add('GET', 'api/user/:id(\\d+)', () => ({ status: 200, json: 'detail' }), true);
    router.add('GET', 'api/user/favourites', () => ({ status: 200, json: 'likes' }), true);
    const literal = router.match('GET', 'api/user/favourites');
    // match has three outcomes: undefined, the string 'method-not-allowed', or an object holding
    // the route and its params. This assertion rules out the first two, which also lets TypeScript
    // accept literal.route on the next line.
    assert.ok(literal && literal !== 'method-not-allowed');
    assert.equal(literal.route.pattern, 'api/user/favourites');
    const param = router.match('GET', 'api/user/42');
    assert.ok(param && param !== 'method-not-allowed');
    assert.deepEqual(param.params, { id: '42' });
    // The two kinds of miss must stay apart. 4x2 fits no pattern under any method, so the result
    // is undefined, while 42 fits a pattern that is registered for GET only, so a POST yields
    // 'method-not-allowed'.
    assert.equal(router.match('GET', 'api/user/4x2'), undefined);
    assert.equal(router.match('POST', 'api/user/42'), 'method-not-allowed');
  });

  test('bodies: JSON, url-encoded with lists, multipart with files, multipart sent as url-encoded', () => {
    assert.deepEqual(parseBody(Buffer.from('{"a":1}'), 'application/json'), { a: 1 });
    // %5B%5D decodes to [], so the two b fields collect into one list under the bare name. %26
    // decodes to an ampersand and must stay inside the value of c, which works only if the body is
    // split at & before the values are decoded.
    assert.deepEqual(
      parseBody(Buffer.from('a=1&b%5B%5D=x&b%5B%5D=y&c=%26'), 'application/x-www-form-urlencoded'),
      {
        a: '1',
        b: ['x', 'y'],
        c: '&',
      },
    );
    // The format is strict about its bytes: lines end in CRLF, an empty line parts the headers
    // from the content, and the last boundary carries two extra dashes. The first part is a plain
    // field and the second, having a filename, is a file.
    const multipart = Buffer.from(
      '--XyZ\r\nContent-Disposition: form-data; name="code"\r\n\r\n123456\r\n' +
        '--XyZ\r\nContent-Disposition: form-data; name="photo"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n' +
        '--XyZ--\r\n',
    );
    const parsed = parseBody(multipart, 'multipart/form-data; boundary=XyZ');
    assert.equal(parsed.code, '123456');
    assert.equal((parsed.photo as { filename: string; size: number }).filename, 'p.png');
    // The size is 3 for the bytes PNG, so the CRLF before the next boundary belongs to the framing
    // and not to the file.
    assert.equal((parsed.photo as { size: number }).size, 3);
    // The same bytes must parse when the header names another type, and also when it says
    // multipart but gives no boundary. In both cases the boundary XyZ can be learned only from the
    // body itself.
    assert.equal(parseBody(multipart, 'application/x-www-form-urlencoded').code, '123456');
    assert.equal(parseBody(multipart, 'multipart/form-data').code, '123456');
  });
});

describe('form field names', () => {
  const form = (text: string) => parseBody(Buffer.from(text), 'application/x-www-form-urlencoded');

  test('bracketed names make lists and records, as PHP reads them', () => {
    // Values stay strings, so an id of 3 arrives as '3'. Numeric indexes give a dense list: gap[0]
    // and gap[5] become two neighbouring items with no holes. A plain name sent twice also becomes
    // a list, so neither value is lost.
    const cases: [string, unknown][] = [
      ['photoId%5B0%5D=4&photoId%5B1%5D=9', { photoId: ['4', '9'] }],
      ['a%5B%5D=x&a%5B%5D=y', { a: ['x', 'y'] }],
      [
        'q%5B0%5D%5Bquestion_id%5D=3&q%5B0%5D%5Banswer%5D=Tea&q%5B1%5D%5Bquestion_id%5D=4',
        { q: [{ question_id: '3', answer: 'Tea' }, { question_id: '4' }] },
      ],
      ['m%5Bkey%5D=v', { m: { key: 'v' } }],
      ['gap%5B0%5D=a&gap%5B5%5D=b', { gap: ['a', 'b'] }],
      ['same=1&same=2', { same: ['1', '2'] }],
    ];
    for (const [text, expected] of cases) assert.deepEqual(form(text), expected, text);
  });

  test('names that could reach an object prototype, or huge indexes, are refused', () => {
    // The reserved names are tried at the top level, inside brackets and without any brackets, and
    // the large index sits at the second level, so the check has to cover each segment of a name.
    // A refusal is a thrown error, not a silently dropped field.
    for (const text of [
      '__proto__%5Bx%5D=1',
      'a%5B__proto__%5D=1',
      'constructor=1',
      'a%5B0%5D%5B99999%5D=1',
    ]) {
      assert.throws(() => form(text), /Malformed field name/, text);
    }
    // Multipart names go through the same bracket rules as url-encoded ones. The file and the text
    // field share index 0, so they must merge into a single record instead of making two list
    // items.
    const multipart = Buffer.from(
      '--B\r\nContent-Disposition: form-data; name="images[0][image]"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n' +
        '--B\r\nContent-Disposition: form-data; name="images[0][order]"\r\n\r\n2\r\n--B--\r\n',
    );
    const images = parseBody(multipart, 'multipart/form-data; boundary=B').images as {
      image: { filename: string };
      order: string;
    }[];
    assert.equal(images[0].image.filename, 'a.png');
    assert.equal(images[0].order, '2');
  });
});

// One backend serves the whole suite, so its state carries from test to test unless it is reset.
// The timeout is in milliseconds and ends a hung request.
describe('HTTP frame', { timeout: 20000 }, () => {
  let backend: Backend;

  before(async () => {
    backend = await startTestBackend();
  });
  beforeEach(async () => {
    // Reset drops the tokens, seeded members and request log left by the previous test. The tests
    // that compare the whole log depend on this, and also on the reset call itself not being
    // logged.
    await send(backend, 'POST', '__test__/reset');
  });
  // A server left listening would keep the Node process alive after the last test. Returning the
  // result lets the runner wait if it is a promise.
  after(() => backend.close());

  test('an unknown path answers 404 with the envelope', async () => {
    // No token is sent, so a 404 here also shows that an unknown path is reported as such before
    // any sign-in check. The last path has one segment more than the user route allows.
    for (const path of ['api/no-such-thing', 'nothing/here', 'api/user/abc/def']) {
      const reply = await send(backend, 'GET', path);
      assert.equal(reply.status, 404, path);
      assert.deepEqual(reply.body, { success: false, message: 'Not found.', data: null });
    }
  });

  test('a signed-in path without a token answers 401 Unauthenticated.', async () => {
    const reply = await send(backend, 'GET', 'api/user/2');
    assert.equal(reply.status, 401);
    // The strict comparison also fixes the shape: unlike the 404 envelope, this one has no data
    // key.
    assert.deepEqual(reply.body, { success: false, message: 'Unauthenticated.' });
  });

  test('a wrong or malformed token answers 401', async () => {
    // In order: an unknown token, another scheme, the scheme with no token after it, and an empty
    // header. Each has to end in the ordinary 401 envelope, not in a server error.
    for (const authorization of ['Bearer not-a-token', 'Basic abc', 'Bearer', '']) {
      const reply = await send(backend, 'GET', 'api/user/2', {
        headers: { Authorization: authorization },
      });
      assert.equal(reply.status, 401, authorization);
      assert.equal(reply.body.message, 'Unauthenticated.');
      assert.equal(reply.body.success, false);
    }
  });

  test('tokens are random per sign-in, and a valid one opens signed-in paths', async () => {
    const first = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    const second = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    assert.notEqual(first, second);
    assert.ok(first.length >= 40);
    // The older token is used after the second sign-in, so signing in again must not cancel
    // earlier sessions.
    const reply = await send(backend, 'GET', 'api/user/2', { token: first });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.success, true);
  });

  test('CORS: a loopback origin is allowed, with Authorization, Content-Type and Accept; OPTIONS answered', async () => {
    const origin = 'http://localhost:8081';
    // Node's fetch neither sends preflights nor enforces CORS, so the test plays the browser's
    // part and sends the OPTIONS request by hand.
    const preflight = await fetch(`${backend.baseUrl}api/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept'])
      assert.ok(allowed.includes(header), header);
    // This request has no token and so ends in 401, yet it still needs the CORS header. Without
    // it, a browser would hide the reply from the page, which could not tell that it must sign in.
    const reply = await send(backend, 'GET', 'api/user/2', { headers: { Origin: origin } });
    assert.equal(reply.headers.get('access-control-allow-origin'), origin);
    const foreign = await send(backend, 'GET', 'api/user/2', {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  test('member photos are served as SVG portraits', async () => {
    // The photos are fetched without a token, since an image element in a page cannot send an
    // Authorization header.
    const res = await fetch(`${backend.baseUrl}storage/photos/3.svg`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    const svg = await res.text();
    assert.match(svg, /^<\?xml/);
    assert.match(svg, />AS</); // Aarati Shrestha's initials
    const other = await (await fetch(`${backend.baseUrl}storage/photos/4.svg`)).text();
    assert.notEqual(svg, other);
    assert.equal((await fetch(`${backend.baseUrl}storage/photos/x.svg`)).status, 404);
  });

  test('broadcasting/auth signs with HMAC-SHA256 of socket_id:channel[:channel_data]', async () => {
    const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    // Recomputes the expected signature with the backend's own secret, so the checks below compare
    // the exact text that was signed.
    const hmac = (text: string) =>
      createHmac('sha256', backend.config.pusherAppSecret).update(text).digest('hex');
    const own = await send(backend, 'POST', 'api/broadcasting/auth', {
      token,
      form: { socket_id: '1234.5678', channel_name: 'private-user.1' },
    });
    assert.equal(own.status, 200);
    assert.deepEqual(own.body, {
      auth: `${backend.pusherKey}:${hmac('1234.5678:private-user.1')}`,
    });

    const presence = await send(backend, 'POST', 'api/broadcasting/auth', {
      token,
      form: { socket_id: '1234.5678', channel_name: 'presence-chat.1' },
    });
    assert.equal(presence.status, 200);
    assert.deepEqual(JSON.parse(presence.body.channel_data), {
      user_id: 1,
      user_info: { name: 'Aarati' },
    });
    // The signature covers channel_data exactly as sent. The received string is therefore used as
    // it stands, because parsing and serialising it again could change its bytes and with them the
    // digest.
    assert.equal(
      presence.body.auth,
      `${backend.pusherKey}:${hmac(`1234.5678:presence-chat.1:${presence.body.channel_data}`)}`,
    );

    // A valid token is not enough, as the channel must also be open to this member.
    // private-user.1x guards against loose number parsing, where parseInt would read 1x as 1 and
    // grant the member's own channel.
    for (const channel_name of [
      'private-user.2',
      'presence-chat.3',
      'presence-chat.99',
      'private-user.1x',
      'lobby',
    ]) {
      const refused = await send(backend, 'POST', 'api/broadcasting/auth', {
        token,
        form: { socket_id: '1234.5678', channel_name },
      });
      assert.equal(refused.status, 403, channel_name);
    }
    const noToken = await send(backend, 'POST', 'api/broadcasting/auth', {
      form: { socket_id: '1234.5678', channel_name: 'private-user.1' },
    });
    assert.equal(noToken.status, 401);
    // The channel is the member's own and the token is valid, so the malformed socket id is the
    // only possible cause of the 422.
    const badSocket = await send(backend, 'POST', 'api/broadcasting/auth', {
      token,
      form: { socket_id: 'abc', channel_name: 'private-user.1' },
    });
    assert.equal(badSocket.status, 422);
  });

  test('the request log records method, path, query, body and whether Authorization came', async () => {
    const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    await send(backend, 'POST', 'api/logout', { token, form: { device_id: 'device-abc' } });
    // Sent without a token on purpose: refused requests must be logged too, with the query kept
    // apart from the path.
    await send(backend, 'GET', 'api/user/2?x=1');
    const reply = await send(backend, 'GET', '__test__/requests');
    const entries = reply.body.data as {
      method: string;
      path: string;
      query: object;
      body: Record<string, unknown>;
      authorization: boolean;
      memberId: number | null;
      status: number;
    }[];
    // The list is exact, so the sign-in made by the login helper counts as an entry, while calls
    // to the __test__ hooks do not appear.
    assert.deepEqual(
      entries.map((e) => [e.method, e.path, e.status]),
      [
        ['POST', 'api/login', 200],
        ['POST', 'api/logout', 200],
        ['GET', 'api/user/2', 401],
      ],
    );
    assert.equal(entries[0].authorization, false);
    assert.equal(entries[1].authorization, true);
    assert.equal(entries[1].memberId, 1);
    assert.deepEqual(entries[1].body, { device_id: 'device-abc' });
    assert.deepEqual(entries[2].query, { x: '1' });
    // The filter takes part of a path and ignores the case of the method: logout finds api/logout,
    // and post finds POST.
    const filtered = await send(backend, 'GET', '__test__/requests?path=logout&method=post');
    assert.equal(filtered.body.data.length, 1);
    assert.equal(filtered.body.data[0].body.device_id, 'device-abc');
  });

  test('fail-next answers the next matching request with the given status and body, once', async () => {
    const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    // The path matches as a part of the request path, so user/2 catches api/user/2. With no times
    // given, the rule is used up after one answer.
    const rule = await send(backend, 'POST', '__test__/fail-next', {
      json: { path: 'user/2', status: 500, body: { success: false, message: 'unauthenticated' } },
    });
    assert.equal(rule.status, 200);
    // A request that does not match passes through normally and must not use up the rule.
    const other = await send(backend, 'GET', 'api/user/3', { token });
    assert.equal(other.status, 200);
    const failed = await send(backend, 'GET', 'api/user/2', { token });
    assert.equal(failed.status, 500);
    assert.deepEqual(failed.body, { success: false, message: 'unauthenticated' });
    const again = await send(backend, 'GET', 'api/user/2', { token });
    assert.equal(again.status, 200);
    // Forced answers are logged as well, and the forced flag tells the two otherwise identical
    // requests apart.
    const log = await send(backend, 'GET', '__test__/requests?path=api/user/2');
    assert.deepEqual(
      log.body.data.map((e: { forced: boolean }) => e.forced),
      [true, false],
    );
  });

  test('fail-next can match a method, answer several times and reach oauth/token', async () => {
    // A leading slash in the rule's path still matches oauth/token. With times set to 2, the first
    // two requests get 503 and the third reaches the real handler, which answers 400 to the empty
    // body. As the rule gives no body, a default one with success false is sent.
    await send(backend, 'POST', '__test__/fail-next', {
      json: { path: '/oauth/token', method: 'POST', status: 503, times: 2 },
    });
    for (let i = 0; i < 2; i++) {
      const reply = await send(backend, 'POST', 'oauth/token', { json: {} });
      assert.equal(reply.status, 503);
      assert.equal(reply.body.success, false);
    }
    const third = await send(backend, 'POST', 'oauth/token', { json: {} });
    assert.equal(third.status, 400);
    const bad = await send(backend, 'POST', '__test__/fail-next', {
      json: { path: 'login', status: 'x' },
    });
    assert.equal(bad.status, 422);
  });

  test('seed adds members, chats and likes; reset returns to the fixtures', async () => {
    // No email is given, so the backend builds one from the lower-cased first and last names,
    // joined by a dot.
    const first = await send(backend, 'POST', '__test__/seed', {
      json: {
        members: [
          {
            first_name: 'Kamala',
            last_name: 'Basnet',
            gender: 'Female',
            password: 'seeded-pass-1',
            photos: 1,
          },
        ],
      },
    });
    assert.equal(first.status, 200, JSON.stringify(first.body));
    const [{ id: kamala, email: kamalaEmail }] = first.body.data.members;
    assert.ok(kamala > 8, 'a new id after the fixtures');
    assert.equal(kamalaEmail, 'kamala.basnet@example.com');
    // This needs a second call, because the chat and the like refer to an id that the first call
    // has only just assigned.
    const seeded = await send(backend, 'POST', '__test__/seed', {
      json: { chats: [{ members: [kamala, 1], status: 'pending' }], likes: [[kamala, 1]] },
    });
    assert.equal(seeded.status, 200, JSON.stringify(seeded.body));
    const [{ id: chatId }] = seeded.body.data.chats;
    const token = await login(backend, 'kamala.basnet@example.com', 'seeded-pass-1');
    const own = await send(backend, 'POST', 'api/login', {
      multipart: { email: 'kamala.basnet@example.com', password: 'seeded-pass-1' },
    });
    assert.equal(own.body.data.user.gallery.length, 1);
    const aarati = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    const detail = await send(backend, 'GET', `api/user/${kamala}`, { token: aarati });
    // The chat status depends on who is looking. The new member is listed first in the pending
    // chat, so member 1, who asks here, sees it as received.
    assert.deepEqual(detail.body.data.chat_status, { status: 'received', id: chatId });
    assert.ok(token);

    // An unknown key is refused instead of ignored, so a misspelt seed fails at once.
    const refused = await send(backend, 'POST', '__test__/seed', { json: { planets: [] } });
    assert.equal(refused.status, 422);

    await send(backend, 'POST', '__test__/reset');
    // The old token is tried first and gives 401. Only a fresh sign-in can then show, by a 404,
    // that the seeded member is gone as well.
    assert.equal(
      (await send(backend, 'GET', `api/user/${kamala}`, { token: aarati })).status,
      401,
      'tokens are gone after reset',
    );
    const again = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    assert.equal((await send(backend, 'GET', `api/user/${kamala}`, { token: again })).status, 404);
    const log = (await send(backend, 'GET', '__test__/requests')).body.data as { path: string }[];
    assert.deepEqual(
      log.map((e) => e.path),
      [`api/user/${kamala}`, 'api/login', `api/user/${kamala}`],
      'the log starts afresh',
    );
  });

  test('a form POST carrying _method=PUT is routed as PUT', async () => {
    // The path exists but has no PUT route, so 405 shows that the _method field replaced the real
    // method before routing. Plain POST sign-ins to this path succeed elsewhere in the suite.
    const reply = await send(backend, 'POST', 'api/login', {
      form: { _method: 'PUT', email: 'a@b.cd', password: 'x' },
    });
    assert.equal(reply.status, 405);
  });
});

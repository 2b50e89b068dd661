// The own profile: section saves (body fields and query parameters), photos, password, phone and
// e-mail, personality answers, verification and the e-mail settings; and the country lists.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Backend } from './index';
import { send, startTestBackend, tokenFor, type SendOptions } from './testkit';

// The tests share one backend, but each starts from the fixtures again, so none may count on what
// another saved.
describe('own profile endpoints', { timeout: 20000 }, () => {
  let backend: Backend;
  let aarati: string; // member 1

  // `aarati` is read at call time, so the default follows the token renewed before each test.
  const get = (path: string, token = aarati) => send(backend, 'GET', `api/${path}`, { token });
  // Reads member 1's record afresh from the server. Used after a save, it shows what was stored
  // and not just what the reply claimed.
  const profile = async () => (await get('profile')).body.data;

  before(async () => {
    backend = await startTestBackend();
  });
  // Reset first, then the token, so that the token is made for the state the test will work on.
  beforeEach(async () => {
    await send(backend, 'POST', '__test__/reset');
    aarati = tokenFor(backend, 1);
  });
  // The runner awaits the returned promise, so the ports are released before the suite ends.
  after(() => backend.close());

  test('the own profile carries the unread counters', async () => {
    const own = await profile();
    assert.equal(own.id, 1);
    // Both counts are fixture values: three notifications and two messages still unread for member
    // 1.
    assert.equal(own.notification_count, 3);
    assert.equal(own.message_count, 2);
    // Tests for the key itself, so even a null password in the record would fail.
    assert.equal('password' in own, false);
  });

  describe('section saves', () => {
    // [path, how the values travel, values, what the reply's data holds]
    const saves: [string, 'form' | 'query', Record<string, string>, Record<string, unknown>][] = [
      [
        'profile/lifestyle',
        'form',
        { smoking: 'Socially', drinking: 'No', food: 'Vegan' },
        { smoking: 'Socially', drinking: 'No', food: 'Vegan' },
      ],
      [
        'profile/lifestyle',
        'query',
        { smoking: 'Yes', drinking: '' },
        { smoking: 'Yes', drinking: 'No' },
      ],
      ['profile/appearance', 'query', { feet: '5', inch: '7' }, { height: 67 }],
      [
        'profile/appearance',
        'form',
        { feet: '0', inch: '0', body_type: 'Athletic' },
        { height: null, body_type: 'Athletic' },
      ],
      [
        'profile/education',
        'form',
        { level_of_education: 'PHD', employed_as: 'Data Scientist', field_of_education: 'Science' },
        { level_of_education: 'PHD', employed_as: 'Data Scientist', employed_in: 'Private' },
      ],
      [
        'profile/personal-information',
        'form',
        { caste: 'Newar', religion: 'Buddhist' },
        { caste: 'Newar', religion: 'Buddhist', gothra: 'Kashyap' },
      ],
      [
        'profile/personal-information',
        'query',
        {
          hav_children: 'Not Yet',
          city: 'Pokhara',
          communication_style: '["Listener","Joker"]',
          user_interests: '""',
        },
        { hav_children: 'Not Yet', city: 'Pokhara' },
      ],
      [
        'profile/about-me',
        'form',
        { description: 'Painter and coder.' },
        { description: 'Painter and coder.' },
      ],
      [
        'profile/astrology',
        'form',
        { rashi: 'Cancer ', birth_time: '14:30:00', gothra: 'Atri' },
        { rashi: 'Cancer ', birth_time: '14:30:00', gothra: 'Atri' },
      ],
      [
        'profile/family-information',
        'form',
        {
          family_status: 'Upper Class',
          family_value: 'Honesty',
          family_type: 'Joint',
          no_of_family_members: '6',
        },
        {
          family_status: 'Upper Class',
          family_type: 'Joint',
          no_of_family_members: '6',
          family_based_city: 'Kathmandu',
        },
      ],
      [
        'profile/address',
        'form',
        { country: 'united kingdom', city: 'Reading', residence_status: 'Work Visa' },
        {
          country: 'United Kingdom',
          country_id: 229,
          city: 'Reading',
          residence_status: 'Work Visa',
        },
      ],
    ];

    // The rows run in order without a reset between them, so later ones build on earlier ones. The
    // second lifestyle save sends an empty `drinking` and gets back the 'No' of the first. Heights
    // are stored in inches: 5 feet 7 gives 5 * 12 + 7 = 67, while 0 feet 0 stands for no height
    // and gives null.
    test('each save answers with its fields and the completion, and the profile keeps them', async () => {
      for (const [path, how, values, expected] of saves) {
        // `URLSearchParams` escapes the quotes and brackets of the JSON lists, so they arrive as
        // one value.
        const query = how === 'query' ? `?${new URLSearchParams(values)}` : '';
        // A row that travels by query sends no form at all, which shows that the save does not
        // need a body.
        const options: SendOptions = { token: aarati, ...(how === 'form' ? { form: values } : {}) };
        const reply = await send(backend, 'PUT', `api/${path}${query}`, options);
        assert.equal(reply.status, 200, `${path} ${JSON.stringify(reply.body)}`);
        assert.equal(reply.body.success, true, path);
        // Only the listed keys are compared. Some, such as `employed_in` and `gothra`, were not
        // sent in that row and show that a save leaves the section's other fields alone.
        for (const [key, value] of Object.entries(expected)) {
          assert.deepEqual(reply.body.data[key], value, `${path} ${key}`);
        }
        assert.equal(typeof reply.body.data.profile_complete_percent, 'number', path);
      }
      const own = await profile();
      // The later query save replaced the 'Socially' of the first row.
      assert.equal(own.lifestyle.smoking, 'Yes');
      assert.equal(own.appearance.body_type, 'Athletic');
      // The value went out as 'Cancer ' with a blank at the end, and has to come back the same
      // way.
      assert.equal(own.personal_information.rashi, 'Cancer ', 'the blank is kept');
      // The styles were sent as the JSON text of a list; the profile returns them as objects with
      // a `style_name`.
      assert.deepEqual(
        own.user_communications.map((s: { style_name: string }) => s.style_name),
        ['Listener', 'Joker'],
      );
      // `textList` reads the text `""` as no list at all, which is different from an empty list,
      // so the four interests of the fixtures stay.
      assert.equal(own.user_intrested.length, 4, 'an empty JSON text leaves the interests');
      // Only the country's name was sent, in small letters; the save found the matching entry and
      // stored its id.
      assert.equal(own.country_id, 229);
    });

    test('bad values are 422 field errors and change nothing', async () => {
      // Each row has a path, a form with one fault and the field that must be named. Some values
      // are well formed and still refused: 12 inches would be another foot, and '2015-01-01' is a
      // real date.
      const cases: [string, Record<string, string>, string][] = [
        ['profile/lifestyle', { smoking: 'Often' }, 'smoking'],
        ['profile/appearance', { feet: 'five' }, 'feet'],
        ['profile/appearance', { inch: '12' }, 'inch'],
        ['profile/education', { level_of_education: 'Kindergarten' }, 'level_of_education'],
        ['profile/personal-information', { religion: 'Jedi' }, 'religion'],
        ['profile/personal-information', { dob: '2015-01-01' }, 'dob'],
        ['profile/astrology', { birth_time: '25:00:00' }, 'birth_time'],
        ['profile/astrology', { rashi: 'Dragon' }, 'rashi'],
        ['profile/family-information', { no_of_family_members: '0' }, 'no_of_family_members'],
        [
          'profile/address',
          { country: 'Atlantis', city: 'X', residence_status: 'Citizen' },
          'country',
        ],
        ['profile/address', { country: 'Nepal', residence_status: 'Citizen' }, 'city'],
        ['profile/update', { gender: 'Robot' }, 'gender'],
        ['profile/personal-details', { seeking_for: 'Money' }, 'seeking_for'],
      ];
      // The whole profile as text, taken once before all the cases, so that a change made by any
      // of them shows in the comparison at the end.
      const before = JSON.stringify(await profile());
      for (const [path, form, field] of cases) {
        const reply = await send(backend, 'PUT', `api/${path}`, { token: aarati, form });
        assert.equal(reply.status, 422, `${path} ${JSON.stringify(form)}`);
        assert.ok(reply.body.errors[field], `${path}: ${JSON.stringify(reply.body.errors)}`);
      }
      // Some refused forms also held valid values, such as the city beside 'Atlantis'. An equal
      // text shows that a save with one bad field stores none of them.
      assert.equal(JSON.stringify(await profile()), before);
    });

    test('personal information also takes the contact fields; a new one is confirmed again', async () => {
      const own = await profile();
      // Member 2's record supplies an e-mail address and a phone number that are already taken.
      const other = (await get('profile', tokenFor(backend, 2))).body.data;
      const save = (form: Record<string, string>) =>
        send(backend, 'PUT', 'api/profile/personal-information', { token: aarati, form });
      // the own e-mail and number, unchanged, keep them confirmed
      const same = await save({ email: own.email, phone: own.phone, city: 'Lalitpur' });
      assert.equal(same.body.success, true);
      // Sending the same number again must not count as a change, or every save of the section
      // would undo the confirmation.
      assert.equal((await profile()).phone_verified_at, own.phone_verified_at);
      // The first two values belong to another member. The third lacks the country code in front,
      // and the last is no address.
      for (const [form, field] of [
        [{ email: other.email }, 'email'],
        [{ phone: other.phone }, 'phone'],
        [{ phone: '9812345678' }, 'phone'],
        [{ email: 'not-an-address' }, 'email'],
      ] as const) {
        const reply = await save(form);
        assert.equal(reply.status, 422, JSON.stringify(form));
        assert.ok(reply.body.errors[field], JSON.stringify(reply.body.errors));
      }
      // Both values are free and well formed; the number has its country code, a hyphen and then
      // the digits.
      const changed = await save({ email: 'aarati.new@example.com', phone: '+61-400000123' });
      assert.equal(changed.body.success, true, JSON.stringify(changed.body));
      assert.equal(changed.body.data.email, 'aarati.new@example.com');
      assert.equal(changed.body.data.phone, '+61-400000123');
      const after = await profile();
      // The new number has not been confirmed yet, so the old confirmation must not carry over to
      // it.
      assert.equal(after.phone_verified_at, null);
      // The city comes from the first save of this test. Neither the refused saves nor the contact
      // change may touch it.
      assert.equal(after.city, 'Lalitpur');
    });

    test('a new name waits for review; the other basic fields change at once', async () => {
      const reply = await send(backend, 'PUT', 'api/profile/update', {
        token: aarati,
        form: {
          first_name: 'Arati',
          last_name: 'Shrestha',
          display_name: 'Aru',
          private_name: 'Aru',
          gender: 'Female',
          dob: '1996-04-12',
          description: 'New about me.',
          registered_for: 'Self',
        },
      });
      assert.equal(reply.body.success, true);
      // The reply still shows the approved name; the requested one is kept apart in
      // `change_request` until it is reviewed.
      assert.equal(reply.body.data.first_name, 'Aarati', 'the approved name stays');
      assert.equal(reply.body.data.display_name, 'Aru');
      const own = await profile();
      // Only the first name waits. The last name was sent as well but asks for no change, so its
      // entry is null.
      assert.deepEqual(own.change_request, { first_name: 'Arati', last_name: null });
      // The description is sent with the basic fields but lives in the personal information
      // section.
      assert.equal(own.personal_information.description, 'New about me.');
    });

    test('personal details: height from feet and inches, lists as form lists', async () => {
      // Indexed names such as 'user_interests[1]' are how a form carries a list; the server has to
      // gather them into one array.
      const form = new URLSearchParams({
        feet: '5',
        inch: '4',
        marital_status: 'never married',
        hav_children: 'No Children',
        number_of_children: '2',
        seeking_for: 'marriage',
        family_plan: 'Want Kids',
        'communication_style[0]': 'Listener',
        'user_interests[0]': 'Art',
        'user_interests[1]': 'Yoga',
      });
      const reply = await send(backend, 'PUT', 'api/profile/personal-details', {
        token: aarati,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        form: Object.fromEntries(form),
      });
      assert.equal(reply.body.success, true, JSON.stringify(reply.body));
      const data = reply.body.data;
      // 5 feet 4 becomes 5 * 12 + 4 = 64 inches. The two children that were sent are dropped,
      // because the same form says 'No Children'.
      assert.deepEqual(data.personal_details, {
        height: 64,
        marital_status: 'never married',
        number_of_children: null,
      });
      // One indexed field still makes a list of one and not a bare text.
      assert.deepEqual(data.communication_style, ['Listener']);
      assert.deepEqual(data.user_interests, ['Art', 'Yoga']);
      assert.equal(data.seeking_for, 'marriage');
    });

    test('partner preference: heights as feet and inches, "doesn\'t matter" empties a list', async () => {
      const form = new FormData();
      // `_method` asks for a POST to be handled as a PUT, which is Laravel's way to send multipart
      // forms to PUT routes. It directs the request and is not a field to save; `inputOf` leaves
      // it out.
      const parts: [string, string][] = [
        ['_method', 'PUT'],
        ['age_min', '25'],
        ['age_max', '33'],
        ['height_min_feet', '5'],
        ['height_min_inch', '2'],
        ['height_max_feet', '6'],
        ['height_max_inch', '0'],
        ['caste_doesnt_matter', '0'],
        ['country_doesnt_matter', '1'],
        ['religion_doesnt_matter', '1'],
        ['employed_as_doesnt_matter', '1'],
        ['caste[0]', 'Newar'],
        ['caste[1]', 'Kanu / Haluwai'],
        ['country[0]', 'Nepal'],
        ['education_doesnt_matter', '1'],
        ['looking_for', 'Male'],
      ];
      for (const [name, value] of parts) form.append(name, value);
      const reply = await send(backend, 'POST', 'api/profile/partner-preference', {
        token: aarati,
        formData: form,
      });
      assert.equal(reply.body.success, true, JSON.stringify(reply.body));
      const data = reply.body.data;
      // Feet and inches are joined into inches: 5 * 12 + 2 = 62 and 6 * 12 + 0 = 72.
      assert.deepEqual([data.height_min, data.height_max], [62, 72]);
      // The slash and blanks belong to the name, so 'Kanu / Haluwai' has to stay one entry.
      assert.deepEqual(data.caste, ['Newar', 'Kanu / Haluwai']);
      // 'Nepal' was sent together with `country_doesnt_matter` = 1, and the list still has to come
      // back empty.
      assert.deepEqual(data.country, [], 'the flag wins over the list');
      assert.equal(data.country_doesnt_matter, 1);
      // `looking_for` belongs to the member and not to the preference, so the reply returns it
      // under `user`.
      assert.deepEqual(data.user, { id: 1, looking_for: 'Male' });
      const bad = await send(backend, 'PUT', 'api/profile/partner-preference', {
        token: aarati,
        form: { age_min: '40', age_max: '30' },
      });
      assert.equal(bad.status, 422);
      // When the ends of the range are the wrong way round, here 40 to 30, the error is put on the
      // upper one.
      assert.ok(bad.body.errors.age_max);
    });

    test('a section save keeps the ranges it does not send; a list it does not send is emptied', async () => {
      // Taken before the save, because the ranges have to be compared with what they were and not
      // with fixed numbers.
      const before = (await send(backend, 'GET', 'api/profile', { token: aarati })).body.data
        .partner_preference;
      const form = new FormData();
      // Only the food and the caste list are sent: no ages, no heights and none of the other
      // lists.
      for (const [name, value] of [
        ['_method', 'PUT'],
        ['food', 'Vegan'],
        ['caste[0]', 'Newar'],
        ['caste_doesnt_matter', '0'],
      ])
        form.append(name, value);
      const reply = await send(backend, 'POST', 'api/profile/partner-preference', {
        token: aarati,
        formData: form,
      });
      assert.equal(reply.body.success, true, JSON.stringify(reply.body));
      const data = reply.body.data;
      // A range that is missing from the form means "leave it", so all four numbers must be the
      // earlier ones.
      assert.deepEqual(
        [data.age_min, data.age_max, data.height_min, data.height_max],
        [before.age_min, before.age_max, before.height_min, before.height_max],
      );
      assert.equal(data.food, 'Vegan');
      assert.deepEqual(data.caste, ['Newar']);
      // For lists a missing field means the opposite: the country list is emptied and its "doesn't
      // matter" flag is set to 1, so the two always agree.
      assert.deepEqual([data.country, data.country_doesnt_matter], [[], 1]);
      // 'Vegan' passed above, so the refusal is about the value 'Raw' and not about the field.
      const refused = await send(backend, 'PUT', 'api/profile/partner-preference', {
        token: aarati,
        form: { food: 'Raw' },
      });
      assert.equal(refused.status, 422);
      assert.ok(refused.body.errors.food);
    });
  });

  describe('photos', () => {
    // These eight bytes are exactly the start that `looksLike` wants for image/png. They are
    // enough to pass as a PNG although no picture follows.
    const png = () => new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });

    test('an upload takes the indexed parts; the first photo by order is the profile picture', async () => {
      const form = new FormData();
      // The index in brackets ties an image to its order; the two parts with the same index
      // describe one photo.
      form.append('images[0][image]', png(), 'a.png');
      form.append('images[0][order]', '0');
      form.append('images[1][image]', png(), 'b.png');
      form.append('images[1][order]', '5');
      form.append('profile_index', '0');
      form.append('is_private_pic', '0');
      const reply = await send(backend, 'POST', 'api/profile/gallery', {
        token: aarati,
        formData: form,
      });
      assert.equal(reply.body.success, true, JSON.stringify(reply.body));
      const { gallery, profile_pic } = reply.body.data;
      assert.equal(gallery.length, 5);
      // The new photos keep the orders they were sent with, 0 and 5, and the three from the
      // fixtures stand between them. The gap at 4 is not closed.
      assert.deepEqual(
        gallery.map((g: { order: number }) => g.order),
        [0, 1, 2, 3, 5],
      );
      // The profile picture is not set on its own here: it follows whichever photo has the lowest
      // order.
      assert.equal(profile_pic, gallery[0].image);
      // Gallery paths are relative to the server and have no slash in front, so they can be
      // requested just as they come.
      const served = await send(backend, 'GET', gallery[0].image);
      assert.equal(served.status, 200, 'the new photo is served');

      // The declared type is not one that `UPLOAD_TYPES` lists, so the upload is refused whatever
      // its order says.
      const wrong = new FormData();
      wrong.append('images[0][image]', new Blob(['<script>'], { type: 'text/html' }), 'x.html');
      wrong.append('images[0][order]', '1');
      const refused = await send(backend, 'POST', 'api/profile/gallery', {
        token: aarati,
        formData: wrong,
      });
      assert.equal(refused.status, 422);
      // The error key is written with dots, as Laravel does, although the form used brackets. It
      // is one flat key and not a nested object.
      assert.ok(refused.body.errors['images.0.image']);
      // A form without any image part is refused too, even though `profile_index` on its own is a
      // valid field.
      const empty = await send(backend, 'POST', 'api/profile/gallery', {
        token: aarati,
        multipart: { profile_index: '0' },
      });
      assert.equal(empty.status, 422);
    });

    test('a deletion answers success and status "success"; only own photos go', async () => {
      // Of member 1's photos 1, 2 and 3, this removes the first and the last, so that only photo 2
      // is left to become the profile picture.
      const reply = await send(backend, 'POST', 'api/profile/gallery/delete', {
        token: aarati,
        form: { 'photoId[0]': '1', 'photoId[1]': '3' },
      });
      assert.equal(reply.body.success, true);
      assert.equal(reply.body.status, 'success');
      assert.deepEqual(
        reply.body.data.gallery.map((g: { id: number }) => g.id),
        [2],
      );
      assert.equal(reply.body.data.profile_pic, 'storage/photos/2.svg', 'the next photo steps up');
      // One own photo and one of member 2's in the same request: a single foreign id is enough to
      // refuse it all.
      const others = await send(backend, 'POST', 'api/profile/gallery/delete', {
        token: aarati,
        form: { 'photoId[0]': '2', 'photoId[1]': '4' },
      });
      assert.equal(others.status, 403, "photo 4 is member 2's");
      // Photo 2 was named in the refused request and is still there, so ownership is checked for
      // all ids before any photo goes.
      assert.equal((await profile()).gallery.length, 1, 'nothing went');
      // The first body names no photo and the second an id that is no number. Both are errors of
      // the form, 422, and not the 403 of a foreign photo.
      const bodies: Record<string, string>[] = [{}, { 'photoId[0]': 'abc' }];
      for (const form of bodies) {
        const bad = await send(backend, 'POST', 'api/profile/gallery/delete', {
          token: aarati,
          form,
        });
        assert.equal(bad.status, 422, JSON.stringify(form));
      }
    });

    test('reordering changes the profile picture to the new first photo', async () => {
      // Photo 2 is left out on purpose, to show what happens to a photo the request does not
      // mention.
      const form = {
        'images[0][id]': '3',
        'images[0][order]': '0',
        'images[1][id]': '1',
        'images[1][order]': '4',
      };
      const reply = await send(backend, 'POST', 'api/profile/gallery/order', {
        token: aarati,
        multipart: form,
      });
      assert.equal(reply.body.success, true);
      // Photo 3 now has order 0 and photo 1 has order 4. Photo 2 keeps its old place, which lies
      // between them.
      assert.deepEqual(
        reply.body.data.map((g: { id: number }) => g.id),
        [3, 2, 1],
      );
      assert.equal((await profile()).profile_pic, 'storage/photos/3.svg');
      // Photo 7 is not member 1's, so the request is a 403, as it is for a deletion.
      const foreign = await send(backend, 'POST', 'api/profile/gallery/order', {
        token: aarati,
        multipart: { 'images[0][id]': '7', 'images[0][order]': '0' },
      });
      assert.equal(foreign.status, 403);
    });

    describe('uploaded photos', () => {
      // It begins with the three bytes `looksLike` asks of a JPEG. The rest gives the test
      // something to compare when the file is fetched again.
      const JPEG = Buffer.from('ffd8ffe000104a464946000101', 'hex');
      // The parts get the indexes 0, 1 and so on, and their orders count up from `order`: with
      // '1', two parts are sent as 1 and 2.
      const upload = (parts: [string, Blob, string][], order = '1') => {
        const form = new FormData();
        parts.forEach(([type, blob, name], i) => {
          form.append(`images[${i}][image]`, blob, name);
          form.append(`images[${i}][order]`, String(Number(order) + i));
          // The first item of each row is only a label for the reader; this keeps it from counting
          // as an unused variable.
          void type;
        });
        return send(backend, 'POST', 'api/profile/gallery', { token: aarati, formData: form });
      };

      test('are served as they came, under their own type', async () => {
        const reply = await upload([['jpeg', new Blob([JPEG], { type: 'image/jpeg' }), 'me.jpg']]);
        assert.equal(reply.body.success, true, JSON.stringify(reply.body));
        // Uploads have their own folder, so the prefix alone tells the new photo from the drawn
        // ones of the fixtures.
        const added = reply.body.data.gallery.find((g: { image: string }) =>
          g.image.startsWith('storage/uploads/'),
        );
        // The ending comes from the declared type through `UPLOAD_TYPES`, and the number replaces
        // the member's own file name.
        assert.match(added.image, /^storage\/uploads\/\d+\.jpg$/);
        // Fetched directly because the test needs the header and the raw bytes. `baseUrl` ends in
        // a slash and the path has none in front, so they join as they are.
        const res = await fetch(`${backend.baseUrl}${added.image}`);
        assert.equal(res.status, 200);
        assert.equal(res.headers.get('content-type'), 'image/jpeg');
        assert.deepEqual(Buffer.from(await res.arrayBuffer()), JPEG);
        // `photoIdOf` finds the same number under either ending, so the 404 shows that the number
        // alone does not open the file.
        const wrongEnding = added.image.replace(/\.jpg$/, '.png');
        assert.equal((await fetch(`${backend.baseUrl}${wrongEnding}`)).status, 404);
      });

      // [case, declared type, bytes]
      const refused: [string, string, Buffer][] = [
        ['an SVG, which a browser would run as a document', 'image/svg+xml', Buffer.from('<svg/>')],
        ['a "PNG" that is not one', 'image/png', Buffer.from('not a picture')],
        ['a picture type browsers do not show', 'image/tiff', Buffer.from('49492a00', 'hex')],
      ];
      // Makes a separate test for each row, so every case is reported by name and starts from its
      // own reset. The SVG and TIFF types are missing from `UPLOAD_TYPES`; the false PNG has a
      // listed type and fails on its first bytes.
      for (const [name, type, bytes] of refused) {
        test(`refuse ${name}`, async () => {
          const before = (await profile()).gallery.length;
          const reply = await upload([['x', new Blob([new Uint8Array(bytes)], { type }), 'x']]);
          assert.equal(reply.status, 422);
          assert.ok(reply.body.errors['images.0.image']);
          // The count is compared as well as the status, because a refusal must not leave a
          // gallery entry behind.
          assert.equal((await profile()).gallery.length, before, 'nothing was stored');
        });
      }

      test('refuse a photo over 10 MB; one of exactly 10 MB goes', async () => {
        // 10 * 1024 * 1024 is 10485760, so this buffer is one byte over 10 MB.
        const big = Buffer.alloc(10485760 + 1);
        // Puts the JPEG start on the zero-filled buffer. Without it the bytes would not pass as a
        // JPEG, and the refusal would say nothing about the size.
        JPEG.copy(big);
        const over = await upload([['jpeg', new Blob([big], { type: 'image/jpeg' }), 'big.jpg']]);
        assert.equal(over.status, 422);
        // The same bytes cut by one: exactly 10485760 must still be taken, so the limit itself is
        // allowed.
        const exact = await upload([
          [
            'jpeg',
            new Blob([Uint8Array.from(big.subarray(0, 10485760))], { type: 'image/jpeg' }),
            'ok.jpg',
          ],
        ]);
        assert.equal(exact.body.success, true);
      });
    });

    test('private photos come blurred to members whose picture request is not accepted', async () => {
      // Member 1 asked 40 for the picture (pending) and 42 (accepted); both keep photos private.
      const pending = (await get('user/40')).body.data;
      const accepted = (await get('user/42')).body.data;
      // A blurred path keeps the photo's number and ends in .svg whatever the photo was, since
      // `blurredPathOf` points to a drawing.
      assert.match(pending.profile_pic, /^storage\/blurred\/\d+\.svg$/);
      // The profile picture is not enough: each gallery image must point to its blurred copy as
      // well.
      assert.ok(
        pending.gallery.every((g: { image: string }) => g.image.startsWith('storage/blurred/')),
      );
      assert.match(accepted.profile_pic, /^storage\/photos\/\d+\.svg$/);
      const res = await fetch(`${backend.baseUrl}${pending.profile_pic}`);
      assert.equal(res.status, 200);
      const drawn = await res.text();
      // The blur is a filter inside the SVG that is served, so it does not depend on the app that
      // shows the picture.
      assert.match(drawn, /feGaussianBlur/);
      // The portrait is embedded as base64 data, so the drawing needs no second request and does
      // not name the address of the photo.
      assert.match(drawn, /href="data:image\/svg\+xml;base64,/);
      // The path has the right form, but no photo has this number, so nothing is drawn for it.
      assert.equal((await fetch(`${backend.baseUrl}storage/blurred/999999.svg`)).status, 404);
      // the member's own record is never blurred
      const own = await profile();
      // Member 1 turns on the private setting for their own picture; the address they see
      // themselves must stay the same.
      await send(backend, 'PUT', 'api/profile/update-profile-pic', {
        token: aarati,
        form: { is_private_pic: '1' },
      });
      assert.equal((await profile()).profile_pic, own.profile_pic);
    });

    test('a new picture POSTed as multipart with _method PUT keeps the monochrome flag', async () => {
      // The flag is switched on first, so that there is something for the later upload to keep.
      await send(backend, 'PUT', 'api/profile/update-profile-pic', {
        token: aarati,
        form: { is_cartoonized: '1' },
      });
      const before = await profile();
      const form = new FormData();
      // The request goes out as a POST because it is multipart, and this field has it treated as
      // the PUT the route expects.
      form.append('_method', 'PUT');
      form.append(
        'profile_pic',
        new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }),
        'me.png',
      );
      form.append('is_private_pic', '0');
      form.append('is_private_contact', '1');
      const reply = await send(backend, 'POST', 'api/profile/update-profile-pic', {
        token: aarati,
        formData: form,
      });
      assert.equal(reply.body.success, true);
      assert.notEqual(reply.body.data.profile_pic, before.profile_pic);
      // `is_cartoonized` is the one flag the form left out, and it is still 1. The other two come
      // back as sent, 0 and 1.
      assert.deepEqual(
        [
          reply.body.data.is_private_pic,
          reply.body.data.is_cartoonized,
          reply.body.data.is_private_contact,
        ],
        [0, 1, 1],
      );
      // Read again from the profile, so the new picture was stored and not merely echoed.
      assert.equal((await profile()).profile_pic, reply.body.data.profile_pic);
    });

    test('blurred and monochrome exclude each other', async () => {
      const put = (form: Record<string, string>) =>
        send(backend, 'PUT', 'api/profile/update-profile-pic', { token: aarati, form });
      // Going from one setting to the other needs a single field: turning on the blur here, and
      // the monochrome picture next, has to switch the other flag to 0.
      const blur = await put({ is_private_pic: '1' });
      assert.deepEqual([blur.body.data.is_private_pic, blur.body.data.is_cartoonized], [1, 0]);
      const mono = await put({ is_cartoonized: '1' });
      assert.deepEqual([mono.body.data.is_private_pic, mono.body.data.is_cartoonized], [0, 1]);
      assert.equal(typeof mono.body.data.profile_complete_percent, 'number');
      // With both set to 1 there is no telling which is meant, so the request is refused and
      // neither one wins.
      assert.equal((await put({ is_private_pic: '1', is_cartoonized: '1' })).status, 422);
      // A flag may only be 1, 0, true or false, as in `flagField`; other words are not read as
      // "off".
      assert.equal((await put({ is_private_pic: 'maybe' })).status, 422);
    });
  });

  test("the update wizard's slide saves, as it sends them, raise the completion step by step", async () => {
    // A newly seeded member has only a name and a gender, which leaves room for the completion to
    // rise. Member 1 is already too complete for that.
    const seeded = await send(backend, 'POST', '__test__/seed', {
      json: { members: [{ first_name: 'Sunita', last_name: 'Karki', gender: 'Female' }] },
    });
    const token = tokenFor(backend, seeded.body.data.members[0].id);
    // Asks the profile anew each time, so that the number in a save's reply can be held against
    // the one the profile shows.
    const percentNow = async () => (await get('profile', token)).body.data.profile_complete_percent;
    // [path, query, url-encoded body]
    const slides: [string, Record<string, string>, Record<string, string>][] = [
      ['profile/lifestyle', { smoking: 'No' }, {}],
      ['profile/lifestyle', { drinking: 'Socially' }, {}],
      ['profile/personal-information', { hav_children: 'Not Yet' }, {}],
      ['profile/education', { level_of_education: 'Masters' }, {}],
      ['profile/education', {}, { employed_as: 'Engineer' }],
      ['profile/appearance', {}, { feet: '5', inch: '7' }],
      ['profile/lifestyle', { food: 'Vegan' }, {}],
      ['profile/personal-information', {}, { city: 'Pokhara', country: 'Nepal' }],
      ['profile/personal-information', { residence_status: 'Citizen' }, {}],
      ['profile/about-me', {}, { description: 'I like long walks by the lake. '.repeat(4) }],
      ['profile/personal-information', {}, { user_interests: '["Music","Travel"]' }],
      [
        'profile/personal-information',
        { communication_style: '["Listener"]', family_plan: 'Want Children' },
        {},
      ],
      ['profile/astrology', { rashi: 'Leo' }, {}],
    ];
    let last = await percentNow();
    // The start has to lie below 70, or the last check of this test would prove nothing about the
    // slides.
    assert.ok(last < 70, `a seeded member starts at ${last}%`);
    for (const [path, query, form] of slides) {
      // A slide that sends only a body gets no question mark at all, as `search` stays empty for
      // it.
      const search = Object.keys(query).length ? `?${new URLSearchParams(query)}` : '';
      const reply = await send(backend, 'PUT', `api/${path}${search}`, { token, form });
      assert.equal(reply.status, 200, `${path} ${JSON.stringify(reply.body)}`);
      const percent = reply.body.data.profile_complete_percent;
      // Equal is allowed, because one slide may fill only part of what counts. What may not happen
      // is that answering a question lowers the number.
      assert.ok(percent >= last, `${path} lowered the completion from ${last} to ${percent}`);
      assert.equal(
        await percentNow(),
        percent,
        `${path}: the profile shows the reply's completion`,
      );
      // Each slide is measured against the one before it, so a drop is noticed at the step that
      // caused it and not only at the end.
      last = percent;
    }
    assert.ok(last >= 70, `all slides answered give ${last}%`);
  });

  describe('account details', () => {
    test('a member without a password sets a first one without a current one', async () => {
      // A null password seeds a member who has none yet; such an account has no current password
      // to ask for.
      const seeded = await send(backend, 'POST', '__test__/seed', {
        json: {
          members: [
            { first_name: 'Nabin', gender: 'Male', email: 'nabin@example.com', password: null },
          ],
        },
      });
      const { id } = seeded.body.data.members[0];
      const change = (fields: Record<string, string>, token = tokenFor(backend, id)) =>
        send(backend, 'POST', 'api/profile/change-password', { token, multipart: fields });
      // No `current_password` here, which is what the first change has to accept.
      const first = { new_password: 'first-password', new_password_confirmation: 'first-password' };
      assert.equal((await change(first)).body.success, true);
      // The login shows that the password was really stored and can be used.
      const login = await send(backend, 'POST', 'api/login', {
        multipart: { email: 'nabin@example.com', password: 'first-password' },
      });
      assert.equal(login.body.success, true);
      // Once set, changing it again asks for it.
      const again = await change({
        new_password: 'other-password',
        new_password_confirmation: 'other-password',
      });
      // The same kind of request now fails: the rule depends on whether the member has a password
      // at this moment, and the first change gave them one.
      assert.equal(again.status, 422);
      assert.ok(again.body.errors.current_password);
      // A member who has a password cannot skip it either.
      const withPassword = await change(first, aarati);
      // Member 1 has had a password from the start, so the exception does not apply and the
      // missing field is named.
      assert.equal(withPassword.status, 422);
      assert.ok(withPassword.body.errors.current_password);
    });

    test('password change checks the current password', async () => {
      const change = (fields: Record<string, string>) =>
        send(backend, 'POST', 'api/profile/change-password', { token: aarati, multipart: fields });
      const wrong = await change({
        current_password: 'not-the-one',
        new_password: 'a-new-password',
        new_password_confirmation: 'a-new-password',
      });
      // A wrong current password is no error of form: the reply has `success` false and the errors
      // under `data.errors`, where a 422 has them directly under `errors`.
      assert.equal(wrong.body.success, false);
      assert.ok(wrong.body.data.errors.current_password);
      // The current password is right this time, so only the differing confirmation can be the
      // reason for the 422.
      const mismatch = await change({
        current_password: 'tovira-demo-1',
        new_password: 'a-new-password',
        new_password_confirmation: 'another-one',
      });
      assert.equal(mismatch.status, 422);
      // Both new values agree, which leaves the length as the only fault.
      const short = await change({
        current_password: 'tovira-demo-1',
        new_password: 'short',
        new_password_confirmation: 'short',
      });
      assert.equal(short.status, 422);
      const done = await change({
        current_password: 'tovira-demo-1',
        new_password: 'a-new-password',
        new_password_confirmation: 'a-new-password',
      });
      assert.equal(done.body.success, true);
      // Signing in with the new password proves that the change took effect, which the reply alone
      // would not.
      const login = await send(backend, 'POST', 'api/login', {
        multipart: { email: 'aarati.shrestha@example.com', password: 'a-new-password' },
      });
      assert.equal(login.body.success, true);
    });

    test('phone and e-mail change take the value as a query parameter', async () => {
      // Each row holds the field, the path, the value and whether it is accepted. '9812300000' is
      // refused for its missing country code, while the same digits after '+977-' pass.
      const cases: [string, string, string, boolean][] = [
        ['phone', 'profile/phone', '+977-9841234567', false], // the own number
        ['phone', 'profile/phone', '9812300000', false],
        ['phone', 'profile/phone', '+977-9812300000', true],
        ['phone', 'profile/phone', '+61-412345678', false], // member 3's
        ['email', 'profile/email', 'new.aarati@example.com', true],
        ['email', 'profile/email', 'not-an-address', false],
        ['email', 'profile/email', 'bikash.thapa@example.com', false],
      ];
      for (const [field, path, value, accepted] of cases) {
        // The value has to be escaped: a bare plus sign in a query is read as a blank, and '+977'
        // would lose it. The form is empty, since the value does not travel in the body.
        const reply = await send(
          backend,
          'PUT',
          `api/${path}?${field}=${encodeURIComponent(value)}`,
          {
            token: aarati,
            form: {},
          },
        );
        assert.equal(reply.body.success, accepted, `${value}: ${JSON.stringify(reply.body)}`);
        // These refusals keep their messages under `data.errors`, each field with a list whose
        // first text is shown.
        if (!accepted) assert.ok(reply.body.data.errors[field][0], value);
      }
      const own = await profile();
      // Member 3's number was tried after this one and refused, so the last accepted number must
      // still be there.
      assert.equal(own.phone, '+977-9812300000');
      assert.equal(own.phone_verified_at, null, 'a new number is confirmed again');
      assert.equal(own.email, 'new.aarati@example.com');
      // The accepted address sends a code to the new address. Two refused addresses came later, so
      // the newest mail also shows that they sent none.
      const mail = (await send(backend, 'GET', '__test__/outbox')).body.data.at(-1);
      assert.deepEqual([mail.to, mail.kind], ['new.aarati@example.com', 'email-code']);
    });

    test('personality: ten questions, answers added and edited by id', async () => {
      const questions = (await get('profile/questions')).body.data;
      assert.deepEqual(
        questions.map((q: { id: number }) => q.id),
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      );
      const save = (fields: Record<string, string>) =>
        send(backend, 'POST', 'api/profile/question-answer', { token: aarati, form: fields });
      // An answer without an `id` is a new one. The list had two entries, so three come back.
      const added = await save({
        'question_answers[0][question_id]': '8',
        'question_answers[0][answer]': 'Mustang in autumn',
        'question_answers[0][title]': 'Your ideal vacation?',
      });
      assert.equal(added.body.success, true);
      assert.equal(added.body.data.length, 3, 'the whole list comes back');
      // Question 1 was already answered in the fixtures; the id of that answer is needed to change
      // it.
      const existing = added.body.data.find((a: { question_id: number }) => a.question_id === 1);
      // With the `id` the save replaces the text of that answer and adds no second one for the
      // question.
      const edited = await save({
        'question_answers[0][question_id]': '1',
        'question_answers[0][answer]': 'Tea on the roof.',
        'question_answers[0][id]': String(existing.id),
      });
      const again = edited.body.data.find((a: { id: number }) => a.id === existing.id);
      assert.equal(again.answer_text, 'Tea on the roof.');
      // The separate list route must return just what the save answered, in the same order.
      assert.deepEqual((await get('profile/question-answer')).body.data, edited.body.data);
      // In order: a question outside 1 to 10, an answer of blanks only, one of 51 characters, and
      // the id of an answer this member does not have.
      const cases: Record<string, string>[] = [
        { 'question_answers[0][question_id]': '11', 'question_answers[0][answer]': 'x' },
        { 'question_answers[0][question_id]': '2', 'question_answers[0][answer]': '   ' },
        { 'question_answers[0][question_id]': '2', 'question_answers[0][answer]': 'x'.repeat(51) },
        {
          'question_answers[0][question_id]': '2',
          'question_answers[0][answer]': 'ok',
          'question_answers[0][id]': '99',
        },
      ];
      for (const fields of cases)
        assert.equal((await save(fields)).status, 422, JSON.stringify(fields));
    });

    test('verification is asked for once, by an unverified member with a complete enough profile', async () => {
      assert.equal(
        (await get('profile/request-verification')).body.success,
        false,
        'already verified',
      );
      const nabin = tokenFor(backend, 6); // unverified, a thin profile
      assert.equal((await get('profile/request-verification', nabin)).body.success, false);
      // The backend runs in the test's own process, so its state can be changed directly, without
      // a request.
      const member6 = backend.state.members.get(6)!;
      const full = backend.state.members.get(1)!;
      // Every section is cloned. If both members shared the objects, a later save by one would
      // change the other's profile too.
      Object.assign(member6, {
        lifestyle: structuredClone(full.lifestyle),
        education: structuredClone(full.education),
        personal_information: structuredClone(full.personal_information),
        family_information: structuredClone(full.family_information),
        appearance: structuredClone(full.appearance),
        user_intrested: structuredClone(full.user_intrested),
        question_answers: structuredClone(full.question_answers),
      });
      const asked = await get('profile/request-verification', nabin);
      assert.equal(asked.body.success, true);
      // Asking moves the member to 'Pending', and that is why the second request below is refused
      // although the profile is still complete.
      assert.equal((await get('profile', nabin)).body.data.status, 'Pending');
      assert.equal((await get('profile/request-verification', nabin)).body.success, false);
    });

    test('each e-mail setting GET flips its own flag', async () => {
      const flags = ['update_and_announcements', 'promotional_email', 'regular_account_update'];
      // The starting values are read and not assumed, so the test holds whichever way the fixtures
      // set the flags.
      const start = await profile();
      for (const flag of flags) {
        // This GET changes data: each call turns the flag over, so a repeated call undoes the
        // first.
        const reply = await get(`setting/${flag}`);
        assert.equal(reply.body.success, true);
        assert.deepEqual(reply.body.data, { [flag]: start[flag] ? 0 : 1 });
      }
      const flipped = await profile();
      // All three are checked again after the loop. If one path had also flipped another flag,
      // that flag would now be back where it started.
      for (const flag of flags) assert.equal(flipped[flag], start[flag] ? 0 : 1, flag);
      await get('setting/promotional_email');
      assert.equal((await profile()).promotional_email, start.promotional_email);
    });
  });
});

// These tests only read, so one start is enough and no reset runs between them.
describe('country and city lists', { timeout: 20000 }, () => {
  let backend: Backend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // No token is sent, so every call here also shows that the lists work before signing in.
  const list = (path: string) => send(backend, 'GET', `api/${path}`);

  test('countries come twenty a page, in order of name, without sign-in', async () => {
    const first = (await list('country?page=1&per_page=20')).body.data;
    assert.equal(first.data.length, 20);
    // At twenty a page, ten pages mean at least 181 countries.
    assert.ok(first.last_page >= 10, `${first.total} countries`);
    assert.deepEqual(Object.keys(first.data[0]).sort(), ['id', 'name']);
    const names = first.data.map((c: { name: string }) => c.name);
    // The copy leaves `names` as it came. The order is that of `localeCompare` for English, which
    // differs from plain text order where capitals are involved.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en')),
    );
    // The last page may be short, but not empty: that would mean `last_page` counts one too many.
    const last = (await list(`country?page=${first.last_page}&per_page=20`)).body.data;
    assert.ok(last.data.length > 0 && last.data.length <= 20);
  });

  test('a search matches a part of the name in any case, blanks and "&" included', async () => {
    // The text is escaped so that an ampersand or a blank stays inside the one `search` value.
    const search = async (path: string, text: string) =>
      (await list(`${path}&search=${encodeURIComponent(text)}`)).body.data.data.map(
        (c: { name: string }) => c.name,
      );
    // Matches may lie anywhere in the name, as 'US (United States)' shows for 'united'. It comes
    // last because letters are compared without regard to case first, and 'n' comes before 's'.
    // Plain character order would put 'US' in front.
    const cases: [string, string, string[]][] = [
      ['country?page=1&per_page=20', 'NEP', ['Nepal']],
      ['country?page=1&per_page=20', 'new zea', ['New Zealand']],
      [
        'country?page=1&per_page=20',
        'united',
        [
          'United Arab Emirates',
          'United Kingdom',
          'United States Minor Outlying Islands',
          'US (United States)',
        ],
      ],
      ['country?page=1&per_page=20', 'trinidad & tobago', []],
      ['country?page=1&per_page=20', 'a&b=c', []],
      [
        'country/153/city?page=1&per_page=20',
        'NAGAR',
        ['Biratnagar', 'Birendranagar', 'Mahendranagar', 'Mechinagar', 'Siddharthanagar'],
      ],
      ['country/101/city?page=1&per_page=20', 'new d', ['New Delhi']],
      ['country/229/city?page=1&per_page=20', 'upon tyne', ['Newcastle upon Tyne']],
      [
        'country/231/city?page=1&per_page=20',
        'san ',
        ['San Antonio', 'San Diego', 'San Francisco', 'San Jose'],
      ],
    ];
    for (const [path, text, expected] of cases) {
      assert.deepEqual(await search(path, text), expected, `${path} "${text}"`);
    }
    // An empty result does not show how 'a&b=c' arrived. The request log does: cut at the
    // ampersand, the search would have been just 'a'.
    const logged = (await send(backend, 'GET', '__test__/requests?path=country')).body.data;
    const found = logged.find((e: { query: { search?: string } }) => e.query.search === 'a&b=c');
    assert.ok(found, 'the text arrives as one search value');
  });

  test('each of the main countries has a long city list; the others have their capital', async () => {
    // Each row is a country id and the least number of cities it must have, so cities can be added
    // without changing the test.
    for (const [id, atLeast] of [
      [153, 30],
      [101, 30],
      [229, 30],
      [231, 30],
      [13, 20],
    ]) {
      const reply = (await list(`country/${id}/city?page=1&per_page=20`)).body.data;
      assert.ok(reply.total >= atLeast, `country ${id}: ${reply.total}`);
      // The page count must follow from the total: 45 cities at twenty a page, for example, make 3
      // pages.
      assert.equal(reply.last_page, Math.ceil(reply.total / 20));
    }
    const fiji = (await list('country/73/city?page=1&per_page=20')).body.data.data;
    assert.deepEqual(
      fiji.map((c: { name: string }) => c.name),
      ['Suva'],
    );
  });

  test('unknown countries, ids that are no whole numbers and bad page sizes are refused', async () => {
    // A whole number that no country has. Ids that are not whole numbers get the same 404, since
    // they are part of the path.
    assert.equal((await list('country/999/city?page=1')).status, 404);
    for (const id of ['abc', '1.5', '-1', 'nepal']) {
      assert.equal((await list(`country/${id}/city?page=1`)).status, 404, id);
    }
    // A page size is a query value, so a bad one is a 422. Unlike a bad page number it is not
    // quietly replaced, and both 0 and 1000 are out of range.
    for (const size of ['0', '1000', 'x']) {
      assert.equal((await list(`country?page=1&per_page=${size}`)).status, 422, size);
    }
  });
});

// The account endpoints of the app: e-mail sign-in, the social sign-in grant,
// registration, the phone and e-mail code checks and resends, device registration, log-out, the
// password mail, deactivation and deletion, and one member's detail.

import { timingSafeEqual } from 'node:crypto';

import { residenceStatusList } from '@/data/optionLists';

import type { Services } from '../api';
import type { MemberInput, SocialAccount } from '../fixtures';
import {
  json,
  ok,
  refuse,
  ValidationError,
  type Body,
  type Reply,
  type Request,
  type RouteScope,
} from '../http';
import { photoPath } from '../images';
import {
  ageOn,
  isoDateTime,
  sqlDateTime,
  toMemberDetail,
  toOwnProfile,
  type MemberRecord,
} from '../records';
import {
  custom,
  date,
  digits,
  email,
  max,
  min,
  oneOf,
  required,
  requiredUnless,
  textOf,
  validate,
  type Rule,
} from '../validation';

/** Dial code ("+" and 1-4 digits, a trailing blank allowed), a hyphen, then 4-15 digits. */
export const PHONE = /^\+\d{1,4} ?-\d{4,15}$/;
/**
 * Used by PHONE_RULE, which both ways of registering share, so they refuse a badly formed number
 * with the same text.
 */
export const PHONE_MESSAGE =
  'The phone field must be a dial code, a hyphen and the number (e.g. +977-9812345678).';
/**
 * Sent twice in one reply, as the message and as the error of the `code` field.
 */
const INVALID_CODE = 'The verification code is invalid.';
const SOCIAL_IDENTITY_REFUSED = 'The provider access token is invalid or has expired.';
const UNCONFIRMED_PHONE = 'The phone number has not been confirmed.';

/**
 * Leaves only the digits, so two spellings of a number compare as equal: "+977-9812345678" and
 * "+9779812345678" both give "9779812345678". Null and undefined give an empty string.
 */
const digitsOf = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');
const GENDERS = ['Male', 'Female'] as const;
const RESIDENCE_STATUSES = residenceStatusList;

/**
 * timingSafeEqual throws when its buffers differ in length, so the lengths are compared first.
 * They are byte lengths, not character counts: "é" takes two bytes in UTF-8.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Everything except "female", in whatever case, comes out as "Male". Callers must therefore pass a
 * value that has already been through oneOf(GENDERS).
 */
function capitalised(value: string): 'Male' | 'Female' {
  return value.toLowerCase() === 'female' ? 'Female' : 'Male';
}

/** Splits a full name at its last blank, as the app's `splitName` does (but trimmed). */
function splitName(name: string): { first: string; last: string } {
  // Trimming comes first, otherwise a trailing blank would be taken as the split point and the
  // last name would be empty. "Asha Devi Rana" gives first "Asha Devi" and last "Rana"; a single
  // word gives an empty last name.
  const trimmed = name.trim();
  const at = trimmed.lastIndexOf(' ');
  return at < 0
    ? { first: trimmed, last: '' }
    : { first: trimmed.slice(0, at), last: trimmed.slice(at + 1) };
}

/**
 * Exactly 18 passes. An age that is not a number fails the comparison and is refused too. Both
 * rule lists place this after `date`, because ageOn reads the value as a birth date.
 */
const adult: Rule = custom((value) =>
  ageOn(value) >= 18 ? undefined : 'You must be at least 18 years old.',
);

/**
 * Routes under `open` get only the request, while the others also get the signed-in member as
 * `me`. `root` serves just the grant, which lies outside the address prefix of `api`. The handlers
 * change the member records and the maps in `state` in place, so a change made by one route is
 * seen by the next request.
 */
export function registerAccountRoutes(
  api: RouteScope<MemberRecord>,
  root: RouteScope<MemberRecord>,
  { config, state }: Services,
): void {
  // Reads the clock at each call, so a time belongs to the request being handled and not to the
  // moment the routes were registered.
  const now = () => new Date();

  /** A fresh token for the member, and the reply every sign-in gives: {token, user}. */
  function signIn(member: MemberRecord, message: string): Reply {
    // Callers must have settled who the member is and that the account is not deleted, since only
    // deactivation is looked at here. Every path that ends in a session comes through this
    // function: password, social grant and both registrations.
    if (member.deactivated_at) {
      // Signing in again reactivates a deactivated account.
      member.deactivated_at = null;
      // Cleared together with the date, so an active account keeps no leftover reason.
      member.deactivation_reason = null;
    }
    // Set before toOwnProfile runs, so the profile in the reply is built from the updated record.
    member.last_online = sqlDateTime(now());
    const token = state.issueToken(member.id);
    return ok({ token, user: toOwnProfile(member) }, message);
  }

  /** A member the e-mail or social sign-in may reach: not deleted (deactivated ones come back). */
  function reachable(member: MemberRecord | undefined): MemberRecord | undefined {
    // Takes and returns undefined, so a lookup can be wrapped directly and a deleted member looks
    // the same to the caller as an unknown one.
    return member && !member.deleted_at ? member : undefined;
  }

  // Tells only whether the six digits match the configured code. A missing or malformed code is a
  // matter for validate, and the wording of the refusal is left to the two routes that call this.
  function checkCode(req: Request): boolean {
    const { code } = validate(req.body, { code: [required, digits(6)] });
    return sameText(code as string, config.verificationCode);
  }

  // --- e-mail and password -------------------------------------------------------------------

  api.open.post('login', (req) => {
    const values = validate(req.body, { email: [required, email], password: [required] });
    const member = reachable(state.memberByEmail(values.email as string));
    // The password is read from the body itself, and textOf only tells whether there is one.
    // Registration stores String(body.password) in the same way, so both sides of the comparison
    // are formed alike.
    const password = textOf(req.body.password) === undefined ? '' : String(req.body.password);
    // A null password marks a member who registered through a provider; such an account cannot be
    // entered by password. An unknown address, a missing password and a wrong one all get the same
    // answer, so the reply does not tell which it was.
    if (!member || member.password === null || !sameText(member.password, password)) {
      return refuse('These credentials do not match our records.');
    }
    return signIn(member, 'Logged in successfully.');
  });

  // --- social sign-in grant (directly under the base address) --------------------------------

  const oauthError = (status: number, error: string, message: string) =>
    json(status, { success: false, error, error_description: message, message });

  // Checks run from the outside in: grant type, client, provider, provider token. After that there
  // are three outcomes: a known member is signed in, an unknown person who sent personal fields is
  // registered, and any other unknown person gets the provider's profile back to complete the
  // form.
  root.open.post('oauth/token', (req) => {
    const body = req.body;
    if (textOf(body.grant_type) !== 'social') {
      return oauthError(
        400,
        'unsupported_grant_type',
        'The authorization grant type is not supported by the authorization server.',
      );
    }
    // A public client sends no secret; a secret that is sent must be the right one.
    const clientId = textOf(body.client_id) ?? '';
    // Only undefined counts as "not sent". An empty text is not undefined, so it would be compared
    // with the configured secret like any other value.
    const clientSecret = textOf(body.client_secret);
    const secretOk = clientSecret === undefined || sameText(clientSecret, config.oauthClientSecret);
    if (clientId !== config.oauthClientId || !secretOk) {
      return oauthError(401, 'invalid_client', 'Client authentication failed');
    }
    const provider = textOf(body.provider);
    const accessToken = textOf(body.access_token);
    // Besides refusing other providers, this narrows the type to the two names, which lets
    // `provider` be used as a key of known.providers further down.
    if (provider !== 'google' && provider !== 'apple') {
      return oauthError(400, 'invalid_request', 'The provider must be "google" or "apple".');
    }
    if (!accessToken) {
      return oauthError(400, 'invalid_request', 'The access_token parameter is required.');
    }
    const account = accountByToken(provider, accessToken);
    if (!account) {
      return oauthError(
        400,
        'invalid_grant',
        'The provider access token is invalid or has expired.',
      );
    }

    // The provider's id is tried first, so a member whose e-mail address has changed since linking
    // is still found. The address is the fallback, and is skipped when the account has none.
    // `reachable` wraps each lookup separately, so a deleted member found by id does not stop the
    // search by address.
    const known =
      reachable(state.memberByProvider(provider, account.provider_id)) ??
      reachable(account.email ? state.memberByEmail(account.email) : undefined);
    if (known) {
      // Links the provider to a member who was found by e-mail, so that the next grant finds them
      // by id. For one found by id it writes the same value again.
      known.providers[provider] = account.provider_id;
      return signIn(known, 'Logged in successfully.');
    }
    // The presence of `gender` tells the second call, with the completed form, from the first one,
    // which carries only the token. registerSocial then validates all the fields.
    if (textOf(body.gender) !== undefined) {
      return signIn(registerSocial(account, body), 'Registered successfully.');
    }
    // A success without a session: no member has been made and no token issued. The app is
    // expected to repeat the grant with the personal fields.
    return ok(socialProfile(account, req.baseUrl), 'Please complete your registration.');
  });

  /** The provider account a provider token belongs to. */
  function accountByToken(provider: string, accessToken: string): SocialAccount | undefined {
    // Provider and token must both match, so a Google token never finds an Apple account.
    return state.socialAccounts.find(
      (a) => a.provider === provider && sameText(a.access_token, accessToken),
    );
  }

  /** The provider's profile of a person without an account, as the grant returns it. */
  function socialProfile(account: SocialAccount, baseUrl: string): Record<string, unknown> {
    const index = state.socialAccounts.indexOf(account);
    // The photo id follows from the position in the list: the account at index 2 gets photo 902.
    // The same account gets the same id on each call as long as the order of state.socialAccounts
    // does not change.
    const photo = 900 + index;
    // Registered only once; a repeated grant keeps the existing photo. An account with an empty
    // name gets "?" as its initial.
    if (!state.photos.has(photo))
      state.photos.set(photo, { id: photo, initials: account.name.slice(0, 1) || '?' });
    return {
      user_registered: false,
      id: account.provider_id,
      name: account.name,
      email: account.email,
      nickname: account.nickname,
      avatar_original: `${baseUrl}${photoPath(photo)}`,
      token: account.access_token,
      user: { id: account.provider_id },
    };
  }

  /** The grant with personal fields (`SocialRegistrationRequest`): makes the member. */
  function registerSocial(account: SocialAccount, body: Body): MemberRecord {
    // PHONE_RULE and uniquePhone are constants declared further down. That works because this
    // function runs only when a request arrives, after registerAccountRoutes has finished; calling
    // it during registration would throw.
    const values = validate(body, {
      gender: [required, oneOf(GENDERS)],
      looking_for: [oneOf(GENDERS)],
      dob: [required, date, adult],
      phone: [required, PHONE_RULE, uniquePhone],
      country: [max(255)],
      city: [max(255)],
      residence_status: [max(255)],
      registered_for: [max(255)],
    });
    // An empty account name gives an empty `first`, and the record then falls back to the nickname
    // and finally to "Member".
    const { first, last } = splitName(account.name);
    const gender = capitalised(values.gender as string);
    const at = isoDateTime(now());
    // The address comes from the provider's account, so it is stored as verified at once, while
    // the phone still has to be confirmed. With `looking_for` left out, the opposite of `gender`
    // is stored: "Female" for a "Male" member.
    return state.addMember(
      {
        first_name: first || account.nickname || 'Member',
        last_name: last,
        display_name: account.nickname || first,
        email: account.email,
        password: null,
        gender,
        looking_for: values.looking_for
          ? capitalised(values.looking_for)
          : gender === 'Male'
            ? 'Female'
            : 'Male',
        dob: values.dob as string,
        phone: values.phone as string,
        country: values.country ?? '',
        city: values.city ?? '',
        residence_status: values.residence_status ?? null,
        registered_for: values.registered_for ?? 'self',
        status: 'Unverified',
        approved_at: null,
        phone_verified_at: null,
        email_verified_at: at,
        providers: { [account.provider]: account.provider_id },
        created_at: at,
      },
      0,
    );
  }

  // --- registration --------------------------------------------------------------------------

  const PHONE_RULE: Rule = (value) => (PHONE.test(value) ? undefined : PHONE_MESSAGE);
  // `reachable` is not applied here, so whatever record the lookup returns counts as taken,
  // whether or not that member could still sign in.
  const uniqueEmail: Rule = custom((value) =>
    state.memberByEmail(value) ? 'The email has already been taken.' : undefined,
  );
  const uniquePhone: Rule = custom((value) =>
    state.memberByPhone(value) ? 'The phone has already been taken.' : undefined,
  );

  // The e-mail form re-types the password; the wizard's account slide does not.
  const matchesPassword: Rule = custom((value, body) =>
    value === (textOf(body.password) ?? '')
      ? undefined
      : 'The password field confirmation does not match.',
  );
  // The e-mail form asks for the names instead of a display name.
  const hasFullName = (body: Body) => !!textOf(body.first_name) && !!textOf(body.last_name);

  api.open.post('register', (req) => {
    // An empty provider counts as none, so a form that sends the field blank is treated as an
    // ordinary e-mail registration and needs a password.
    const hasProvider = (body: Body) =>
      textOf(body.provider) !== undefined && textOf(body.provider) !== '';
    // The conditional rules mirror each other. With a provider, `provider_id` is required and the
    // password may be left out; without one it is the other way round. `display_name` may be
    // missing only when first and last name are both given, so a first name alone is not enough.
    const v = validate(req.body, {
      email: [required, email, uniqueEmail],
      password: [requiredUnless(hasProvider), min(8), max(255)],
      password_confirmation: [matchesPassword],
      display_name: [requiredUnless(hasFullName), max(255)],
      first_name: [max(255)],
      last_name: [max(255)],
      private_name: [max(255)],
      gender: [required, oneOf(GENDERS)],
      looking_for: [oneOf(GENDERS)],
      dob: [date, adult],
      phone: [required, PHONE_RULE, uniquePhone],
      provider: [oneOf(['google', 'apple'])],
      provider_id: [requiredUnless((body) => !hasProvider(body)), max(255)],
      country: [max(255)],
      city: [max(255)],
      residence_status: [oneOf(RESIDENCE_STATUSES)],
      registered_for: [max(255)],
      seeking_for: [max(255)],
      marital_status: [max(255)],
      religion: [max(255)],
      caste: [max(255)],
      smoking: [max(255)],
      drinking: [max(255)],
      food: [max(255)],
      level_of_education: [max(255)],
      field_of_education: [max(255)],
      employed_as: [max(255)],
    });
    // This check has to come before addMember, so that a refused identity leaves no record behind.
    if (v.provider) {
      // The provider's token proves the identity; an id the app names is not taken on trust.
      const account = accountByToken(v.provider, textOf(req.body.access_token) ?? '');
      // The account is found by its token, and its own id must then equal the one the app sent. A
      // valid token combined with another person's id is refused.
      if (!account || !sameText(account.provider_id, v.provider_id ?? '')) {
        throw new ValidationError({ access_token: [SOCIAL_IDENTITY_REFUSED] });
      }
    }
    // The new member is signed in at once, although the phone is still unconfirmed:
    // phone_verified_at stays null until verify/code succeeds.
    const member = state.addMember(newMemberRecord(v, req.body, now()), 0);
    return signIn(member, 'Registered successfully. Please verify your phone number.');
  });

  // --- phone and e-mail codes ----------------------------------------------------------------

  api.post('verify/code', (req, me) => {
    if (!checkCode(req)) return refuse(INVALID_CODE, { errors: { code: [INVALID_CODE] } });
    // The phone service's ID token proves the member's own number was confirmed there.
    const idToken = textOf(req.body.id_token) ?? '';
    // The map leads from an ID token to the phone number it confirms. An unknown or missing token
    // gives undefined.
    const confirmed = state.providers.phoneIdTokens.get(idToken);
    // The test for undefined cannot be dropped: digitsOf(undefined) is an empty string and would
    // equal that of a member whose stored phone holds no digits.
    if (confirmed === undefined || digitsOf(confirmed) !== digitsOf(me.phone)) {
      return refuse(UNCONFIRMED_PHONE, { errors: { id_token: [UNCONFIRMED_PHONE] } });
    }
    // Each ID token works once. It is removed only after success, so an attempt with a wrong code
    // or another member's number leaves it in place.
    state.providers.phoneIdTokens.delete(idToken);
    me.phone_verified_at = isoDateTime(now());
    return ok({ user: toOwnProfile(me) }, 'Phone number verified successfully.');
  });

  api.get('verify/code/resend', () =>
    ok(null, 'A new verification code has been sent to your phone.'),
  );
  api.get('phone/resend', () => ok(null, 'A new verification code has been sent to your phone.'));

  api.get('email/resend', (_req, me) => {
    // The mail is kept as an entry in state.outbox. This kind carries no code, unlike the entry
    // written by email/code.
    state.outbox.push({ to: me.email, kind: 'email-verification', at: isoDateTime(now()) });
    return ok(null, 'A fresh verification link has been sent to your email address.');
  });

  api.post('email/code', (_req, me) => {
    // The code in the entry is the same configured value that checkCode compares with, so what is
    // read from the outbox is accepted by email/code/verify.
    state.outbox.push({
      to: me.email,
      kind: 'email-code',
      at: isoDateTime(now()),
      code: config.verificationCode,
    });
    return ok(null, 'A verification code has been sent to your email.');
  });

  api.post('email/code/verify', (req, me) => {
    if (!checkCode(req)) return refuse(INVALID_CODE, { errors: { code: [INVALID_CODE] } });
    me.email_verified_at = isoDateTime(now());
    return ok({ user: toOwnProfile(me) }, 'Email verified successfully.');
  });

  // --- device and session --------------------------------------------------------------------

  api.post('device/register', (req, me) => {
    // Only the device id and the messaging token are required; the three descriptive fields are
    // stored as null when left out.
    const v = validate(req.body, {
      device_id: [required, max(255)],
      fcm_token: [required, max(4096)],
      platform: [max(50)],
      version: [max(50)],
      app_version: [max(50)],
    });
    const device = {
      member_id: me.id,
      device_id: v.device_id as string,
      fcm_token: v.fcm_token as string,
      platform: v.platform ?? null,
      version: v.version ?? null,
      app_version: v.app_version ?? null,
      registered_at: isoDateTime(now()),
    };
    // The key is the device id alone, so registering a device again replaces its entry. When
    // another member signs in on the same device, the entry passes to them.
    state.devices.set(device.device_id, device);
    return ok(device, 'Device registered successfully.');
  });

  api.post('logout', (req, me) => {
    // An empty id becomes null as well, and the log-out is recorded either way.
    const deviceId = textOf(req.body.device_id) || null;
    state.logouts.push({ member_id: me.id, device_id: deviceId, at: isoDateTime(now()) });
    // The device may since have been registered by another member, so the entry is removed only
    // while it still belongs to the caller.
    if (deviceId && state.devices.get(deviceId)?.member_id === me.id)
      state.devices.delete(deviceId);
    // Gives up just the token this request came with, where deactivation revokes by member id.
    state.revokeToken(req.bearer);
    return ok(null, 'Logged out successfully.');
  });

  // --- password mail -------------------------------------------------------------------------

  api.open.post('password/email', (req) => {
    const v = validate(req.body, { email: [required, email] });
    const member = reachable(state.memberByEmail(v.email as string));
    // A deactivated member passes `reachable` and does get the mail; a deleted one is answered
    // like an unknown address.
    if (!member)
      throw new ValidationError({ email: ["We can't find a user with that email address."] });
    state.outbox.push({ to: member.email, kind: 'password-reset', at: isoDateTime(now()) });
    return ok(null, 'We have emailed your password reset link.');
  });

  // --- deactivation and deletion -------------------------------------------------------------

  api.post('profile/deactivate', (req, me) => {
    const at = isoDateTime(now());
    // Only the exact query value "1" deletes; a missing or different value deactivates. The
    // difference lasts: signIn clears deactivated_at, whereas `reachable` hides a member with
    // deleted_at from every sign-in. A reason is stored only for deactivation.
    const deleting = req.query.delete === '1';
    if (deleting) me.deleted_at = at;
    else {
      me.deactivated_at = at;
      me.deactivation_reason = textOf(req.body.reason) || null;
    }
    state.revokeTokensOf(me.id);
    // Removing entries from a Map while looping over it is well defined in JavaScript: the
    // remaining entries are still visited.
    for (const [id, device] of state.devices)
      if (device.member_id === me.id) state.devices.delete(id);
    return ok(
      null,
      deleting ? 'Your account has been deleted.' : 'Your account has been deactivated.',
    );
  });

  // --- one member ----------------------------------------------------------------------------

  api.get('user/:id(\\d{1,15})', (req, me) => {
    // The route pattern allows at most 15 digits, which keeps the number below 2^53, so the
    // conversion is exact.
    const member = state.activeMember(Number(req.params.id));
    if (!member) return refuse('User not found.', null, 404);
    return ok(toMemberDetail(member, me.id, state.relation(me.id, member.id)));
  });
}

/**
 * Optional answers that were left out are undefined here, and newMemberRecord turns them into the
 * stored defaults.
 */
type RegisterValues = Record<string, string | undefined>;

/** The names of a new member: the e-mail form gives first and last, the wizard a display name. */
function namesOf(v: RegisterValues) {
  // A display name "Asha" alone gives first "Asha", last "" and display "Asha". First "Asha" with
  // last "Rana" gives display "Asha", not the full name. `??` falls back only on a missing value,
  // so an empty text is kept.
  return {
    first_name: v.first_name ?? v.display_name ?? '',
    last_name: v.last_name ?? '',
    display_name: v.display_name ?? v.first_name ?? '',
    private_name: v.private_name ?? null,
  };
}

/** The stored record of a member who has just registered. */
function newMemberRecord(v: RegisterValues, body: Body, when: Date): MemberInput {
  // The casts here and below rely on the register route having validated `v`; the function checks
  // nothing itself.
  const gender = capitalised(v.gender as string);
  const at = isoDateTime(when);
  // Decides three things together: with a provider the password is null, the e-mail counts as
  // verified and `providers` gets its first entry. Without one the password is stored, the e-mail
  // is unverified and `providers` is empty.
  const provider = v.provider as 'google' | 'apple' | undefined;
  return {
    ...namesOf(v),
    email: v.email as string,
    password: provider ? null : String(body.password),
    gender,
    looking_for: v.looking_for ? capitalised(v.looking_for) : oppositeGender(gender),
    dob: v.dob ?? '',
    phone: v.phone as string,
    country: v.country ?? '',
    country_id: null,
    city: v.city ?? '',
    residence_status: v.residence_status ?? null,
    registered_for: v.registered_for ?? 'self',
    seeking_for: (v.seeking_for ?? '').toLowerCase(),
    marital_status: v.marital_status ?? null,
    status: 'Unverified',
    approved_at: null,
    phone_verified_at: null,
    email_verified_at: provider ? at : null,
    user_communications: [],
    user_intrested: [],
    question_answers: [],
    appearance: { height: null, physical_status: null, body_type: null, skin_color: null },
    lifestyle: answeredSection(v, ['smoking', 'drinking', 'food'], {}),
    education: answeredSection(v, ['level_of_education', 'field_of_education', 'employed_as'], {
      employed_in: null,
    }),
    personal_information: answeredSection(v, ['caste', 'religion', 'marital_status'], {
      nationality: null,
      mother_tongue: null,
      religion_status: null,
      number_of_children: null,
      description: null,
      birth_time: null,
      gothra: null,
      rashi: null,
    }),
    family_information: null,
    providers: provider ? { [provider]: v.provider_id as string } : {},
    created_at: at,
    last_online: sqlDateTime(when),
  };
}

/**
 * Supplies the default for `looking_for` when the form leaves it out.
 */
function oppositeGender(gender: 'Male' | 'Female'): 'Male' | 'Female' {
  return gender === 'Male' ? 'Female' : 'Male';
}

/** A profile section from the sign-up answers, or null when none of its fields was answered. */
function answeredSection<K extends string, E extends Record<string, null>>(
  v: RegisterValues,
  fields: K[],
  unanswered: E,
): (Record<K, string | null> & E) | null {
  // An empty text counts as unanswered here. With none of the fields filled, the whole section is
  // null and not an object full of nulls.
  if (!fields.some((field) => v[field])) return null;
  // Starts from a copy, so the caller's `unanswered` object is not changed. Answering only smoking
  // with "No" gives {smoking: "No", drinking: null, food: null}.
  const section = { ...unanswered } as Record<K, string | null> & E;
  for (const field of fields) (section as Record<K, string | null>)[field] = v[field] ?? null;
  return section;
}

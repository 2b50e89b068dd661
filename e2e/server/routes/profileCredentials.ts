// Phone, e-mail and password changes of the own profile.

import type { Services } from '../api';
import { ok, ValidationError, type RouteScope } from '../http';
import { inputOf } from '../paging';
import { isoDateTime, type MemberRecord } from '../records';
import { email, max, min, required, validate } from '../validation';
import { PHONE } from './account';
import { now, refuseField } from './profileShared';

/**
 * Changes the phone, e-mail address and password of the signed-in member's record. Each handler
 * runs its checks in order, stops at the first failure, and writes to the record only after the
 * last one, so a refused request changes nothing. A new phone or address loses its confirmed mark,
 * and a new address also gets a code through the shared outbox.
 */
export function registerCredentialRoutes(api: RouteScope<MemberRecord>, services: Services): void {
  const { state } = services;
  api.put('profile/phone', (req, me) => {
    const value = inputOf(req).phone;
    // A missing or non-text value becomes empty and gets the "required" answer.
    const phone = (typeof value === 'string' ? value : '').trim();
    if (phone === '') return refuseField('phone', 'The phone field is required.');
    if (!PHONE.test(phone)) {
      return refuseField(
        'phone',
        'The phone field must be a dial code, a hyphen and the number (e.g. +977-9812345678).',
      );
    }
    // Must precede the lookup below, which could find the member's own record and call the number
    // taken.
    if (phone === me.phone) return refuseField('phone', 'This is already your phone number.');
    if (state.memberByPhone(phone))
      return refuseField('phone', 'The phone has already been taken.');
    me.phone = phone;
    // The new number has to be confirmed with a code again.
    me.phone_verified_at = null;
    return ok({ phone: me.phone, phone_verified_at: null }, 'Phone number updated successfully.');
  });

  api.put('profile/email', (req, me) => {
    const value = inputOf(req).email;
    const address = (typeof value === 'string' ? value : '').trim();
    if (address === '') return refuseField('email', 'The email field is required.');
    // The validator returns something truthy when the address is bad, so a truthy result means
    // refusal.
    if (email(address, 'email', {})) {
      return refuseField('email', 'The email field must be a valid email address.');
    }
    // Case is ignored, so changing just the capitals of the address is refused too.
    if (address.toLowerCase() === me.email.toLowerCase()) {
      return refuseField('email', 'This is already your email address.');
    }
    if (state.memberByEmail(address))
      return refuseField('email', 'The email has already been taken.');
    me.email = address;
    me.email_verified_at = null;
    state.outbox.push({
      to: address,
      kind: 'email-code',
      at: isoDateTime(now()),
      code: services.config.verificationCode,
    });
    return ok({ email: me.email, email_verified_at: null }, 'Email updated successfully.');
  });

  // A member who signed up through a provider has no password: the first one is set here
  // without a current one. A member who has one must give it.
  api.post('profile/change-password', (req, me) => {
    const input = inputOf(req);
    // Null marks an account without a password. It is read once here, and both the required rule
    // and the comparison below depend on it.
    const firstPassword = me.password === null;
    validate(input, {
      current_password: firstPassword ? [] : [required],
      new_password: [required, min(8), max(255)],
      new_password_confirmation: [required],
    });
    // Reads the text as it was sent, so blanks around a password count in the comparisons and in
    // what is stored.
    const raw = (field: string) =>
      typeof input[field] === 'string' ? (input[field] as string) : '';
    if (raw('new_password') !== raw('new_password_confirmation')) {
      throw new ValidationError({
        new_password: ['The new password field confirmation does not match.'],
      });
    }
    if (!firstPassword && me.password !== raw('current_password')) {
      return refuseField('current_password', 'The current password is incorrect.');
    }
    // With no password yet the stored value is null, which never equals text, so a first password
    // passes.
    if (raw('new_password') === me.password) {
      return refuseField(
        'new_password',
        'The new password must be different from the current one.',
      );
    }
    me.password = raw('new_password');
    return ok(null, 'Password changed successfully.');
  });
}

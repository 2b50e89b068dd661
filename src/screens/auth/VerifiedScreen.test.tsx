/*
 * Checks which profile records count as complete and where "Continue" leads for them. The first
 * group calls the completeness check directly with whole, partial and missing records; the second
 * renders the screen over a store holding a profile and reads the reset passed to a fake
 * navigation object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import type { OwnProfile } from '@/store/slices/profileSlice';

import { VerifiedScreen, checkProfileInfoCompleteness } from './VerifiedScreen';

/**
 * `appearance` and `education` are deliberately empty objects, which must still count as present.
 * Other cases copy this record and spoil one section at a time.
 */
const complete: OwnProfile = {
  id: 7,
  personal_information: { caste: 'Newar' },
  appearance: {},
  lifestyle: { food: 'Vegetarian' },
  education: {},
  family_information: { family_type: 'Joint' },
  partner_preference: { age_min: 24 },
};

describe('profile set-up completeness', () => {
  it.each<[string, unknown, boolean]>([
    ['all six sections, empty ones included', complete, true],
    ['a missing section', { ...complete, lifestyle: undefined }, false],
    ['a section held as null', { ...complete, partner_preference: null }, false],
    ['a section held as 0', { ...complete, education: 0 }, false],
    ['a section held as false', { ...complete, appearance: false }, false],
    ['a section held as empty text', { ...complete, family_information: '' }, false],
    ['an empty record', {}, false],
    ['no record', undefined, false],
    ['a null record', null, false],
  ])('%s: %p', (_case, profile, expected) => {
    expect(checkProfileInfoCompleteness(profile)).toBe(expected);
  });
});

describe('account-verified screen', () => {
  it.each<[string, OwnProfile, string]>([
    ['a complete profile', complete, 'App'],
    [
      'a profile without partner preferences',
      { ...complete, partner_preference: null },
      'ProfileInfo',
    ],
    ['an empty profile', {}, 'ProfileInfo'],
  ])('"Continue" with %s replaces the history by "%s"', (_case, profile, route) => {
    // Only `reset` exists here, so any other navigation call by the screen would throw and fail
    // the test.
    const navigation = { reset: jest.fn() };
    const props = {
      navigation,
      route: { key: 'v', name: 'Verified' },
    } as unknown as React.ComponentProps<typeof VerifiedScreen>;
    // The profile goes in through the store because the screen takes it from there, not from its
    // props.
    render(
      <Provider store={createAppStore({ profile: { data: profile } })}>
        <VerifiedScreen {...props} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Index 0 with a single route means that nothing is left to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
  });
});

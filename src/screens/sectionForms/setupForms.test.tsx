/*
 * Runs the two setup forms against a real store and a fake HTTP layer, driving them through the
 * handle a host screen would use. Each test renders a form, changes it by presses, saves, and then
 * checks the request sent, the success callback and, for pictures, the held profile. Replies have
 * to be registered before the save that needs them, and the save helper waits for pending work, so
 * assertions can follow it directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { pickFromLibrary } from '@/platform/photoPicker';
import { createAppStore } from '@/store/appStore';
import { userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { renderInNavigation } from '@/test/authTestHarness';
import { flush, formFields, httpForEachTest, type SentRequest } from '@/test/testHttp';

import { PartnerPreferenceForm } from './PartnerPreferenceForm';
import { ProfilePictureForm } from './ProfilePictureForm';
import type { SectionFormHandle } from './sectionForm';

// Both pickers return undefined until a test gives one a result.
jest.mock('@/platform/photoPicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();
const Stack = createNativeStackNavigator();
const settle = () => act(flush);

/**
 * The ref travels among the props, so a wrapper has to spread them onto the real form. Otherwise
 * the handle stays null and pressing Save silently does nothing.
 */
type Form = React.ComponentType<{ ref?: React.Ref<SectionFormHandle> }>;

/** The form above a "Save" press that calls its handle, as a host screen does. */
function renderForm(Form: Form, profile: OwnProfile = {}) {
  // A new store for each render keeps one test's profile from reaching the next.
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  // The given profile is spread after the id, so a test may replace the id as well.
  store.dispatch(userProfile({ id: 1, ...profile }));
  const saved = jest.fn();
  function Host() {
    const ref = useRef<SectionFormHandle>(null);
    return (
      <>
        <Form ref={ref} />
        <Pressable onPress={() => ref.current?.handleSubmit(saved)}>
          <Text>Save</Text>
        </Pressable>
      </>
    );
  }
  renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>,
  );
  // Waits after the press so that the request and the state updates it causes are done before the
  // caller asserts.
  const save = async () => {
    fireEvent.press(screen.getByText('Save'));
    await settle();
  };
  return { store, saved, save };
}

/**
 * The box id tells apart pickers that share the labels From and To. The option's text may also
 * stand elsewhere on the screen, so the last match is the one pressed.
 */
const choose = (boxId: string, option: string) => {
  fireEvent.press(within(screen.getByTestId(boxId)).getByLabelText(/From|To/));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};

describe('the setup partner-preference form', () => {
  const sentFields = (request: SentRequest | undefined) => formFields(request?.data);

  it('opens narrowed, offers only later ages, and sends the chosen values', async () => {
    const initialData = { age_min: 30, age_max: 25, height_min: 66, country: 'nepal' };
    const { saved, save } = renderForm((props) => (
      <PartnerPreferenceForm {...props} initialData={initialData} />
    ));
    // The given maximum of 25 lies below the minimum of 30, so the box opens on its placeholder
    // instead of 25.
    expect(within(screen.getByTestId('age-to')).getByText('To')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('age-to')).getByLabelText('To'));
    // An equal age is not offered: with a minimum of 30 the first choice is 31.
    expect(screen.queryByText('30')).toBeNull();
    fireEvent.press(screen.getByText('31'));
    // Heights differ from ages here, as the maximum may equal the minimum: 66 inches is 5 * 12 +
    // 6, the same 5' 6".
    choose('height-to', `5' 6"`);
    await save();
    expect(http.last()?.url).toContain('profile/partner-preference');
    // The whole body is compared, so an extra field would fail too. Heights go out split into feet
    // and inches, and "nepal" goes out as "Nepal".
    expect(sentFields(http.last())).toEqual({
      _method: 'PUT',
      age_min: '30',
      age_max: '31',
      height_min_feet: '5',
      height_min_inch: '6',
      height_max_feet: '5',
      height_max_inch: '6',
      'country[0]': 'Nepal',
      country_doesnt_matter: '0',
    });
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal under its field and does not call back", async () => {
    // Registered under POST because the save travels as POST and names PUT in its _method field.
    http.on('POST', 'profile/partner-preference', {
      status: 422,
      body: {
        success: false,
        message: 'The age max field must be at least the age min.',
        errors: { age_max: ['The age max field must be at least the age min.'] },
      },
    });
    const { saved, save } = renderForm((props) => (
      <PartnerPreferenceForm {...props} initialData={{ age_min: 30 }} />
    ));
    await save();
    expect(screen.getByText('The age max field must be at least the age min.')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
    // A new pick drops the message, since it was about the old value.
    choose('age-to', '40');
    expect(screen.queryByText('The age max field must be at least the age min.')).toBeNull();
  });
});

describe('the picture form', () => {
  // Without a photo the body is URL-encoded text, so it is parsed here instead of with formFields.
  const encoded = (request: SentRequest | undefined) =>
    Object.fromEntries(new URLSearchParams(String(request?.data)).entries());

  // Stored flags may be numbers or booleans, but are sent as "1" or "0". In the last case the
  // contact flag is not given, so it starts private and one tap sends "0".
  it.each<[string, Record<string, unknown> | undefined, boolean, string[], Record<string, string>]>(
    [
      // [case, initialData, showContactDetails, boxes tapped, sent flags]
      [
        'nothing given: picture public, contact private',
        undefined,
        false,
        [],
        { is_private_pic: '0', is_private_contact: '1' },
      ],
      [
        'stored flags, contact box hidden: the stored contact flag still goes',
        { is_private_pic: 1, is_private_contact: 0 },
        false,
        [],
        { is_private_pic: '1', is_private_contact: '0' },
      ],
      [
        'both boxes flipped',
        { is_private_pic: false },
        true,
        ['Make My Profile Picture Private', 'Make My Contact Info Private'],
        { is_private_pic: '1', is_private_contact: '0' },
      ],
    ],
  )('%s', async (_case, initialData, contact, taps, flags) => {
    const { save } = renderForm((props) => (
      <ProfilePictureForm {...props} initialData={initialData} showContactDetails={contact} />
    ));
    // When the box is expected, getByLabelText throws if it is missing; otherwise the query must
    // give null.
    expect(screen.queryByLabelText('Make My Contact Info Private')).toBe(
      contact ? screen.getByLabelText('Make My Contact Info Private') : null,
    );
    taps.forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    await save();
    expect(http.last()?.method).toBe('PUT');
    expect(encoded(http.last())).toEqual({ _method: 'PUT', ...flags });
  });

  // With a photo the request turns from a plain PUT into a multipart POST that carries _method
  // PUT.
  it('uploads a picked photo in a multipart body and keeps the stored monochrome flag', async () => {
    jest.mocked(pickFromLibrary).mockResolvedValueOnce({
      photos: [
        { path: 'file:///tmp/crop/me.jpg', mime: 'image/jpeg', size: 10, width: 768, height: 1024 },
      ],
      refused: [],
    });
    http.on('POST', 'profile/update-profile-pic', {
      status: 200,
      body: {
        success: true,
        message: 'Profile picture updated successfully.',
        data: { profile_pic: 'https://cdn/new.jpg', is_private_pic: 0 },
        profile_complete_percent: 80,
      },
    });
    const { store, saved, save } = renderForm(
      (props) => <ProfilePictureForm {...props} initialData={{ updateredux: true }} />,
      { profile_pic: 'https://cdn/old.jpg', is_cartoonized: 1, is_private_pic: 0 },
    );
    fireEvent.press(screen.getByText('Upload Photo'));
    fireEvent.press(screen.getByLabelText('Select From Gallery'));
    // The picker answers through a promise, so the photo reaches the form only after this wait.
    await settle();
    expect(jest.mocked(pickFromLibrary).mock.calls[0][0]).toMatchObject({
      cropping: true,
      aspect: [768, 1024],
    });
    await save();
    const sent = http.last()!;
    expect(sent.data).toBeInstanceOf(FormData);
    expect(sent.method).toBe('POST');
    // Compares names and order, and shows that is_cartoonized is not sent.
    expect(Object.keys(formFields(sent.data))).toEqual([
      '_method',
      'profile_pic',
      'is_private_pic',
      'is_private_contact',
    ]);
    expect(formFields(sent.data)._method).toBe('PUT');
    expect(saved).toHaveBeenCalledTimes(1);
    // The reply has no is_cartoonized, so the held 1 must survive the merge. The percentage stands
    // beside data in the reply, yet lands in the profile too.
    expect(store.getState().profile.data).toMatchObject({
      profile_pic: 'https://cdn/new.jpg',
      is_cartoonized: 1,
      profile_complete_percent: 80,
    });
  });

  it('without updateredux a save leaves the held profile alone; a refusal calls nobody', async () => {
    http.on('PUT', 'profile/update-profile-pic', {
      status: 200,
      body: { success: true, data: { profile_pic: 'https://cdn/new.jpg', is_private_pic: 1 } },
    });
    const { store, saved, save } = renderForm(
      (props) => <ProfilePictureForm {...props} initialData={{ image: 'https://cdn/old.jpg' }} />,
      { profile_pic: 'https://cdn/old.jpg', is_private_pic: 0 },
    );
    await save();
    expect(saved).toHaveBeenCalledTimes(1);
    // The reply carried a new picture and a private flag of 1, but the store still holds the old
    // values.
    expect(store.getState().profile.data).toMatchObject({
      profile_pic: 'https://cdn/old.jpg',
      is_private_pic: 0,
    });
    http.reset();
    // Status 200 with success false still counts as a refusal.
    http.on('PUT', 'profile/update-profile-pic', {
      status: 200,
      body: { success: false, message: 'Nope' },
    });
    await save();
    // The count stays at the one call from the first save.
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

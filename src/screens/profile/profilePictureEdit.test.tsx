import { fireEvent, screen } from '@testing-library/react-native';

import { renderEditor, sentFields, settle } from '@/test/editorHarness';
import { httpForEachTest, shownToasts } from '@/test/testHttp';

import { PICTURE_UPDATED_TEXT, ProfilePictureEdit } from './ProfilePictureEdit';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

describe('the picture editor opened by name', () => {
  it('saves the flags, confirms and goes back; without params the held profile stays', async () => {
    http.on('PUT', 'profile/update-profile-pic', {
      status: 200,
      body: {
        success: true,
        message: 'Profile picture updated successfully.',
        data: { profile_pic: 'https://cdn/p.jpg', is_private_pic: 1 },
      },
    });
    const { routeName, store } = renderEditor(ProfilePictureEdit, { is_private_pic: 0 });
    expect(screen.getByLabelText('No profile photo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Make My Profile Picture Private'));
    fireEvent.press(screen.getByLabelText('Make My Contact Info Private'));
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(sentFields(http.last()?.data)).toEqual({
      _method: 'PUT',
      is_private_pic: '1',
      is_private_contact: '0',
    });
    expect(routeName()).toBe('Below');
    expect(shownToasts()).toEqual(['Profile picture updated successfully.', PICTURE_UPDATED_TEXT]);
    expect(store.getState().profile.data.is_private_pic).toBe(0);
  });

  it('a refused save stays without the confirmation', async () => {
    http.on('PUT', 'profile/update-profile-pic', {
      status: 200,
      body: { success: false, message: 'Nothing to change was sent.' },
    });
    const { routeName } = renderEditor(ProfilePictureEdit, {});
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(routeName()).toBe('Editor');
    expect(shownToasts()).toEqual(['Nothing to change was sent.']);
  });
});

/*
 * Runs the photo step around the shared photo editor: it supplies the route's data, the way to the
 * replacement screen and what happens after the upload. On arrival it reads the stored gender,
 * which decides whether "Skip" shows, and may send the wizard's answers. A replaced photo comes
 * back as a route param and is copied into the editor's list. Finishing uploads that list, then
 * either returns to the profile tab or ends sign-up, depending on which screen opened the step;
 * skipping ends sign-up without an upload.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ApiResponse } from '@/api/apiClient';
import { updateGalleryImageWithProfileApi } from '@/api/profileApi';
import { Touchable } from '@/components';
import { keyValueStore } from '@/platform/keyValueStore';
import { PhotoEditorView } from '@/screens/photos/PhotoEditorView';
import { photoListOf, uploadBody, type PhotoEntry } from '@/screens/photos/photoSlots';
import { usePhotoEditor } from '@/screens/photos/usePhotoEditor';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { PhotoStepParams, SignedOutNavigation } from '@/types/navigation';

import { endSignUp, sendArrivalSaves } from './hooks/signUpEnd';

const { fonts, fontFamily } = AppTheme;

/**
 * The fromScreen value that marks a visit from inside the signed-in app. A caller must pass
 * exactly this text, or finishing ends sign-up instead of going back to the profile.
 */
export const APPROVAL_SCREEN = 'ApprovalScreen';

type Route = RouteProp<{ step: PhotoStepParams }, 'step'>;

/** The photo step that ends sign-up, and the photo upload a member without a picture is sent to. */
export function ProfilePictureComponent() {
  // On the root stack and the signed-out one; 'changeProfile' is on both.
  const navigation = useNavigation<SignedOutNavigation>();
  const route = useRoute<Route>();
  // The step can be opened without params; the empty object then makes each field read as
  // undefined, which means the sign-up path with nothing to save.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const approvalMode = params.fromScreen === APPROVAL_SCREEN;
  const [gender, setGender] = useState('');
  // Blocks a second upload while one is running. As a ref it takes effect at once, before the next
  // render.
  const finishing = useRef(false);

  const editor = usePhotoEditor({
    monochromeWord: 'Monochrome',
    // Sends the whole list along with the slot to change, because the other screen answers with a
    // complete list and not with a single photo.
    openReplace: (list: PhotoEntry[], slot: number) =>
      navigation.navigate('changeProfile', { profilePictures: list, order: slot }),
  });

  // Once, when first shown: the stored gender, and the wizard's answers saved.
  const arrival = useRef({ values: params.values, isSkip: params.isSkip });
  // Reads the answers from the arrival ref, so params that change later, such as a returned
  // picture list, do not send them a second time.
  useEffect(() => {
    // Until the read ends, and also if it fails or finds nothing, the gender stays empty and
    // "Skip" is hidden.
    keyValueStore.getItem(deviceKeys.selectedGender).then(
      (value) => setGender(value ?? ''),
      (error: unknown) => console.log('Could not read the stored gender', error),
    );
    if (arrival.current.isSkip === true) {
      sendArrivalSaves(dispatch as never, arrival.current.values);
    }
  }, [dispatch]);

  // The replacement screen hands back a changed list.
  const replaced = params.replacePicture;
  // Taken out of the editor so that the effect calls the setter alone and need not run again
  // whenever the editor object changes.
  const { setList } = editor;
  useEffect(() => {
    const list = photoListOf(replaced);
    // On the first run there is usually no returned list; the check keeps the editor's own photos
    // from being overwritten with nothing.
    if (list) setList(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replaced]);

  // Replaces every route with the app, so the back key cannot lead into sign-up again.
  const resetToApp = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));

  // Back to the signed-in app that opened the step, on its "Profile" tab.
  const goToProfile = () =>
    navigation.dispatch(
      CommonActions.navigate(
        'App',
        { screen: 'App', params: { screen: 'Profile', params: { screen: 'Profile' } } },
        { pop: true },
      ),
    );

  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    editor.rise();
    const afterReply = (reply: ApiResponse) => {
      // A request can get through and still be refused in its body. The warning then stays open
      // and nothing navigates, so the member can try again.
      if (reply.success !== true) return;
      editor.setWarningShown(false);
      // A member from the approval screen is already signed in, so sign-up is not ended a second
      // time; the others leave through endSignUp, which is given the reset to call.
      if (approvalMode) goToProfile();
      else void endSignUp(resetToApp);
    };
    // List and blur are those of the render in which the button was pressed. The guard is lifted
    // and the spinner lowered on either outcome, to match the rise above.
    void dispatch(updateGalleryImageWithProfileApi(uploadBody(editor.list, editor.blur))).then(
      (outcome) => {
        if (outcome.kind === 'ok') afterReply(outcome.data);
        finishing.current = false;
        editor.fall();
      },
    );
  };

  const skip = () => void endSignUp(resetToApp);
  // Compares in lower case, so a stored "Female" counts too. The result also halves the top margin
  // from 60 to 30, making room for the "Skip" button in the header.
  const showSkip = gender.toLowerCase() === 'female';

  return (
    <PhotoEditorView
      editor={editor}
      testID="photo-step"
      topMargin={showSkip ? 30 : 60}
      buttonTitle="Finish"
      onConfirm={finish}
      header={
        showSkip ? (
          <Touchable style={styles.skip} onPress={skip} accessibilityLabel="Skip">
            <Text style={styles.skipText}>Skip</Text>
          </Touchable>
        ) : null
      }
    />
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    skip: {
      alignSelf: 'flex-end',
      backgroundColor: tokens.accentWashSkip,
      borderRadius: 20,
      paddingHorizontal: 14,
      paddingVertical: 4,
      marginBottom: 12,
    },
    skipText: { fontFamily: fontFamily.semiBold, fontSize: fonts.small, color: tokens.text },
  });

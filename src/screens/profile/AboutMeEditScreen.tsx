/*
 * Opens with the about-me text passed in the route, saves the edited text through the store and
 * goes back once the save succeeds. Any other outcome keeps the screen open with the typed text in
 * place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { updateAboutMeApi } from '@/api/profileApi';
import { AppTextInput, ProfileFormLayout } from '@/components';
import { text } from '@/screens/sectionForms/formText';
import { useAppDispatch } from '@/store/hooks';
import type { AppStackParams, SignedInNavigation } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

export const ABOUT_ME_SAVED = 'About Me Updated Successfully';

/** Edits the profile's "About Me" text on its own. */
export function AboutMeEditScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<AppStackParams, 'AboutMeEdit'>>();
  // The route's text is read once, on the first render, so a later change of the params does not
  // overwrite what has been typed.
  const [description, setDescription] = useState(() => text(route.params?.aboutme));
  const [busy, setBusy] = useState(false);

  const update = () => {
    if (busy) return;
    setBusy(true);
    void dispatch(updateAboutMeApi({ description })).then((outcome) => {
      if (outcome.kind === 'ok') {
        AppToast(ABOUT_ME_SAVED);
        navigation.goBack();
      }
      // Runs for both outcomes; without it a failed save would leave update returning early and no
      // retry possible.
      setBusy(false);
    });
  };

  return (
    <ProfileFormLayout fetch={busy} onSubmit={update} buttonTitle="Update">
      <AppTextInput
        label="About Me"
        placeholder="Few words about yourself"
        type="textarea"
        textAlignVertical="top"
        value={description}
        onChangeText={setDescription}
      />
    </ProfileFormLayout>
  );
}

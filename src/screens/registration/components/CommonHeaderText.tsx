import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import { useSlideForm, type HeaderFlags } from '@/screens/questionSlides/slideContract';
import { WizardHeaderBar } from '@/screens/questionSlides/WizardHeaderBar';
import { useSkipSaves } from '@/screens/registration/hooks/useSkipSaves';
import { useSignupWizard } from '@/screens/registration/hooks/wizardContext';
import { useAppDispatch } from '@/store/hooks';
import { clearSocialData } from '@/store/slices/userSlice';
import type { SignedOutNavigation } from '@/types/navigation';

/**
 * The header over a wizard slide: the logo, a title line, and "Skip", which saves the answers
 * given so far and, once every save has succeeded, leaves the wizard for the photo step.
 */
export function CommonHeaderText({ logo = false, title = false, skip = false }: HeaderFlags) {
  const navigation = useNavigation<SignedOutNavigation>();
  const dispatch = useAppDispatch();
  const wizard = useSignupWizard();
  const form = useSlideForm();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const saveAll = useSkipSaves();

  const onSkip = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    dispatch(clearSocialData());
    const done = await saveAll(wizard.rows, form, wizard.rows[wizard.currentIndex]?.fields ?? []);
    running.current = false;
    if (!done) {
      setBusy(false);
      return;
    }
    wizard.handOver();
    // The wizard leaves the history: the photo step stands alone, opened this once.
    navigation.reset({ index: 0, routes: [{ name: 'profilePicture' }] });
  };

  return (
    <WizardHeaderBar
      logo={logo}
      title={title}
      skip={skip}
      onSkip={() => void onSkip()}
      busy={busy}
    />
  );
}

/** The kit's name for it. */
export const commonHeaderText = CommonHeaderText;

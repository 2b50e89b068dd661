import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParams } from '@/types/navigation';

import { SetupWizardScreen } from './components/SetupWizardFrame';

/**
 * The profile-setup wizard: seven section forms in a row, each saved by NEXT before the next
 * shows; a swipe changes the step without saving. FINISH opens the congratulation page.
 */
export function NewProfileInfo(props: NativeStackScreenProps<RootStackParams, 'ProfileInfo'>) {
  return <SetupWizardScreen {...props} swipe testID="profile-info-screen" />;
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParams } from '@/types/navigation';

import { SetupWizardScreen } from './components/SetupWizardFrame';

/**
 * The setup wizard without swiping: steps change only through PREV and NEXT, and the step is
 * written to the device as soon as it opens. No navigator mounts it.
 */
export function ProfileInfoScreen(props: NativeStackScreenProps<RootStackParams, 'ProfileInfo'>) {
  return (
    <SetupWizardScreen
      {...props}
      swipe={false}
      writeStepOnOpen
      testID="profile-info-fixed-screen"
    />
  );
}

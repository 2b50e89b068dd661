import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { writeLater } from '@/platform/keyValueStore';
import type { SectionFormHandle } from '@/screens/sectionForms/sectionForm';
import { deviceKeys } from '@/store/deviceKeys';

import { LAST_STEP, setupSteps } from './setupSteps';

export type SetupWizardOptions = {
  /** The step shown first. */
  initialStep: number;
  /** Also writes the step to the device when the wizard opens, not only on changes. */
  writeStepOnOpen?: boolean;
  /** Runs once the last step's save has succeeded and the device entries are gone. */
  onFinish: () => void;
};

export type SetupWizard = {
  currentIndex: number;
  /** Shows a step without saving anything (a swipe). */
  showStep: (index: number) => void;
  /** NEXT / FINISH: saves the shown step's form; moves on only once the save succeeded. */
  handleNext: () => void;
  /** PREV: the previous step unsaved, or the log-out dialog on the first. */
  handlePrev: () => void;
  signOutPrompt: boolean;
  closeSignOutPrompt: () => void;
  formRefs: readonly RefObject<SectionFormHandle | null>[];
};

/** The setup wizard's position, its device entries and its buttons. */
export function useSetupWizard({
  initialStep,
  writeStepOnOpen = false,
  onFinish,
}: SetupWizardOptions): SetupWizard {
  const [currentIndex, setCurrentIndex] = useState(initialStep);
  const [signOutPrompt, setSignOutPrompt] = useState(false);
  const [formRefs] = useState(() => setupSteps.map(() => createRef<SectionFormHandle>()));
  const opened = useRef(false);

  useEffect(() => {
    writeLater(deviceKeys.profileInfoEnterStatus, 'yes');
  }, []);

  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (first && !writeStepOnOpen) return;
    writeLater(deviceKeys.profileCurrentActiveIndex, String(currentIndex));
  }, [currentIndex, writeStepOnOpen]);

  const showStep = useCallback((index: number) => {
    setCurrentIndex(Math.min(Math.max(index, 0), LAST_STEP));
  }, []);

  const handleNext = useCallback(() => {
    // The step pressed on is the one that moves on, whatever shows when its save ends.
    const step = currentIndex;
    formRefs[step].current?.handleSubmit(() => {
      if (step < LAST_STEP) {
        setCurrentIndex(step + 1);
        return;
      }
      writeLater(deviceKeys.profileCurrentActiveIndex, null);
      writeLater(deviceKeys.profileInfoEnterStatus, null);
      onFinish();
    });
  }, [currentIndex, formRefs, onFinish]);

  const handlePrev = useCallback(() => {
    if (currentIndex === 0) setSignOutPrompt(true);
    else setCurrentIndex(currentIndex - 1);
  }, [currentIndex]);

  const closeSignOutPrompt = useCallback(() => setSignOutPrompt(false), []);

  return {
    currentIndex,
    showStep,
    handleNext,
    handlePrev,
    signOutPrompt,
    closeSignOutPrompt,
    formRefs,
  };
}

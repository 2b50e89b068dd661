import type { FormikContextType } from 'formik';
import { useCallback } from 'react';

import { updateProfileCompleteness } from '@/api/accountApi';
import { getProfileApi } from '@/api/profileApi';
import type { UpdateSave, WizardField, WizardValues } from '@/screens/questionSlides/slideContract';
import { saveOutcomeOf, showRefusals, type SaveOutcome } from '@/screens/questionSlides/slideSaves';
import { useAppDispatch } from '@/store/hooks';
import { setAnswers, type PersonalityAnswer } from '@/store/slices/personalitySlice';
import type { ApiResponse } from '@/types/wire';
import { isRecord } from '@/utils/isRecord';

/**
 * Sends a slide's saves together and waits for all of them. Resolves true once every one has
 * succeeded; each success refreshes the own profile (and the answers, for the answers slide);
 * a refusal is shown under its field, or as a toast where the slide does not show it.
 */
export function useProfileUpdateSaves() {
  const dispatch = useAppDispatch();

  const savedOne = useCallback(
    (reply: ApiResponse, save: UpdateSave) => {
      void dispatch(getProfileApi());
      const answers = isRecord(reply.data) ? reply.data.userQuestionAnswers : undefined;
      if (save.answers && Array.isArray(answers)) {
        dispatch(setAnswers(answers as PersonalityAnswer[]));
      }
    },
    [dispatch],
  );

  return useCallback(
    async (
      saves: UpdateSave[],
      form: FormikContextType<WizardValues>,
      onScreen: readonly WizardField[],
    ): Promise<boolean> => {
      const send = async (save: UpdateSave): Promise<SaveOutcome> => {
        const { body, endpoint, query } = save;
        const outcome = await dispatch(
          updateProfileCompleteness({ body, endpoint, query, callerShowsRefusal: true }),
        );
        if (outcome.kind === 'ok') savedOne(outcome.data, save);
        return saveOutcomeOf(outcome);
      };
      const outcomes = await Promise.all(saves.map(send));
      showRefusals(outcomes, form, onScreen);
      return outcomes.every((outcome) => outcome.kind === 'saved');
    },
    [dispatch, savedOne],
  );
}
